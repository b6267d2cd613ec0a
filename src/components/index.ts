export { OverlayHost } from './overlay-host';
export { openOverlay, type OverlayHandle, type OverlaySpec } from './overlay-store';
export {
  AppDialogs,
  showConfirmDialog,
  showOkCancelDialog,
  showReturnHomeDialog,
  type ConfirmDialogOptions,
  type OkCancelDialogOptions,
  type ReturnHomeDialogOptions,
} from './app-dialogs';
export {
  showErrorSnackBar,
  showAlertSnackBar,
  showInfoSnackBar,
  showLoadingSnackBar,
  showPlainSnackBar,
  useScreenKey,
  type ScreenKey,
} from './snackbars';
export {
  loadFailedMessage,
  showLoadFailedSnackBar,
  useLoadFailureSnackBar,
  type LoadFailureSnackBar,
} from './load-failure-snackbar';
export { CircularProgress } from './circular-progress';
export { LoadingDialog } from './loading-dialog';
export {
  AppLoadingIndicator,
  LoaderArcPainter,
  LogoLoader,
  loaderOrange,
  logoAsset,
  type LoaderArcPainterProps,
  type LogoLoaderProps,
} from './logo-loader';
export { loaderArcGeometry, loaderSizeInCard, loaderStrokeWidth, loadingCardSide } from './loader-geometry';
export { DashedDivider, EmptyDataView, ErrorDataView } from './placeholders';
export { SkeletonBox, SkeletonCard, SkeletonImageCard, SkeletonList } from './skeletons';
export { AppPopupTemplate, showPopup, type PopupButton, type PopupOptions } from './app-popup-template';
export {
  formatDateByPattern,
  formatDateTime,
  formatDateTimeText,
  formatMoney,
  formatMoneyInt,
} from './formatters';
export { AppTextStyles } from './app-text-styles';
export {
  AppRefresher,
  refreshCompletionMs,
  type AppRefresherProps,
  type RefresherTexts,
  type RefreshOutcome,
} from './app-refresher';
export { applyLoadingCommand, useLoadingDialog } from './use-loading-dialog';
export { PageHeader } from './page-header';
export { useDrawnInSteps } from './drawn-in-steps';
