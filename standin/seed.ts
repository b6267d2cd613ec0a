import { addMinutes, dayText, daysFromNow, isoLocal, slotText } from './dates.ts';
import { bannerSvg, productSvg, type PackShape } from './images.ts';
import { createAccountInformation } from './seed-account.ts';
import { invoiceAddress } from './seed-history.ts';

// Records are kept under the dealer API's own JSON keys, so that a reply is the record itself.
export type Json = Record<string, unknown>;

export interface Account {
  username: string;
  password: string;
  profile: Json;
  activatedAt: string | null;
}

/**
 * One product in an order: product_number is the paid count and promotion_number the free goods on
 * top. The price uses the first count alone, while weight and loading quantity use both.
 */
export interface OrderLine {
  product: Json;
  product_number: number;
  promotion_number: number;
}

export interface Image {
  contentType: string;
  content: string | Buffer;
}

/**
 * The mutable state behind the API. Its maps and arrays are changed in place, as
 * serveLargeCatalogue does with the products, so a clean state means calling createSeed again
 * rather than keeping an old reference.
 */
export interface DealerData {
  accounts: Map<string, Account>;
  config: Json;
  plants: Json[];
  docks: { Id: number; PlantId: number; Name: string }[];
  vehicles: Json[];
  partners: Json[];
  /**
   * Keyed by the organisation id as text, '1000', although saleOrgs and the orders hold it as a
   * number; convert with String before a lookup, or nothing is found.
   */
  productsBySaleOrg: Map<string, Json[]>;
  orders: Json[];
  /**
   * Keyed by the numeric order id. The lines are held apart from the order record, which carries
   * just their totals.
   */
  orderLines: Map<number, OrderLine[]>;
  bookings: Json[];
  creditInfo: Json;
  bottleDebt: Json;
  transactions: Json[];
  purchaseTargets: Json[];
  truckVisits: Json[];
  contacts: Json[];
  messages: Json[];
  news: Json[];
  banks: Json[];
  vietQrByBank: Map<string, Json>;
  versions: Json[];
  deviceRegistrations: { userName: string; DeviceType: string; DeviceRegistrationID: string }[];
  /**
   * Keyed by the path after __standin/img/, for example product/1001.svg.
   */
  images: Map<string, Image>;
  /**
   * Next free ids for new records. The seed has orders up to 5012, so order starts at 5013; five
   * bookings reserve three link ids each, so bookingOrder starts at 9015.
   */
  nextId: { order: number; booking: number; bookingOrder: number };
}

/**
 * The username doubles as the dealer code written into the userId fields of the seeded records, so
 * changing it changes those too.
 */
export const DEMO_ACCOUNT = { username: '1000123', password: 'demo123', phoneNumber: '0903123456' };
export const PACKAGE_NAME = 'com.zelto.korvi';

/**
 * The numbers do not simply rise with progress: 5 is a cancelled order and 6 a completed one, so a
 * test such as "at least 3" has to exclude 5.
 */
export const ORDER_STATUS: Record<number, string> = {
  1: 'Chờ chuyển SAP',
  2: 'Đã chuyển SAP',
  3: 'Đã xác nhận',
  4: 'Đang giao hàng',
  5: 'Đã huỷ',
  6: 'Hoàn thành',
};

/**
 * Must stay sorted by fromHour, because loadingTimeOf searches from the end. The first slot starts
 * at 0 rather than at the 06:00 in its name, so that early hours still find a slot.
 */
export const LOADING_TIMES = [
  { id: 1, name: 'Ca sáng (06:00 - 11:00)', value: 1, fromHour: 0 },
  { id: 2, name: 'Ca chiều (11:00 - 17:00)', value: 2, fromHour: 11 },
  { id: 3, name: 'Ca tối (17:00 - 22:00)', value: 3, fromHour: 17 },
];

/**
 * Takes the hour from characters 11 and 12 of the text and returns the latest slot that has begun:
 * 14 skips the slot from 17 and matches the one from 11. Text without a readable hour gives NaN,
 * which matches nothing and falls back to the first slot. The list is copied first because reverse
 * works in place.
 */
export function loadingTimeOf(start: string) {
  const hour = Number(start.slice(11, 13));
  return [...LOADING_TIMES].reverse().find((slot) => hour >= slot.fromHour) ?? LOADING_TIMES[0];
}

