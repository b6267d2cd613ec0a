export { OverlayHost } from './overlay-host';
export type { OverlayHandle } from './overlay-store';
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
  showInfoSnackBar,
  showLoadingSnackBar,
  useScreenKey,
  type ScreenKey,
} from './snackbars';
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
export { formatDateByPattern, formatDateTimeText, formatMoney, formatMoneyInt } from './formatters';
export { AppTextStyles } from './app-text-styles';
export { applyLoadingCommand, useLoadingDialog } from './use-loading-dialog';
// Imported from their own modules, never through this index: whatever the first page reaches
// through here lands in the first chunk, even when only a later screen uses it.
//   './app-refresher'  AppRefresher, refreshCompletionMs, RefresherTexts, RefreshOutcome
//   './network-image'  NetworkImage
//   './safe-html'      SafeHtml, sanitizeHtml (DOMPurify)
