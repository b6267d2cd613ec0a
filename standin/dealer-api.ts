/*
 * Answers the dealer app's HTTP calls from data held in memory, through a table of routes that
 * pair a method and path with a handler. A caller looks up a path with `routesAt`, fills in the
 * request, with the signed-in account where `auth` is set, and gets back a status and a JSON body.
 * Handlers change the shared `DealerData` in place, so an order placed by one call can be passed
 * to SAP, booked on a vehicle or cancelled by later ones. Replies mostly travel in an envelope
 * whose `resultId` is 1 for success and 0 for a refusal, often still with HTTP status 200.
 */
import { isoLocal, parseSlotText } from './dates.ts';
import {
  loadingTimeOf,
  ORDER_STATUS,
  orderTotals,
  type Account,
  type DealerData,
  type Json,
  type OrderLine,
} from './seed.ts';

export interface ApiRequest {
  /** What follows the route's path when the route takes an id as the last path segment. */
  tail: string;
  query: URLSearchParams;
  form: URLSearchParams;
  /**
   * Unchecked input: handlers narrow it with `isObject` before they read a field.
   */
  json: unknown;
  /** The signed-in account; set for every route that requires a bearer token. */
  user: Account;
}

export interface ApiReply {
  status: number;
  body: unknown;
}

/**
 * What the handlers share between calls. `data` is the live store, not a snapshot, so whatever one
 * handler writes the next one reads.
 */
export interface ApiStore {
  data: DealerData;
  issueToken(username: string): string;
}

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  /** The path ends in an id segment, so it matches as a prefix. */
  takesTail?: boolean;
  /**
   * When true, the caller has to set `user` before calling `handle`; the handlers read it without
   * a check of their own.
   */
  auth: boolean;
  handle(request: ApiRequest, store: ApiStore): ApiReply;
}

const reply = (body: unknown, status = 200): ApiReply => ({ status, body });
const envelope = (data: unknown, message: string | null = null, resultId = 1): Json => ({
  data,
  message,
  nextLink: null,
  paging: null,
  resultId,
});
const success = (data: unknown, message: string | null = null): ApiReply => reply(envelope(data, message));
/** A request the dealer API understood and turned down. */
const refusal = (message: string, status = 200): ApiReply => reply(envelope(null, message, 0), status);

const now = (): string => isoLocal(new Date());

/**
 * Takes digits with an optional minus, so " 12 " gives 12 while "1.5", "+3" and blank text give
 * undefined. The pattern is needed because `Number` turns blank text into 0, which would then pass
 * for a given value.
 */
