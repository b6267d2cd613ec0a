// What other features use of ordering: the home screen hosts its tabs.
export { OrderHistoryBloc, OrderHistoryScreen } from './history';
