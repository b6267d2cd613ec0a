/** Every named route of the app; the name is the path, matched case-sensitively. */
export const routeNames = [
  'login_screen',
  'active_user',
  'home_screen',
  'splash_screen',
  'forgot_pass',
  'ProjectScreen',
  'CreditInfoScreen',
  'VEHICLE_SCREEN',
  'PurchaseInfoScreen',
  'CONTACT_SCREEN',
  'NEWS_DETAIL',
  'LST_NEWS',
  'PAYMENT',
  'BANK_INFO_SCREEN',
  'ORDER_HISTORY',
  'CHANGE_PASS',
  'USER_INFO',
  'SHARE_USER',
  'BOOKING_DETAIL',
  'TolviScreen',
  'BOOKING_LIST',
  'CART_REVIEW',
  'ORDER_DETAIL_HISTORY',
] as const;

export type RouteName = (typeof routeNames)[number];

/**
 * Pages that are pushed directly rather than by a table name; they still need an address of
 * their own so that back and forward work.
 */
export const pageRoutes = ['PRODUCT_DETAIL', 'INVOICE_VIEW', 'QR_LOGIN_SCAN'] as const;

export type PageRoute = (typeof pageRoutes)[number];

/** Anything the navigator can go to. */
export type Destination = RouteName | PageRoute;