/** Builds the whole data set afresh; `baseUrl` is the stand-in's own address, used in image links. */
export function createSeed(baseUrl: string): DealerData {
  const images = new Map<string, Image>();
  // Stores the content under its path and returns the address for it. A second call with the same
  // path replaces the first picture. The address is joined without a separator, so baseUrl has to
  // end in a slash.
  const image = (path: string, content: string | Buffer, contentType = 'image/svg+xml'): string => {
    images.set(path, { contentType, content });
    return `${baseUrl}__standin/img/${path}`;
  };
  const dealer = DEMO_ACCOUNT.username;

  const saleOrgs = [
    { name: 'Zelto Miền Nam', orgId: 1000 },
    { name: 'Zelto Miền Trung', orgId: 2000 },
  ];
  const config: Json = {
    version: '1.0.0',
    description: 'Ứng dụng đặt hàng dành cho đại lý Zelto',
    url: `${baseUrl}Userguide`,
    isAuthen: true,
    message: null,
    isMuntilOrg: true,
    numSalesOrg: saleOrgs.length,
    arrdata: saleOrgs,
    isActiveOrder: true,
    mesageOrder: 'Đơn hàng đặt sau 16:00 sẽ được xử lý vào ngày làm việc kế tiếp.',
  };

  const plants: Json[] = [
    {
      Id: 11,
      Code: '1010',
      CoCd: '1000',
      Name: 'Nhà máy Zelto Củ Chi',
      CompanyName: 'Công ty TNHH Zelto Việt Nam',
      Description: 'Lô B2, KCN Tây Bắc Củ Chi, TP. Hồ Chí Minh',
      SaleOrg: '1000',
    },
    {
      Id: 12,
      Code: '1020',
      CoCd: '1000',
      Name: 'Nhà máy Zelto Bình Dương',
      CompanyName: 'Công ty TNHH Zelto Việt Nam',
      Description: 'Đường số 7, KCN VSIP II, Bình Dương',
      SaleOrg: '1000',
    },
    {
      Id: 21,
      Code: '2010',
      CoCd: '2000',
      Name: 'Nhà máy Zelto Đà Nẵng',
      CompanyName: 'Công ty TNHH Zelto Miền Trung',
      Description: 'KCN Hoà Khánh, Liên Chiểu, Đà Nẵng',
      SaleOrg: '2000',
    },
  ];
  // PlantId points at a plant above, as FactoryId does for the vehicles below. A seeded booking
  // gets the first dock listed for its vehicle's plant, so vehicle 301 of plant 11 leads to dock
  // 111.
  const docks = [
    { Id: 111, PlantId: 11, Name: 'Cửa xuất hàng số 1' },
    { Id: 112, PlantId: 11, Name: 'Cửa xuất hàng số 2' },
    { Id: 121, PlantId: 12, Name: 'Cửa xuất hàng số 1' },
    { Id: 211, PlantId: 21, Name: 'Cửa xuất hàng A' },
  ];
  // Củ Chi has several vehicles, Bình Dương exactly one, Đà Nẵng two.
  const vehicles: Json[] = [
    {
      Id: 301,
      FactoryId: 11,
      Code: '51C-123.45',
      Name: 'Xe tải Hino 8 tấn',
      Description: 'Thùng mui bạt',
      TotleTime: 45,
    },
    {
      Id: 302,
      FactoryId: 11,
      Code: '51D-678.90',
      Name: 'Xe tải Isuzu 5 tấn',
      Description: 'Thùng kín',
      TotleTime: 35,
    },
    {
      Id: 303,
      FactoryId: 11,
      Code: '61C-246.80',
      Name: 'Xe tải Thaco 2,5 tấn',
      Description: 'Thùng lửng',
      TotleTime: 25,
    },
    {
      Id: 311,
      FactoryId: 12,
      Code: '61H-135.79',
      Name: 'Xe tải Hyundai 3,5 tấn',
      Description: 'Thùng mui bạt',
      TotleTime: 30,
    },
    {
      Id: 321,
      FactoryId: 21,
      Code: '43C-112.23',
      Name: 'Xe tải Hino 8 tấn',
      Description: 'Thùng kín',
      TotleTime: 45,
    },
    {
      Id: 322,
      FactoryId: 21,
      Code: '43H-445.56',
      Name: 'Xe tải Isuzu 3,5 tấn',
      Description: 'Thùng lửng',
      TotleTime: 30,
    },
  ];
  const partners: Json[] = [
    { KUNNR: '0001000123', CUS_ADD: '125 Lê Văn Việt, P. Hiệp Phú, TP. Thủ Đức, TP. Hồ Chí Minh' },
    { KUNNR: '0001000124', CUS_ADD: 'Kho 2: 48 Đường số 9, P. Linh Trung, TP. Thủ Đức, TP. Hồ Chí Minh' },
    { KUNNR: '0001000125', CUS_ADD: 'Kho Dĩ An: 210 Nguyễn An Ninh, P. Dĩ An, Bình Dương' },
  ];

  const productsBySaleOrg = new Map<string, Json[]>();
  for (const org of saleOrgs) {
    productsBySaleOrg.set(String(org.orgId), createCatalogue(org.orgId, image));
  }
  // The catalogues must be complete by now, promotions included, since the order lines copy
  // products and work out free goods from them.
  const { orders, orderLines, bookings } = createOrdersAndBookings(productsBySaleOrg, vehicles, docks);

  const news = createNews(image);

  // The images map is handed over by reference, so the bank icons and QR pictures registered while
  // this object is being built are in it as well.
  return {
    accounts: new Map([
      [
        dealer,
        {
          username: dealer,
          password: DEMO_ACCOUNT.password,
          activatedAt: isoLocal(daysFromNow(-400, '09:12')),
          profile: {
            fullName: 'Đại lý Bia - NGK Phúc Thịnh',
            userName: dealer,
            phoneNumber: DEMO_ACCOUNT.phoneNumber,
            address: '125 Lê Văn Việt, Phường Hiệp Phú',
            district: 'Thành phố Thủ Đức',
            city: 'TP. Hồ Chí Minh',
            email: 'phucthinh.daily@example.vn',
            userTypeID: 4,
            code: dealer,
          },
        },
      ],
    ]),
    config,
    plants,
    docks,
    vehicles,
    partners,
    productsBySaleOrg,
    orders,
    orderLines,
    bookings,
    ...createAccountInformation(dealer, image),
    messages: [
      {
        id: 1,
        name: 'alert_price_cart',
        value:
          '<p><b>Lưu ý:</b> Giá hiển thị là <i>giá tạm tính</i>, chưa bao gồm chiết khấu và các khoản khấu trừ khác.</p>',
      },
      {
        id: 2,
        name: 'alert_price_cart_sap',
        value:
          '<p>Giá trên đã được <b>SAP</b> tính theo chính sách hiện hành. Vui lòng kiểm tra trước khi <span style="color:#2e7d32">thanh toán</span>.</p>',
      },
      {
        id: 3,
        name: 'alert_booking',
        value: '<p>Xe vào nhà máy vui lòng có mặt <b>trước giờ hẹn 15 phút</b>.</p>',
      },
    ],
    news,
    versions: createVersions(),
    deviceRegistrations: [],
    images,
    nextId: {
      order: Math.max(...orders.map((order) => order.id as number)) + 1,
      booking: Math.max(...bookings.map((booking) => booking.Id as number)) + 1,
      bookingOrder: 9000 + bookings.length * 3,
    },
  };
}

