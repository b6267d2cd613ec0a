export { HotNewsBloc, HotNewsRequested, HotNewsState } from './hot-news-bloc';
export { NewsDetailBloc } from './news-detail-bloc';
export { NewsListBloc } from './news-list-bloc';
