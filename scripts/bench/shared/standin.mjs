// The stand-in's control endpoints and the dealer's own requests, for the scenarios' set-up.
export const dealer = { username: '1000123', password: 'demo123' };

export async function control(standinUrl, name, body) {
  const response = await fetch(`${standinUrl}__standin/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in refused ${name}: ${await response.text()}`);
}

async function dealerToken(standinUrl) {
  const form = new URLSearchParams({ ...dealer, grant_type: 'password' });
  const reply = await (await fetch(`${standinUrl}token`, { method: 'POST', body: form })).json();
  return reply.access_token;
}

/** The first `count` products of the first sale organisation, as the app reads them. */
export async function firstProducts(standinUrl, count) {
  const reply = await fetch(`${standinUrl}/api/Order/MGetProduct?sale_org=1000`, {
    headers: { Authorization: `Bearer ${await dealerToken(standinUrl)}` },
  });
  return (await reply.json()).data.slice(0, count);
}

/** An order of one line per product, placed as the dealer; the newest, so first in the history. */
export async function placeOrder(standinUrl, products) {
  const reply = await fetch(`${standinUrl}/api/Order/MPostProduct`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${await dealerToken(standinUrl)}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({
      name: 'Nguyễn Văn Phúc',
      phone_number: '0909123456',
      license_plate: '',
      expected_date: '31/12/2030',
      note: '',
      product_infor: products.map((product, index) => ({
        product_id: product.product_id,
        product_number: 5 + (index % 30),
        product_name: product.product_name,
        price: product.price,
        promotion_id: 0,
        promotion_number: 0,
        weight: product.weight,
      })),
    }),
  });
  const answer = await reply.json();
  if (answer.resultId !== 1) throw new Error(`The stand-in refused the order: ${JSON.stringify(answer)}`);
}
