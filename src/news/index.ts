export { HotNewsBloc, HotNewsRequested, HotNewsState } from './hot-news-bloc';
export { HotNewsSection, pullDownHint } from './HotNewsSection';
export { NewsDetailBloc } from './news-detail-bloc';
export { NewsListBloc } from './news-list-bloc';