function integer(text: string | null): number | undefined {
  return text !== null && /^-?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

// Pages count from 1; page 0 is read as the first page.
function page<T>(items: T[], indexText: string | null, sizeText: string | null, defaultSize: number): T[] {
  // Clamping keeps `slice` from getting negative bounds, which it would count from the end of the
  // list. Index 3 with size 20 yields items 40 to 59, and a page past the end is empty.
  const index = Math.max(1, integer(indexText) ?? 1);
  const size = Math.max(1, integer(sizeText) ?? defaultSize);
  return items.slice((index - 1) * size, index * size);
}

/**
 * `typeof` also says "object" for null and for arrays, hence the two extra tests.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Scans all accounts because the map is keyed by username, not by customer code. Code and phone
 * number must both match exactly.
 */
const findAccountByCode = (
  data: DealerData,
  code: string | null,
  phone: string | null,
): Account | undefined =>
  [...data.accounts.values()].find(
    (account) => account.profile.code === code && account.profile.phoneNumber === phone,
  );

// ---- account ----

const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/token',
    auth: false,
    // Errors here have the OAuth form, `error` with `error_description` and status 400, instead of
    // the envelope.
    handle({ form }, store) {
      if (form.get('grant_type') !== 'password') {
        return reply(
          { error: 'unsupported_grant_type', error_description: 'Kiểu xác thực không được hỗ trợ.' },
          400,
        );
      }
      const account = store.data.accounts.get(form.get('username') ?? '');
      // An unknown user and a wrong password get the same answer.
      if (!account || account.password !== form.get('password')) {
        return reply(
          { error: 'invalid_grant', error_description: 'Tài khoản hoặc mật khẩu không đúng.' },
          400,
        );
      }
      // The profile is spread last into the same flat object, so a profile field named like a
      // token field would replace it.
      return reply({
        access_token: store.issueToken(account.username),
        token_type: 'bearer',
        expires_in: 1_209_599,
        ...account.profile,
      });
    },
  },
  { method: 'GET', path: '/api/Account/UserInfo', auth: true, handle: ({ user }) => success(user.profile) },
  {
    method: 'GET',
    path: '/api/Vanto/GetAndroidVersion',
    auth: true,
    handle: (_, { data }) => success(data.config),
  },
  {
    method: 'POST',
    path: '/api/Account/ForgotPassword',
    auth: false,
    handle({ form }, { data }) {
      // The new password travels by SMS, outside this API, so the stored one stays.
      return findAccountByCode(data, form.get('Code'), form.get('PhoneNumber'))
        ? success(null)
        : refusal('Mã khách hàng hoặc số điện thoại không đúng.');
    },
  },
  {
    method: 'POST',
    path: '/api/Account/ActivateAccount',
    auth: false,
    handle({ form }, { data }) {
      const account = findAccountByCode(data, form.get('Code'), form.get('PhoneNumber'));
      if (!account) return refusal('Mã khách hàng hoặc số điện thoại không đúng.');
      // `??=` keeps the moment of the first activation; activating again succeeds and changes
      // nothing.
      account.activatedAt ??= now();
      return success(null);
    },
  },
  {
    method: 'POST',
    path: '/api/Account/ChangePassword',
    auth: true,
    handle({ form, user }) {
      const newPassword = form.get('newPassword') ?? '';
      if (form.get('oldPassword') !== user.password) return refusal('Mật khẩu cũ không đúng.');
      if (newPassword !== form.get('confirmPassword')) return refusal('Xác nhận mật khẩu mới không khớp.');
      if (newPassword.length < 6) return refusal('Mật khẩu mới phải có ít nhất 6 ký tự.');
      // The new password counts at the next sign-in only if `user` is the very object held in
      // `data.accounts`, not a copy of it.
      user.password = newPassword;
      return success(null, 'Đổi mật khẩu thành công.');
    },
  },
  {
    method: 'POST',
    path: '/api/Account/RegisterNotification',
    auth: true,
    handle({ form, user }, { data }) {
      const registrationId = form.get('DeviceRegistrationID') ?? '';
      if (registrationId === '') return refusal('Thiếu mã thiết bị.', 400);
      // Drops any earlier entry of this device, whoever registered it, before adding the new one.
      // A device therefore has one entry and belongs to the user who registered it last.
      data.deviceRegistrations = data.deviceRegistrations.filter(
        (entry) => entry.DeviceRegistrationID !== registrationId,
      );
      data.deviceRegistrations.push({
        userName: user.username,
        DeviceType: form.get('DeviceType') ?? '',
        DeviceRegistrationID: registrationId,
      });
      return success(null);
    },
  },
  {
    method: 'POST',
    path: '/api/Account/LogoutNewVersion',
    auth: true,
    handle({ query }, { data }) {
      // Signing out stops the pushes to that device; the bearer token stays valid until it expires,
      // since sub-accounts signed in by QR code share it.
      const registrationId = query.get('tokenFCM') ?? '';
      // A device that is not registered leaves the entries as they were, and the call still
      // succeeds.
      data.deviceRegistrations = data.deviceRegistrations.filter(
        (entry) => entry.DeviceRegistrationID !== registrationId,
      );
      return success(null);
    },
  },
  {
    method: 'GET',
    path: '/api/Account/GetContact',
    // The contacts are opened from the sign-in screen too, before there is a token.
    auth: false,
    handle: (_, { data }) => success(data.contacts),
  },
  {
    method: 'GET',
    path: '/api/Account/GetTransaction',
    auth: true,
    handle: ({ query }, { data }) =>
      success(page(data.transactions, query.get('pageIndex'), query.get('pageSize'), 20)),
  },
  {
    method: 'GET',
    path: '/api/Account/GetPurchaseInfo',
    auth: true,
    // `URLSearchParams` names are case-sensitive, and this route reads them all in lower case,
    // unlike the other paged routes. With `pageIndex` it would fall back to the first page of 5.
    handle: ({ query }, { data }) =>
      success(page(data.purchaseTargets, query.get('pageindex'), query.get('pagesize'), 5)),
  },
  {
    method: 'GET',
    path: '/api/account/GetTrackingVehicleInfo/',
    takesTail: true,
    auth: true,
    // The tail is a count here, not an id: "3" gives the first three visits and a text that is no
    // integer gives five. Without the lower bound, "-2" would make `slice` return all but the last
    // two instead of none.
    handle: ({ tail }, { data }) => success(data.truckVisits.slice(0, Math.max(0, integer(tail) ?? 5))),
  },
  {
    method: 'GET',
    path: '/api/Account/GetVantoMessages',
    auth: true,
    handle: (_, { data }) => success(data.messages),
  },
  {
    method: 'GET',
    path: '/api/Account/GetBottleDept',
    auth: true,
    handle: (_, { data }) => success(data.bottleDebt),
  },
  {
    method: 'GET',
    path: '/api/Account/GetCreditInfo',
    auth: true,
    handle: (_, { data }) => success(data.creditInfo),
  },
];