export type ImageMaker = (path: string, content: string | Buffer, contentType?: string) => string;

interface ProductLine {
  name: string;
  /** The word printed on the generated picture. */
  label: string;
  colour: string;
  /**
   * Price of the bottle crate in organisation 1000; the other packs and the other region are
   * multiples of it.
   */
  basePrice: number;
}

/**
 * Position matters: it fixes the product ids, decides which products get a promotion, and is what
 * the picks of the order plans refer to. The last line supplies the gift product. Insert a line in
 * the middle and all of these shift.
 */
const PRODUCT_LINES: ProductLine[] = [
  { name: 'Bia Zelto Lager', label: 'LAGER', colour: '#1b5e20', basePrice: 250_000 },
  { name: 'Bia Zelto Export', label: 'EXPORT', colour: '#0d47a1', basePrice: 285_000 },
  { name: 'Bia Zelto Gold', label: 'GOLD', colour: '#b8860b', basePrice: 330_000 },
  { name: 'Bia Korvi Draft', label: 'DRAFT', colour: '#6d4c41', basePrice: 240_000 },
  { name: 'Bia Korvi Light', label: 'LIGHT', colour: '#0097a7', basePrice: 235_000 },
  { name: 'Bia Korvi Đen', label: 'ĐEN', colour: '#263238', basePrice: 345_000 },
  { name: 'Nước ngọt Korvi Cola', label: 'COLA', colour: '#c62828', basePrice: 175_000 },
  { name: 'Nước ngọt Korvi Cam', label: 'CAM', colour: '#ef6c00', basePrice: 165_000 },
  { name: 'Nước ngọt Korvi Chanh', label: 'CHANH', colour: '#9e9d24', basePrice: 165_000 },
  { name: 'Trà xanh Korvi', label: 'TRÀ XANH', colour: '#2e7d32', basePrice: 150_000 },
  { name: 'Nước khoáng Zelto', label: 'KHOÁNG', colour: '#0277bd', basePrice: 95_000 },
];

