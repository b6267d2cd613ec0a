export { OrderActionBloc } from './order-action-bloc';