// ---- news ----

const newsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/News/MGetNews',
    auth: true,
    handle: ({ query }, { data }) =>
      success(page(data.news, query.get('pageIndex'), query.get('pageSize'), 5)),
  },
  {
    method: 'GET',
    path: '/api/News/MGetHotNews',
    auth: true,
    handle: (_, { data }) => success(data.news.filter((item) => item.isHot)),
  },
  {
    method: 'GET',
    path: '/api/News/GetNewsByIdForUser/',
    takesTail: true,
    auth: true,
    handle({ tail }, { data }) {
      const item = data.news.find((candidate) => candidate.id === integer(tail));
      return item ? success(item) : refusal('Không tìm thấy tin tức.');
    },
  },
];

// ---- ordering ----

const SAP_UNITS: Record<string, string> = { Két: 'KI', Thùng: 'KAR', Lốc: 'CS' };

/**
 * Looks through the sales organisations in map order, so the first one that lists the product
 * decides `saleOrg`. Ids are compared without conversion: an id sent as text does not match a
 * numeric one.
 */
function findProduct(data: DealerData, productId: unknown): { product: Json; saleOrg: string } | undefined {
  for (const [saleOrg, products] of data.productsBySaleOrg) {
    const product = products.find((candidate) => candidate.product_id === productId);
    if (product) return { product, saleOrg };
  }
  return undefined;
}

/**
 * Returns the stored order itself, which is why handlers can change its status with
 * `Object.assign`.
 */
function findOrder(data: DealerData, idText: string | null): Json | undefined {
  const id = integer(idText);
  return data.orders.find((order) => order.id === id);
}

/**
 * Zero passes, since a line may have only bought or only free goods; -1, 1.5 and the text "3" do
 * not.
 */
const isWholeNumber = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/**
 * Returns either the checked lines or the refusal text, which the caller tells apart by `typeof`.
 * It writes nothing to the store, so a refused order leaves no trace.
 */
function readOrderLines(data: DealerData, body: Json): { lines: OrderLine[]; saleOrg: string } | string {
  const items = body.product_infor;
  if (!Array.isArray(items) || items.length === 0) return 'Không tìm thấy sản phẩm đặt hàng.';
  const lines: OrderLine[] = [];
  const saleOrgs = new Set<string>();
  for (const item of items) {
    if (!isObject(item) || !isWholeNumber(item.product_number) || !isWholeNumber(item.promotion_number)) {
      return 'Dữ liệu sản phẩm đặt hàng không hợp lệ.';
    }
    const found = findProduct(data, item.product_id);
    if (!found) return `Không tìm thấy sản phẩm mã ${String(item.product_id)}.`;
    saleOrgs.add(found.saleOrg);
    // The copy keeps the order's product fields, such as the price, as they were at ordering time,
    // even if the catalogue entry's fields are later replaced.
    lines.push({
      product: { ...found.product },
      product_number: item.product_number,
      promotion_number: item.promotion_number,
    });
  }
  // Can only be judged after the loop has seen every item. Together with the check for an empty
  // list, it leaves exactly one organisation to return.
  if (saleOrgs.size > 1) return 'Các sản phẩm phải thuộc cùng một tổ chức bán hàng.';
  // A line with only free goods is fine as long as another line is bought: 5 + 0 and 0 + 1 pass
  // together, while 0 + 2 alone is refused.
  if (lines.every((line) => line.product_number === 0)) return 'Đơn hàng chưa có sản phẩm mua.';
  return { lines, saleOrg: [...saleOrgs][0] };
}