/**
 * The order counts here too, because the pack position is part of the product index and the last
 * pack of the last line is the shared gift.
 */
const PACKS: {
  label: string;
  unit: string;
  shape: PackShape;
  priceFactor: number;
  weight: number;
  short: string;
}[] = [
  {
    label: 'chai 450ml - Két 20 chai',
    unit: 'Két',
    shape: 'bottle',
    priceFactor: 1,
    weight: 15.6,
    short: 'Két 20',
  },
  {
    label: 'lon 330ml - Thùng 24 lon',
    unit: 'Thùng',
    shape: 'can',
    priceFactor: 1.12,
    weight: 8.9,
    short: 'Thùng 24',
  },
  {
    label: 'lon 330ml - Lốc 6 lon',
    unit: 'Lốc',
    shape: 'pack',
    priceFactor: 0.3,
    weight: 2.25,
    short: 'Lốc 6',
  },
];

function createCatalogue(orgId: number, image: ImageMaker): Json[] {
  const regionFactor = orgId === 1000 ? 1 : 1.03;
  const products: Json[] = [];
  PRODUCT_LINES.forEach((line, lineIndex) => {
    PACKS.forEach((pack, packIndex) => {
      const index = lineIndex * PACKS.length + packIndex;
      // Ids run from orgId + 1 to orgId + 33, so the two organisations cannot collide: 1001 to
      // 1033 and 2001 to 2033.
      const productId = orgId + 1 + index;
      // Rounds to the nearest 500. The Export can tray in organisation 1000 is 285,000 × 1.12 =
      // 319,200, or 638.4 steps, giving 319,000; with the factor 1.03 it becomes 328,776 and
      // rounds to 329,000.
      const price = Math.round((line.basePrice * pack.priceFactor * regionFactor) / 500) * 500;
      products.push({
        product_id: productId,
        product_name: `${line.name} ${pack.label}`,
        product_name_display: `${line.name} ${pack.short}`,
        img_link: image(`product/${productId}.svg`, productSvg(line.label, line.colour, pack.shape)),
        description: `${line.name} đóng ${pack.label}. Bảo quản nơi khô ráo, thoáng mát, tránh ánh nắng trực tiếp.`,
        promotion_id: null,
        product_promotion_id: null,
        product_promotion_name: null,
        buy_number: null,
        gift_number: null,
        price,
        quantity: 500 + ((index * 37) % 900),
        weight: pack.weight,
        note: index % 7 === 3 ? 'Hàng mới' : null,
        unit: pack.unit,
        product_number: null,
        promotion_number: null,
      });
    });
  });
  // The cast hides a miss: an unknown id gives undefined and fails later, where a field is read.
  const byId = (id: number) => products.find((product) => product.product_id === id) as Json;
  const giftPack = byId(orgId + PRODUCT_LINES.length * PACKS.length); // the mineral water six-pack
  // A second pass, because a gift can be a product that comes later in the list than the one it is
  // given with.
  products.forEach((product, index) => {
    const programme = 500 + Math.floor(orgId / 1000) * 100 + index;
    // Writes into the product already in the list, replacing the null promotion fields it was
    // created with.
    const promote = (buy: number, gift: number, giftId: number, giftName: string | null) =>
      Object.assign(product, {
        promotion_id: programme,
        product_promotion_id: giftId,
        product_promotion_name: giftName,
        buy_number: buy,
        gift_number: gift,
      });
    // With three packs to a line, remainders 0 and 1 are the crate and can tray of every other
    // line, starting with the first, and 3 is the crate of the lines between. The six-packs fall
    // on 2 and 5 and stay without a promotion. Index 4 falls to the default branch, so the special
    // gift assigned after the loop overwrites nothing.
    switch (index % 6) {
      case 0: // buy ten, get one more of the same
        promote(10, 1, product.product_id as number, product.product_name_display as string);
        break;
      case 1: // another product as the gift
        promote(20, 3, giftPack.product_id as number, giftPack.product_name_display as string);
        break;
      // Gift id 0 matches no product in the catalogue, so an order line for this product gets no
      // free goods in spite of the gift count of 2.
      case 3: // a programme announced without free goods
        promote(50, 2, 0, 'Quà tặng theo chương trình');
        break;
      default:
        break;
    }
  });
  // A gift that this sale organisation does not sell itself.
  Object.assign(products[4], {
    promotion_id: 999,
    product_promotion_id: 9001,
    product_promotion_name: 'Ly thuỷ tinh Zelto',
    buy_number: 15,
    gift_number: 1,
  });
  return products;
}

