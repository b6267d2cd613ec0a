import type { ComponentType } from 'react';
import { LoginScreen } from '../auth/LoginScreen';
import { SplashScreen } from '../auth/SplashScreen';
import { lazyComponent } from '../core/lazy-component';
import type { Destination } from '../shell/route-names';

/** A screen; one in a chunk of its own has `preload`, which fetches the chunk ahead of a navigation. */
type Screen = ComponentType & { preload?: () => void };

/** The named routes; the route name is the path. Only the splash and sign-in screens are in the first chunk. */
export const routeTable: ReadonlyArray<{ name: Destination; screen: Screen }> = [
  { name: 'login_screen', screen: LoginScreen },
  {
    name: 'home_screen',
    // Prefetched while the dealer signs in; its header and tab bar are then drawn once, unseen.
    screen: lazyComponent(
      () => import('../home/HomeScreen'),
      (m) => m.HomeScreen,
      (m) => m.warmUpHomeChrome(),
    ),
  },
  { name: 'splash_screen', screen: SplashScreen },
  {
    name: 'ProjectScreen',
    screen: lazyComponent(
      () => import('../home/InfoMenuTab'),
      (m) => m.InfoMenuTab,
    ),
  },
  {
    name: 'CreditInfoScreen',
    screen: lazyComponent(
      () => import('../account/credit/CreditInfoScreen'),
      (m) => m.CreditInfoScreen,
    ),
  },
  {
    name: 'VEHICLE_SCREEN',
    screen: lazyComponent(
      () => import('../account/tracking/TrackingVehicleScreen'),
      (m) => m.TrackingVehicleScreen,
    ),
  },
  {
    name: 'PurchaseInfoScreen',
    screen: lazyComponent(
      () => import('../account/targets/PurchaseInfoScreen'),
      (m) => m.PurchaseInfoScreen,
    ),
  },
  {
    name: 'CONTACT_SCREEN',
    screen: lazyComponent(
      () => import('../account/contact/ContactScreen'),
      (m) => m.ContactScreen,
    ),
  },
  {
    name: 'BANK_INFO_SCREEN',
    screen: lazyComponent(
      () => import('../account/bank/BankInfoScreen'),
      (m) => m.BankInfoScreen,
    ),
  },
  {
    name: 'USER_INFO',
    screen: lazyComponent(
      () => import('../account/UserInfoScreen'),
      (m) => m.UserInfoScreen,
    ),
  },
  {
    name: 'TolviScreen',
    screen: lazyComponent(
      () => import('../ordering/cart/CartScreen'),
      (m) => m.CartScreen,
    ),
  },
  {
    name: 'CART_REVIEW',
    screen: lazyComponent(
      () => import('../ordering/review/CartReviewScreen'),
      (m) => m.CartReviewScreen,
    ),
  },
  {
    name: 'PAYMENT',
    screen: lazyComponent(
      () => import('../ordering/history/order-info/OrderInfoScreen'),
      (m) => m.OrderInfoScreen,
    ),
  },
  {
    name: 'ORDER_HISTORY',
    screen: lazyComponent(
      () => import('../ordering/history/OrderHistoryPage'),
      (m) => m.OrderHistoryPage,
    ),
  },
  {
    name: 'ORDER_DETAIL_HISTORY',
    screen: lazyComponent(
      () => import('../ordering/history/detail/OrderDetailScreen'),
      (m) => m.OrderDetailScreen,
    ),
  },
  {
    name: 'INVOICE_VIEW',
    screen: lazyComponent(
      () => import('../ordering/history/InvoiceWebViewScreen'),
      (m) => m.InvoiceWebViewScreen,
    ),
  },
  {
    name: 'SHARE_USER',
    screen: lazyComponent(
      () => import('../share/share-user/ShareUserScreen'),
      (m) => m.ShareUserScreen,
    ),
  },
  {
    name: 'QR_LOGIN_SCAN',
    screen: lazyComponent(
      () => import('../share/qr-login/QrLoginScanScreen'),
      (m) => m.QrLoginScanScreen,
    ),
  },
  {
    name: 'BOOKING_DETAIL',
    screen: lazyComponent(
      () => import('../booking/detail/BookingDetailScreen'),
      (m) => m.BookingDetailScreen,
    ),
  },
  {
    name: 'BOOKING_LIST',
    screen: lazyComponent(
      () => import('../booking/list/BookingListScreen'),
      (m) => m.BookingListScreen,
    ),
  },
  {
    name: 'active_user',
    screen: lazyComponent(
      () => import('../auth/activation/ActiveUserScreen'),
      (m) => m.ActiveUserScreen,
    ),
  },
  {
    name: 'forgot_pass',
    screen: lazyComponent(
      () => import('../auth/password/ForgotPasswordScreen'),
      (m) => m.ForgotPasswordScreen,
    ),
  },
  {
    name: 'CHANGE_PASS',
    screen: lazyComponent(
      () => import('../auth/password/ChangePasswordScreen'),
      (m) => m.ChangePasswordScreen,
    ),
  },
  {
    name: 'NEWS_DETAIL',
    screen: lazyComponent(
      () => import('../news/NewsDetailScreen'),
      (m) => m.NewsDetailScreen,
    ),
  },
  {
    name: 'LST_NEWS',
    screen: lazyComponent(
      () => import('../news/NewsListScreen'),
      (m) => m.NewsListScreen,
    ),
  },
  {
    name: 'PRODUCT_DETAIL',
    screen: lazyComponent(
      () => import('../ordering/product-detail/ProductDetailScreen'),
      (m) => m.ProductDetailScreen,
    ),
  },
];
