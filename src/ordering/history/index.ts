export { OrderHistoryScreen } from './OrderHistoryScreen';
export { OrderHistoryBloc } from './order-history-bloc';
export { OrderDetailBloc } from './detail/order-detail-bloc';
export { OrderInfoBloc } from './order-info/order-info-bloc';