/**
 * Works in two stages: the order plans become orders and lines, then the booking plans look those
 * up by id. All three results are returned together because the bookings depend on ids and
 * quantities fixed in the first stage.
 */
function createOrdersAndBookings(
  productsBySaleOrg: Map<string, Json[]>,
  vehicles: Json[],
  docks: { Id: number; PlantId: number }[],
) {
  const dealer = DEMO_ACCOUNT.username;
  const orders: Json[] = [];
  const orderLines = new Map<number, OrderLine[]>();
  const plans: {
    status: number;
    daysAgo: number;
    saleOrg: number;
    /**
     * Pairs of catalogue position and paid count, so [7, 12] means twelve of the eighth product of
     * that organisation.
     */
    picks: [number, number][];
    plate?: string;
  }[] = [
    {
      status: 1,
      daysAgo: 0.1,
      saleOrg: 1000,
      picks: [
        [0, 30],
        [7, 12],
      ],
    },
    { status: 1, daysAgo: 1, saleOrg: 2000, picks: [[3, 20]] },
    {
      status: 2,
      daysAgo: 2,
      saleOrg: 1000,
      picks: [
        [1, 40],
        [9, 25],
        [13, 10],
      ],
      plate: '51C-123.45',
    },
    { status: 2, daysAgo: 3, saleOrg: 1000, picks: [[6, 15]] },
    {
      status: 3,
      daysAgo: 4,
      saleOrg: 1000,
      picks: [
        [12, 60],
        [18, 20],
      ],
      plate: '51D-678.90',
    },
    {
      status: 3,
      daysAgo: 5,
      saleOrg: 2000,
      picks: [
        [0, 24],
        [21, 6],
      ],
      plate: '43C-112.23',
    },
    {
      status: 4,
      daysAgo: 6,
      saleOrg: 1000,
      picks: [
        [24, 36],
        [2, 10],
      ],
      plate: '61H-135.79',
    },
    { status: 4, daysAgo: 8, saleOrg: 1000, picks: [[30, 50]] },
    { status: 5, daysAgo: 10, saleOrg: 1000, picks: [[15, 12]] },
    {
      status: 6,
      daysAgo: 14,
      saleOrg: 1000,
      picks: [
        [0, 100],
        [27, 40],
        [1, 20],
      ],
      plate: '51C-123.45',
    },
    { status: 6, daysAgo: 21, saleOrg: 2000, picks: [[6, 30]], plate: '43H-445.56' },
    {
      status: 6,
      daysAgo: 35,
      saleOrg: 1000,
      picks: [
        [12, 80],
        [19, 18],
      ],
      plate: '51D-678.90',
    },
  ];
  plans.forEach((plan, index) => {
    // Twelve plans give ids 5012 down to 5001. Adding or removing a plan renumbers the ones before
    // it, and the literal order ids in plansOfBookings and in the extra bookings then point at
    // other orders.
    const id = 5000 + plans.length - index; // the newest order has the highest id
    // The clock time is spread by position: index 3 gives hour 8 + 3 and minute 39, so 11:39.
    const created = daysFromNow(
      -plan.daysAgo,
      `${String(8 + (index % 9)).padStart(2, '0')}:${String((index * 13) % 60).padStart(2, '0')}`,
    );
    const catalogue = productsBySaleOrg.get(String(plan.saleOrg)) as Json[];
    const lines: OrderLine[] = plan.picks.map(([productIndex, count]) => {
      const product = catalogue[productIndex];
      // Free goods are counted here just when a product is its own gift. The count is cut to whole
      // units: 24 bought at ten plus one gives 2.4, so 2. A line whose gift is a different
      // product, such as position 1, records 0.
      const promoted = product.product_promotion_id === product.product_id;
      const promotionNumber = promoted
        ? Math.trunc((count / (product.buy_number as number)) * (product.gift_number as number))
        : 0;
      // The product is copied, so the order keeps the price and promotion it was made with if the
      // catalogue entry changes later.
      return { product: { ...product }, product_number: count, promotion_number: promotionNumber };
    });
    // True for statuses 3, 4 and 6. Status 5 is numerically above 3 but cancelled, hence the extra
    // test. One such order, index 7 with id 5005, still gets just one of its two delivery times.
    const delivered = plan.status >= 3 && plan.status !== 5;
    // Several fields depend on status: so stays null while the status is 1 and is otherwise built
    // from the id, 5011 - 1 = 5010 giving 0100083010. An invoice address exists for statuses 4 and
    // 6.
    const order: Json = {
      id,
      name: 'Nguyễn Văn Phúc',
      phone_number: DEMO_ACCOUNT.phoneNumber,
      order_code: `DH${String(id).padStart(7, '0')}`,
      ...orderTotals(lines),
      sales_org: plan.saleOrg,
      license_plate: plan.plate ?? null,
      expected_date: dayText(daysFromNow(-plan.daysAgo + 2)),
      created_date: isoLocal(created),
      status: plan.status,
      status_detail: ORDER_STATUS[plan.status],
      to_time_delivery: delivered && index !== 7 ? isoLocal(daysFromNow(-plan.daysAgo + 1, '08:00')) : null,
      from_time_delivery: delivered ? isoLocal(daysFromNow(-plan.daysAgo + 1, '11:30')) : null,
      so: plan.status === 1 ? null : `01000${String(78000 + id).padStart(5, '0')}`,
      urlInvoice: plan.status === 4 || plan.status === 6 ? invoiceAddress(id) : null,
    };
    orders.push(order);
    orderLines.set(id, lines);
  });

  const byId = (id: number) => orders.find((order) => order.id === id) as Json;
  // Where an order carries a licence plate, the vehicle chosen here has the same one: order 5010
  // and vehicle 301 are both 51C-123.45. A negative number of days puts the booking in the past.
  const plansOfBookings: {
    id: number;
    orderIds: number[];
    vehicleId: number;
    days: number;
    time: string;
    statusId: number;
  }[] = [
    { id: 7001, orderIds: [5010], vehicleId: 301, days: 1, time: '08:30', statusId: 1 },
    { id: 7002, orderIds: [5008], vehicleId: 302, days: 0, time: '14:00', statusId: 2 },
    { id: 7003, orderIds: [5007], vehicleId: 321, days: 2, time: '07:15', statusId: 1 },
    { id: 7004, orderIds: [5009], vehicleId: 303, days: -1, time: '09:00', statusId: 3 },
    { id: 7005, orderIds: [5003], vehicleId: 301, days: -13, time: '10:00', statusId: 2 },
  ];
  const bookings = plansOfBookings.map((plan, index) => {
    const vehicle = vehicles.find((candidate) => candidate.Id === plan.vehicleId) as Json;
    const start = daysFromNow(plan.days, plan.time);
    const slot = loadingTimeOf(slotText(start));
    // Cases to load, free goods included. Order 5008 has 60 + 6 and 20 + 2, so booking 7002 loads
    // 88. An order id without lines adds 0.
    const cases = plan.orderIds.reduce(
      (sum, orderId) =>
        sum +
        (orderLines.get(orderId) ?? []).reduce(
          (s, line) => s + line.product_number + line.promotion_number,
          0,
        ),
      0,
    );
    // The end is the start plus the vehicle's TotleTime in minutes, so 08:30 with vehicle 301 ends
    // at 09:15. Link ids are spaced three apart per booking; a fourth order in one booking would
    // reuse the first link id of the next.
    return {
      Id: plan.id,
      Title: vehicle.Code,
      Description: dealer,
      Start: slotText(start),
      End: slotText(addMinutes(start, vehicle.TotleTime as number)),
      UserId: dealer,
      FullName: 'Đại lý Bia - NGK Phúc Thịnh',
      Address: '125 Lê Văn Việt, Phường Hiệp Phú, Thành phố Thủ Đức',
      PhoneNumber: DEMO_ACCOUNT.phoneNumber,
      Modified: isoLocal(daysFromNow(plan.days - 2, '16:40')),
      DockId: docks.find((dock) => dock.PlantId === vehicle.FactoryId)?.Id ?? null,
      StatusId: plan.statusId,
      SaleOrg: String(byId(plan.orderIds[0]).sales_org),
      VehicleId: plan.vehicleId,
      OrderIds: plan.orderIds,
      LoadingTimeId: slot.id,
      LoadingTimeName: slot.name,
      LoadingTimeValue: slot.value,
      BottleLoadingTimeId: slot.id,
      BottleLoadingTimeName: slot.name,
      BottleLoadingTimeValue: slot.value,
      LoadingQuantity: cases,
      GivebackQuantity: 20 * (index + 1),
      Vehicle: vehicle,
      BookingOrders: plan.orderIds.map((orderId, linkIndex) => ({
        Id: 9000 + index * 3 + linkIndex,
        BookingId: plan.id,
        order_code: byId(orderId).order_code,
        VantoOrder: orderId,
      })),
    };
  });
  return { orders, orderLines, bookings };
}

