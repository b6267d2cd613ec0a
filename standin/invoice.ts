/*
 * Renders the invoice of one order as a complete HTML page, from the stored order and its
 * separately kept lines. Texts from the data are escaped before they enter the markup, and amounts
 * are rounded to whole numbers with thousands separators.
 */
import type { DealerData } from './seed.ts';

// The e-invoice page that an order's "urlInvoice" points at. Its "#header" is the element that
// the app's invoice view hides.

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const money = (value: number): string => Math.round(value).toLocaleString('en-US');

export function invoicePage(data: DealerData, orderId: number): string | undefined {
  const order = data.orders.find((candidate) => candidate.id === orderId);
  // An unknown order and one whose `urlInvoice` is null both give undefined, so the caller cannot
  // tell them apart.
  if (!order || order.urlInvoice === null) return undefined;
  // The quantity column adds bought and free goods, but the amount counts only bought ones: 10 + 1
  // at 5,000 shows 11 and 50,000. An order without stored lines gets a table with just its
  // heading.
  const rows = (data.orderLines.get(orderId) ?? [])
    .map(
      (line) =>
        `<tr><td>${escapeHtml(String(line.product.product_name))}</td><td>${escapeHtml(String(line.product.unit))}</td>` +
        `<td>${line.product_number + line.promotion_number}</td><td>${money(line.product.price as number)}</td>` +
        `<td>${money(line.product_number * (line.product.price as number))}</td></tr>`,
    )
    .join('');
  // Taken from the order, not summed from the rows. A total of 1,000,000 shows 100,000 tax and
  // 1,100,000 to pay.
  const total = order.sum_price as number;
  return `<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Hoá đơn ${escapeHtml(String(order.order_code))}</title>
<style>body{font-family:sans-serif;margin:0;color:#222}#header{background:#0d47a1;color:#fff;padding:12px 16px}main{padding:16px}table{width:100%;border-collapse:collapse;font-size:13px}td,th{border:1px solid #ccc;padding:4px}</style></head>
<body><div id="header">Cổng tra cứu hoá đơn điện tử Zelto</div><main>
<h2>HOÁ ĐƠN GIÁ TRỊ GIA TĂNG</h2>
<p>Số hoá đơn: 00${12000 + orderId} &middot; Đơn hàng: ${escapeHtml(String(order.order_code))} / ${escapeHtml(String(order.so ?? ''))}</p>
<p>Người mua: ${escapeHtml(String(order.name ?? ''))}</p>
<table><tr><th>Hàng hoá</th><th>ĐVT</th><th>SL</th><th>Đơn giá</th><th>Thành tiền</th></tr>${rows}</table>
<p>Cộng tiền hàng: ${money(total)} đ<br>Thuế GTGT (10%): ${money(total * 0.1)} đ<br><b>Tổng thanh toán: ${money(total * 1.1)} đ</b></p>
</main></body></html>`;
}
