/*
 * Loads news one page at a time and publishes each step as a state. A NewsPageRequested event
 * leads to loadNewsPage, which emits loading and then one of failure, pageLoaded or endReached.
 * The bloc keeps no page counter, so the page number comes from the event.
 */
import { dt as defineState, hr as appLogger, pt as Bloc } from "./index-SZWmy7Tn.js";
var NewsListReset = class {};
var NewsPageRequested = class {
	size;
	page;
	constructor(size, page) {
		this.size = size;
		this.page = page;
	}
};
/** Only the five shapes below are ever emitted; `items` is the page just loaded, not the whole list. */
var NewsListState = class NewsListState extends defineState({
	isLoading: false,
	isSuccess: false,
	isError: false,
	items: [],
	hasReachedMax: false
}) {
	static reset() {
		return new NewsListState();
	}
	static loading() {
		return new NewsListState({
			isLoading: true,
			isError: void 0
		});
	}
	static pageLoaded(items) {
		return new NewsListState({
			isSuccess: true,
			isError: void 0,
			items
		});
	}
	static endReached() {
		return new NewsListState({
			isSuccess: true,
			isError: void 0,
			items: void 0,
			hasReachedMax: true
		});
	}
	static failure() {
		return new NewsListState({ isError: true });
	}
};
var NewsListBloc = class NewsListBloc extends Bloc {
	news;
	static fromRepositories({ news }) {
		return new NewsListBloc(news);
	}
	constructor(news) {
		super(NewsListState.reset());
		this.news = news;
		this.on(NewsListReset, (_, emit) => emit(NewsListState.reset()));
		this.on(NewsPageRequested, (event, emit) => this.loadNewsPage(event.page, emit));
	}
	async loadNewsPage(page, emit) {
		emit(NewsListState.loading());
		let items;
		try {
			items = await this.news.getNews(page, 5);
		} catch (error) {
			appLogger.error(`News page ${page} could not be loaded`, error);
			// A thrown error becomes the same undefined that is tested below, so both cases share
			// one failure branch.
			items = void 0;
		}
		// The undefined test has to come first, because reading length would throw. A page with
		// one item is still pageLoaded; only an empty one means the end.
		if (items === void 0) emit(NewsListState.failure());
		else if (items.length > 0) emit(NewsListState.pageLoaded(items));
		else emit(NewsListState.endReached());
	}
};
export { NewsListReset as n, NewsPageRequested as r, NewsListBloc as t };