/**
 * Free goods cost nothing but do weigh. Thirty paid and three free crates at 250,000 and 15.6 add
 * 7,500,000 to the price and 514.8 to the weight. An empty list gives zero for both.
 */
export function orderTotals(lines: OrderLine[]): { sum_price: number; sum_weight: number } {
  let price = 0;
  let weight = 0;
  for (const line of lines) {
    price += line.product_number * (line.product.price as number);
    weight += (line.product_number + line.promotion_number) * (line.product.weight as number);
  }
  // Adding decimal weights leaves binary rounding noise, so the sum is brought back to two
  // decimals.
  return { sum_price: price, sum_weight: Math.round(weight * 100) / 100 };
}

function createNews(image: ImageMaker): Json[] {
  const items = [
    {
      title: 'Ra mắt Bia Zelto Gold phiên bản Tết 2027',
      category: 'Sản phẩm mới',
      hot: true,
      promotion: false,
      colour: '#b8860b',
    },
    {
      title: 'Chương trình "Mua 10 tặng 1" dành cho đại lý tháng này',
      category: 'Khuyến mãi',
      hot: true,
      promotion: true,
      colour: '#c62828',
    },
    {
      title: 'Lịch nhận hàng tại nhà máy dịp cuối năm',
      category: 'Thông báo',
      hot: true,
      promotion: false,
      colour: '#1565c0',
    },
    {
      title: 'Hướng dẫn đặt xe nhận hàng trên ứng dụng',
      category: 'Hướng dẫn',
      hot: false,
      promotion: false,
      colour: '#00838f',
    },
    {
      title: 'Nước ngọt Korvi thay đổi mẫu lon mới',
      category: 'Sản phẩm mới',
      hot: false,
      promotion: false,
      colour: '#ef6c00',
    },
    {
      title: 'Tăng cường chính sách thu hồi vỏ chai và pallet',
      category: 'Thông báo',
      hot: false,
      promotion: false,
      colour: '#4e342e',
    },
    {
      title: 'Hội nghị khách hàng miền Trung 2026',
      category: 'Sự kiện',
      hot: false,
      promotion: false,
      colour: '#6a1b9a',
    },
    {
      title: 'Chiết khấu thêm 2% cho đơn hàng trên 500 két',
      category: 'Khuyến mãi',
      hot: false,
      promotion: true,
      colour: '#2e7d32',
    },
    {
      title: 'Hướng dẫn thanh toán bằng mã VietQR',
      category: 'Hướng dẫn',
      hot: false,
      promotion: false,
      colour: '#0d47a1',
    },
    {
      title: 'Zelto đạt chứng nhận nhà máy xanh',
      category: 'Tin doanh nghiệp',
      hot: false,
      promotion: false,
      colour: '#1b5e20',
    },
    {
      title: 'Thông báo nghỉ lễ Quốc khánh 2/9',
      category: 'Thông báo',
      hot: false,
      promotion: false,
      colour: '#ad1457',
    },
    {
      title: 'Khảo sát mức độ hài lòng của đại lý',
      category: 'Sự kiện',
      hot: false,
      promotion: false,
      colour: '#37474f',
    },
  ];
  // Ids follow position, starting at 1. Item 9 has to remain the VietQR guide, because the bank
  // record refers to it by that number and its content is chosen by it. Release dates step back
  // three days per item, which keeps the list newest first.
  return items.map((item, index) => {
    const id = index + 1;
    const imageUrl = image(
      `news/${id}.svg`,
      bannerSvg(item.title.length > 30 ? `${item.title.slice(0, 28)}…` : item.title, item.colour),
    );
    return {
      title: item.title,
      imageUrl,
      videoUrl: index === 3 ? 'https://www.youtube.com/watch?v=zelto-booking' : null,
      category: item.category,
      content: newsContent(item.title, imageUrl, id === 9),
      releaseDate: isoLocal(daysFromNow(-index * 3 - 0.2, `${String(8 + (index % 8)).padStart(2, '0')}:30`)),
      isLiked: index % 4 === 1,
      isHot: item.hot,
      isPromotion: item.promotion,
      istvc: index === 0,
      id,
      score: 100 - index * 5,
      numberOfLikes: 12 + index * 7,
      numberOfComments: index * 2,
    };
  });
}