/** What SAP answers for the pricing of an order: one item per bought and per free line. */
function priceSimulation(lines: OrderLine[]): Json {
  const items: Json[] = [];
  // The position number comes from the list length before the push, so items run 000010, 000020,
  // 000030 across bought and free ones alike. A unit that `SAP_UNITS` does not know goes out under
  // its own name.
  const item = (line: OrderLine, quantity: number, value: number, suffix: string) =>
    items.push({
      arktx: `${line.product.product_name as string}${suffix}`,
      kwmeng: quantity,
      matnr: String(line.product.product_id).padStart(18, '0'),
      posnr: String((items.length + 1) * 10).padStart(6, '0'),
      vbeln: null,
      vrkme: SAP_UNITS[line.product.unit as string] ?? (line.product.unit as string),
      waerk: 'VND',
      zprI0: value,
    });
  for (const line of lines) {
    // Bought and free quantities become separate items, the free one with value 0. A line of 10
    // bought and 1 free thus yields two items, and a zero quantity yields none.
    if (line.product_number > 0)
      item(line, line.product_number, line.product_number * (line.product.price as number), '');
    if (line.promotion_number > 0) item(line, line.promotion_number, 0, ' (hàng khuyến mãi)');
  }
  const grossPrice = orderTotals(lines).sum_price;
  // The 2% discount comes off before the 10% tax is worked out, and each is rounded to a whole
  // amount. A gross price of 1,000,000 gives a discount of 20,000, tax of 98,000 and a net price
  // of 1,078,000.
  const priceDiscount = Math.round(grossPrice * 0.02);
  const vat = Math.round((grossPrice - priceDiscount) * 0.1);
  return { grossPrice, priceDiscount, vat, netPrice: grossPrice - priceDiscount + vat, products: items };
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Some paths start with a double slash. `routesAt` compares paths character by character, so the
 * slashes must stay as the app sends them.
 */
const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '//api/Order/MGetProduct',
    auth: true,
    // An unknown or missing organisation gives an empty product list, not a refusal.
    handle: ({ query }, { data }) => success(data.productsBySaleOrg.get(query.get('sale_org') ?? '') ?? []),
  },
  {
    method: 'POST',
    path: '//api/Order/MPostProduct',
    auth: true,
    handle({ json }, { data }) {
      if (!isObject(json)) return refusal('Dữ liệu đơn hàng không hợp lệ.', 400);
      const read = readOrderLines(data, json);
      if (typeof read === 'string') return refusal(read);
      // The number is taken only once the body has passed, so refused orders use none up.
      const id = data.nextId.order++;
      // New orders go to the front, which puts the latest on the first page of the history. Id 42
      // gets the code DH0000042.
      data.orders.unshift({
        id,
        name: text(json.name),
        phone_number: text(json.phone_number),
        order_code: `DH${String(id).padStart(7, '0')}`,
        ...orderTotals(read.lines),
        sales_org: Number(read.saleOrg),
        license_plate: text(json.license_plate) || null,
        expected_date: text(json.expected_date),
        created_date: now(),
        status: 1,
        status_detail: ORDER_STATUS[1],
        to_time_delivery: null,
        from_time_delivery: null,
        so: null,
        urlInvoice: null,
      });
      // Lines are kept apart from the order, under its id; the detail route and the invoice page
      // read them from there.
      data.orderLines.set(id, read.lines);
      // `orderId` stands beside the envelope's own fields, not inside `data`, which holds the
      // price simulation.
      return reply({ ...envelope(priceSimulation(read.lines), 'Order success'), orderId: id });
    },
  },
  {
    method: 'POST',
    path: '/api/Order/tosap',
    auth: true,
    handle({ query }, { data }) {
      const order = findOrder(data, query.get('idOrder'));
      if (!order) return refusal('Không tìm thấy đơn hàng.');
      // Only an order in status 1 can go to SAP, so a second call is refused and the `so` number
      // is set once. Order 25 gets 0100078025.
      if (order.status !== 1) return refusal('Đơn hàng đã được chuyển SAP hoặc đã huỷ.');
      Object.assign(order, {
        status: 2,
        status_detail: ORDER_STATUS[2],
        so: `01000${String(78000 + (order.id as number)).padStart(5, '0')}`,
      });
      return success(null);
    },
  },
  {
    method: 'GET',
    path: '//api/Order/MDeleteOrdersHistoryByCode',
    auth: true,
    handle({ query }, { data }) {
      const order = findOrder(data, query.get('id'));
      if (!order) return refusal('Không tìm thấy đơn hàng.');
      if (order.status === 5 || order.status === 6) return refusal('Đơn hàng đã xử lý, không thể xoá.');
      // The order and its lines stay in the store and only the status changes. `readBookingValues`
      // then treats an order in status 5 as not found.
      Object.assign(order, { status: 5, status_detail: ORDER_STATUS[5] });
      return success(null);
    },
  },
  {
    method: 'GET',
    path: '/api/Order/MGetOrdersHistoryDetailByCode',
    auth: true,
    handle({ query }, { data }) {
      const order = findOrder(data, query.get('id'));
      if (!order) return refusal('Không tìm thấy đơn hàng.');
      const lines = data.orderLines.get(order.id as number) ?? [];
      // The whole order is repeated in each line. The quantities follow the product spread so that
      // they win over product fields of the same name.
      return success(
        lines.map((line) => ({
          ...line.product,
          product_number: line.product_number,
          promotion_number: line.promotion_number,
          order,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '//api/Order/MGetOrdersHistory',
    auth: true,
    handle: ({ query }, { data }) =>
      success(page(data.orders, query.get('pageIndex'), query.get('pageSize'), 20)),
  },
];

// ---- booking ----

interface BookingValues {
  start: string;
  orderIds: number[];
  vehicle: Json;
  saleOrg: string;
  plate: string;
  loadingQuantity: number;
  givebackQuantity: number;
}

/**
 * Status 3 is what `DeleteBooking` sets. Cancelled bookings stay in the list but no longer hold
 * their orders.
 */
const isActiveBooking = (booking: Json): boolean => booking.StatusId !== 3;

/**
 * Checks a booking body for create and update alike and returns the refusal text when something is
 * wrong, without changing the store. The two calls spell the plate's key differently, hence
 * `plateKey`. An update passes `bookingId` so that the booking does not block its own orders.
 */
function readBookingValues(
  data: DealerData,
  body: Json,
  plateKey: 'Title' | 'title',
  bookingId?: number,
): BookingValues | string {
  const start = typeof body.Start === 'string' ? body.Start : '';
  // The slot has to be a real date as well as have the right form: "2024-02-30 08:00" fails
  // because it does not survive the round trip in `parseSlotText`.
  if (!parseSlotText(start)) return 'Thời gian vào nhà máy không hợp lệ.';
  const orderIds = body.OrderIds;
  if (!Array.isArray(orderIds) || orderIds.length === 0 || !orderIds.every(Number.isInteger))
    return 'Chưa chọn đơn hàng.';
  for (const orderId of orderIds as number[]) {
    const order = data.orders.find((candidate) => candidate.id === orderId);
    if (!order || order.status === 5) return `Không tìm thấy đơn hàng ${orderId}.`;
    // An order can be in one active booking at a time, whichever user made it.
    const taken = data.bookings.find(
      (booking) =>
        booking.Id !== bookingId &&
        isActiveBooking(booking) &&
        (booking.OrderIds as number[]).includes(orderId),
    );
    if (taken) return `Đơn hàng ${order.order_code as string} đã được đặt xe.`;
  }
  const vehicle = data.vehicles.find((candidate) => candidate.Id === body.VehicleId);
  if (!vehicle) return 'Không tìm thấy xe.';
  const saleOrg = typeof body.SaleOrg === 'string' ? body.SaleOrg : '';
  if (!data.plants.some((plant) => plant.SaleOrg === saleOrg)) return 'Không tìm thấy nhà máy.';
  if (!isWholeNumber(body.LoadingQuantity) || !isWholeNumber(body.GivebackQuantity))
    return 'Số lượng không hợp lệ.';
  // A missing or blank plate is no error; `bookingFields` then uses the vehicle's code as the
  // title.
  const plate = typeof body[plateKey] === 'string' ? (body[plateKey] as string).trim() : '';
  return {
    start,
    orderIds: orderIds as number[],
    vehicle,
    saleOrg,
    plate,
    loadingQuantity: body.LoadingQuantity,
    givebackQuantity: body.GivebackQuantity,
  };
}

/**
 * Builds the fields that create and update have in common, from values that `readBookingValues`
 * has accepted. Each call takes new `bookingOrder` ids, so the entries in `BookingOrders` change
 * ids on every update.
 */
function bookingFields(data: DealerData, values: BookingValues, bookingId: number): Json {
  const slot = loadingTimeOf(values.start);
  const plantOfVehicle = data.plants.find(
    (plant) => plant.Id === values.vehicle.FactoryId && plant.SaleOrg === values.saleOrg,
  );
  // The vehicle's own plant wins if it belongs to the chosen organisation; otherwise the
  // organisation's first plant is used. The plant in turn decides the dock, which is null when the
  // plant has none.
  const plant = plantOfVehicle ?? data.plants.find((candidate) => candidate.SaleOrg === values.saleOrg);
  return {
    Title: values.plate || values.vehicle.Code,
    Start: values.start,
    End: values.start,
    Modified: now(),
    DockId: data.docks.find((dock) => dock.PlantId === plant?.Id)?.Id ?? null,
    SaleOrg: values.saleOrg,
    VehicleId: values.vehicle.Id,
    OrderIds: values.orderIds,
    LoadingTimeId: slot.id,
    LoadingTimeName: slot.name,
    LoadingTimeValue: slot.value,
    BottleLoadingTimeId: slot.id,
    BottleLoadingTimeName: slot.name,
    BottleLoadingTimeValue: slot.value,
    LoadingQuantity: values.loadingQuantity,
    GivebackQuantity: values.givebackQuantity,
    Vehicle: values.vehicle,
    BookingOrders: values.orderIds.map((orderId) => ({
      Id: data.nextId.bookingOrder++,
      BookingId: bookingId,
      order_code: data.orders.find((order) => order.id === orderId)?.order_code ?? null,
      VantoOrder: orderId,
    })),
  };
}

/**
 * A booking of another user is treated like one that does not exist. The result is the stored
 * object, so callers change it in place.
 */
function findBooking(data: DealerData, idText: string | null, user: Account): Json | undefined {
  const id = integer(idText);
  return data.bookings.find((booking) => booking.Id === id && booking.UserId === user.username);
}

const bookingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/BookingApi/GetPlantDock',
    auth: true,
    handle({ json }, { data }) {
      const saleOrgs = isObject(json) ? json.Data : undefined;
      if (!Array.isArray(saleOrgs)) return refusal('Thiếu danh sách tổ chức bán hàng.', 400);
      return success(data.plants.filter((plant) => saleOrgs.includes(plant.SaleOrg)));
    },
  },
  {
    method: 'POST',
    path: '/api/BookingApi/CreateBooking',
    auth: true,
    handle({ json, user }, { data }) {
      if (!isObject(json)) return refusal('Dữ liệu đặt xe không hợp lệ.', 400);
      const values = readBookingValues(data, json, 'Title');
      if (typeof values === 'string') return refusal(values);
      // Taken before the booking is built because both the booking and its `BookingOrders` entries
      // carry this id.
      const id = data.nextId.booking++;
      const booking: Json = {
        Id: id,
        Description: user.username,
        UserId: user.username,
        FullName: user.profile.fullName,
        Address: user.profile.address,
        PhoneNumber: user.profile.phoneNumber,
        StatusId: 1,
        ...bookingFields(data, values, id),
      };
      data.bookings.push(booking);
      return success(booking, 'Đặt xe thành công.');
    },
  },
  {
    method: 'POST',
    path: '/api/BookingApi/UpdateBooking',
    auth: true,
    handle({ json, user }, { data }) {
      if (!isObject(json)) return refusal('Dữ liệu đặt xe không hợp lệ.', 400);
      // `String` lets the id arrive as 7 or "7"; a missing one becomes text that `integer`
      // rejects, so no booking is found.
      const booking = findBooking(data, String(json.id), user);
      if (!booking) return refusal('Không tìm thấy đặt xe.');
      if (booking.StatusId !== 1) return refusal('Chỉ chỉnh sửa được đặt xe đang xử lý.');
      // The caller must send back the `Modified` stamp it last read. A booking changed since then
      // has another stamp, and the update is refused instead of overwriting that change.
      if ((json.Modified ?? '') !== (booking.Modified ?? ''))
        return refusal('Đặt xe đã được thay đổi, vui lòng tải lại.');
      const values = readBookingValues(data, json, 'title', booking.Id as number);
      if (typeof values === 'string') return refusal(values);
      // Runs only after all checks, so a refused update leaves the booking as it was. The id,
      // owner, contact data and status are not among the assigned fields and stay.
      Object.assign(booking, bookingFields(data, values, booking.Id as number));
      return success(booking, 'Cập nhật đặt xe thành công.');
    },
  },
  {
    method: 'GET',
    path: '/api/BookingApi/DeleteBooking',
    auth: true,
    handle({ query, user }, { data }) {
      const booking = findBooking(data, query.get('bookingID'), user);
      if (!booking) return refusal('Không tìm thấy đặt xe.');
      // This refusal comes in a success envelope with `resultId` 1, so a caller has to look at
      // `data.status` to learn whether the booking was cancelled.
      if (booking.StatusId !== 1) return success({ status: false }, 'Chỉ huỷ được đặt xe đang xử lý.');
      Object.assign(booking, { StatusId: 3, Modified: now() });
      return success({ status: true });
    },
  },
  {
    method: 'GET',
    path: '/api/BookingApi/GetBookingDetail',
    auth: true,
    handle({ query, user }, { data }) {
      const booking = findBooking(data, query.get('id'), user);
      return booking ? success(booking) : refusal('Không tìm thấy đặt xe.');
    },
  },
  {
    method: 'GET',
    path: '/api/BookingApi/GetVehicleUser',
    auth: true,
    handle({ query, user }, { data }) {
      if (query.get('userid') !== user.username) return success([]);
      // The cart asks without a plant of its own; it is offered every vehicle of the dealer.
      const plantId = integer(query.get('plantId'));
      const atPlant = data.vehicles.filter((vehicle) => vehicle.FactoryId === plantId);
      // A known plant without vehicles gives an empty list; only an unknown or missing plant id
      // falls back to all vehicles.
      return success(data.plants.some((plant) => plant.Id === plantId) ? atPlant : data.vehicles);
    },
  },
  {
    method: 'GET',
    path: '/api/BookingApi/GetMyBooking',
    auth: true,
    handle: ({ query, user }, { data }) =>
      success(
        query.get('userid') === user.username
          ? data.bookings.filter((booking) => booking.UserId === user.username)
          : [],
      ),
  },
  {
    method: 'GET',
    path: '/api/BookingApi/GetBookingByOrder',
    auth: true,
    handle({ query }, { data }) {
      const orderId = integer(query.get('id'));
      const booking = data.bookings.find(
        (candidate) =>
          isActiveBooking(candidate) && (candidate.OrderIds as number[]).includes(orderId ?? NaN),
      );
      // Null data in a success envelope tells the caller that no active booking holds the order.
      return success(booking ?? null);
    },
  },
  {
    method: 'GET',
    path: '/api/BookingApi/GetPartner',
    auth: true,
    handle: (_, { data }) => success(data.partners),
  },
];

// ---- banking and versions: bare JSON, no envelope ----

const bankingRoutes: Route[] = [
  {
    method: 'GET',
    path: '//api/banking/active',
    auth: true,
    handle: ({ query, user }, { data }) =>
      reply(
        query.get('maKhachHang') === user.profile.code
          ? data.banks.filter((bank) => bank.isActive === 1)
          : [],
      ),
  },
  {
    method: 'GET',
    path: '//api/banking/vietqr/customer',
    auth: true,
    handle({ query, user }, { data }) {
      // Failures on this route are a bare `message` with status 400, since there is no `resultId`
      // to show them.
      if (query.get('maKhachHang') !== user.profile.code)
        return reply({ message: 'Không tìm thấy khách hàng.' }, 400);
      const detail = data.vietQrByBank.get(query.get('bankingCode') ?? '');
      return detail ? reply(detail) : reply({ message: 'Ngân hàng không hỗ trợ VietQR.' }, 400);
    },
  },
  {
    method: 'GET',
    path: '/api/AppVersion/GetEligibleVersions',
    auth: false,
    handle: ({ query }, { data }) =>
      reply(data.versions.filter((version) => version.appIdentification === query.get('packageName'))),
  },
];

export const routes: Route[] = [
  ...accountRoutes,
  ...newsRoutes,
  ...orderRoutes,
  ...bookingRoutes,
  ...bankingRoutes,
];

/** The routes of a path, one per method. */
export function routesAt(path: string): Route[] {
  // A tail route needs at least one character after its prefix, so ".../GetNewsByIdForUser/7"
  // matches and the bare prefix does not. An empty result means that the path is unknown, whatever
  // the method.
  return routes.filter((route) =>
    route.takesTail ? path.startsWith(route.path) && path.length > route.path.length : path === route.path,
  );
}
