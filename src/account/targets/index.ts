export { PurchaseInfoScreen } from './PurchaseInfoScreen';
export {
  PurchaseInfoBloc,
  PurchaseInfoRequested,
  PurchaseInfoReset,
  PurchaseInfoState,
} from './purchase-info-bloc';
