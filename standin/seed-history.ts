// Order history data of the stand-in.

/** Where the e-invoice portal serves an order's invoice; the app opens only https pages. */
export const invoicePortal = 'https://hoadon.zelto.example/invoice/';

/**
 * The portal is not reachable from here: the journeys route its pages to the stand-in's own
 * copy at /__standin/invoice/<order id>.
 */
export function invoiceAddress(orderId: number): string {
  return `${invoicePortal}${orderId}`;
}
