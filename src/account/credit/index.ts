export { CreditInfoScreen } from './CreditInfoScreen';
export {
  CreditInfoBloc,
  CreditInfoRequested,
  CreditInfoReset,
  CreditInfoState,
  TransactionsRequested,
} from './credit-info-bloc';
