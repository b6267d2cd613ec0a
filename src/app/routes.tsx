import { lazy, useState, type ComponentType } from 'react';
import { LoginScreen } from '../auth/LoginScreen';
import { SplashScreen } from '../auth/SplashScreen';
import type { Destination } from '../shell/route-names';

type Screen = ComponentType & { preload?: () => void };

/**
 * A screen in a chunk of its own; `preload` fetches the chunk before the first navigation to it.
 * A screen whose chunk is already there is drawn at once: through the lazy wrapper it would first
 * suspend, and React holds back a new boundary's content for a while after its fallback.
 */
function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): Screen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const once = () =>
    (loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // A failed fetch may be retried by the next navigation.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await once() }));
  function LazyScreen() {
    // Fixed for the page's lifetime: a switch from the wrapper to the screen would remount it.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded /> : <Lazy />;
  }
  return Object.assign(LazyScreen, { preload: () => void once().catch(() => undefined) });
}

/** The named routes; the route name is the path. Only the splash and sign-in screens are in the first chunk. */
export const routeTable: ReadonlyArray<{ name: Destination; screen: Screen }> = [
  { name: 'login_screen', screen: LoginScreen },
  {
    name: 'home_screen',
    screen: lazyScreen(
      () => import('../home/HomeScreen'),
      (m) => m.HomeScreen,
    ),
  },
  { name: 'splash_screen', screen: SplashScreen },
  {
    name: 'ProjectScreen',
    screen: lazyScreen(
      () => import('../home/InfoMenuTab'),
      (m) => m.InfoMenuTab,
    ),
  },
  {
    name: 'CreditInfoScreen',
    screen: lazyScreen(
      () => import('../account/credit/CreditInfoScreen'),
      (m) => m.CreditInfoScreen,
    ),
  },
  {
    name: 'VEHICLE_SCREEN',
    screen: lazyScreen(
      () => import('../account/tracking/TrackingVehicleScreen'),
      (m) => m.TrackingVehicleScreen,
    ),
  },
  {
    name: 'PurchaseInfoScreen',
    screen: lazyScreen(
      () => import('../account/targets/PurchaseInfoScreen'),
      (m) => m.PurchaseInfoScreen,
    ),
  },
  {
    name: 'CONTACT_SCREEN',
    screen: lazyScreen(
      () => import('../account/contact/ContactScreen'),
      (m) => m.ContactScreen,
    ),
  },
  {
    name: 'BANK_INFO_SCREEN',
    screen: lazyScreen(
      () => import('../account/bank/BankInfoScreen'),
      (m) => m.BankInfoScreen,
    ),
  },
  {
    name: 'USER_INFO',
    screen: lazyScreen(
      () => import('../account/UserInfoScreen'),
      (m) => m.UserInfoScreen,
    ),
  },
  {
    name: 'TolviScreen',
    screen: lazyScreen(
      () => import('../ordering/cart/CartScreen'),
      (m) => m.CartScreen,
    ),
  },
  {
    name: 'CART_REVIEW',
    screen: lazyScreen(
      () => import('../ordering/review/CartReviewScreen'),
      (m) => m.CartReviewScreen,
    ),
  },
  {
    name: 'PAYMENT',
    screen: lazyScreen(
      () => import('../ordering/history/order-info/OrderInfoScreen'),
      (m) => m.OrderInfoScreen,
    ),
  },
  {
    name: 'ORDER_HISTORY',
    screen: lazyScreen(
      () => import('../ordering/history/OrderHistoryPage'),
      (m) => m.OrderHistoryPage,
    ),
  },
  {
    name: 'ORDER_DETAIL_HISTORY',
    screen: lazyScreen(
      () => import('../ordering/history/detail/OrderDetailScreen'),
      (m) => m.OrderDetailScreen,
    ),
  },
  {
    name: 'INVOICE_VIEW',
    screen: lazyScreen(
      () => import('../ordering/history/InvoiceWebViewScreen'),
      (m) => m.InvoiceWebViewScreen,
    ),
  },
  {
    name: 'SHARE_USER',
    screen: lazyScreen(
      () => import('../share/share-user/ShareUserScreen'),
      (m) => m.ShareUserScreen,
    ),
  },
  {
    name: 'QR_LOGIN_SCAN',
    screen: lazyScreen(
      () => import('../share/qr-login/QrLoginScanScreen'),
      (m) => m.QrLoginScanScreen,
    ),
  },
  {
    name: 'BOOKING_DETAIL',
    screen: lazyScreen(
      () => import('../booking/detail/BookingDetailScreen'),
      (m) => m.BookingDetailScreen,
    ),
  },
  {
    name: 'BOOKING_LIST',
    screen: lazyScreen(
      () => import('../booking/list/BookingListScreen'),
      (m) => m.BookingListScreen,
    ),
  },
  {
    name: 'active_user',
    screen: lazyScreen(
      () => import('../auth/activation/ActiveUserScreen'),
      (m) => m.ActiveUserScreen,
    ),
  },
  {
    name: 'forgot_pass',
    screen: lazyScreen(
      () => import('../auth/password/ForgotPasswordScreen'),
      (m) => m.ForgotPasswordScreen,
    ),
  },
  {
    name: 'CHANGE_PASS',
    screen: lazyScreen(
      () => import('../auth/password/ChangePasswordScreen'),
      (m) => m.ChangePasswordScreen,
    ),
  },
  {
    name: 'NEWS_DETAIL',
    screen: lazyScreen(
      () => import('../news/NewsDetailScreen'),
      (m) => m.NewsDetailScreen,
    ),
  },
  {
    name: 'LST_NEWS',
    screen: lazyScreen(
      () => import('../news/NewsListScreen'),
      (m) => m.NewsListScreen,
    ),
  },
  {
    name: 'PRODUCT_DETAIL',
    screen: lazyScreen(
      () => import('../ordering/product-detail/ProductDetailScreen'),
      (m) => m.ProductDetailScreen,
    ),
  },
];
