import { appLogger } from '../../core/logger';
import type { Order } from '../../models';
import { platform } from '../../platform';
import { isSecureWebPage } from '../../platform/in-app-browser';

/** What the invoice view of an order shows. */
export interface InvoiceViewArgs {
  title: string;
  address: string;
}

export function invoiceViewArgs(order: Order): InvoiceViewArgs {
  return { title: `Đơn hàng: ${order.orderCode ?? ''}`, address: order.urlInvoice ?? '' };
}

/**
 * Opens an https invoice in the browser view apart from the app; call it from the dealer's tap,
 * which a browser requires before it opens a tab. Any other address is left closed.
 */
export function openInvoice(address: string): void {
  if (!isSecureWebPage(address)) return;
  // The browser view runs no script of ours, so the invoice page's header shows as it is.
  platform()
    .inAppBrowser.open(address)
    .catch((error: unknown) => appLogger.error('The invoice page did not open', error));
}