function newsContent(title: string, imageUrl: string, isVietQrGuide: boolean): string {
  // Just the list in the middle differs: the payment guide gets numbered steps, other items a
  // general bullet list.
  const steps = isVietQrGuide
    ? '<ol><li>Mở mục <b>Thông tin ngân hàng</b>.</li><li>Chọn ngân hàng và nhấn <b>Lưu mã QR</b>.</li><li>Mở ứng dụng ngân hàng, quét mã và xác nhận chuyển khoản.</li></ol>'
    : '<ul><li>Áp dụng cho tất cả đại lý cấp 1.</li><li>Thời gian: từ nay đến hết tháng.</li></ul>';
  return (
    `<h3>${title}</h3>` +
    '<p>Kính gửi Quý đại lý, <b>Zelto</b> trân trọng thông báo nội dung chi tiết như sau:</p>' +
    steps +
    `<p><img src="${imageUrl}" alt="${title}" style="width:100%"/></p>` +
    '<p>Mọi thắc mắc xin liên hệ <a href="tel:19006868">1900 6868</a> hoặc xem thêm tại <a href="https://zelto.example.vn/tin-tuc">trang tin tức</a>.</p>'
  );
}

/**
 * The dates here are fixed texts, unlike the rest of the seed, and come in two forms: updatedDate
 * ends in Z while createdDate has no zone, so a reader has to accept both.
 */
function createVersions(): Json[] {
  const version = (
    id: number,
    platform: string,
    versionName: string,
    versionCode: number,
    isActive: boolean,
    expiredDate: string | null,
    description: string,
  ) => ({
    id,
    platform,
    appIdentification: PACKAGE_NAME,
    versionName,
    versionCode,
    isActive,
    expiredDate,
    description,
    createdDate: '2026-06-01T09:00:00',
    createdBy: 'admin',
    updatedDate: '2026-11-15T14:30:00Z',
    updatedBy: 'admin',
  });
  // Covers a version switched off, one still active but with an expiry date, and a current release
  // for each platform with no expiry.
  return [
    version(1, 'android', '0.9.0', 9, false, null, 'Bản thử nghiệm, đã ngừng hỗ trợ'),
    version(2, 'ios', '0.9.5', 10, true, '2025-06-30T23:59:59', 'Bản cũ, hết hạn hỗ trợ'),
    version(3, 'android', '1.0.0', 11, true, null, 'Phiên bản phát hành chính thức'),
    version(4, 'ios', '1.0.0', 11, true, null, 'Phiên bản phát hành chính thức'),
  ];
}
