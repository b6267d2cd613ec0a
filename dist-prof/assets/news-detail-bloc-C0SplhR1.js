/*
 * Loads one news item by id and publishes the progress as states. A NewsDetailRequested event
 * carries the id to loadNewsDetail, which emits loading, awaits the repository and then emits
 * loaded or missing.
 */
import { dt as defineState, pt as Bloc } from "./index-SZWmy7Tn.js";
// src/news/news-detail-bloc.ts
var NewsDetailRequested = class {
	id;
	constructor(id) {
		this.id = id;
	}
};
var NewsDetailState = class NewsDetailState extends defineState({
	isLoading: false,
	isSuccess: false,
	error: void 0,
	data: void 0
}) {
	static loading() {
		return new NewsDetailState({ isLoading: true });
	}
	static missing() {
		return new NewsDetailState({ error: "" });
	}
	static loaded(data) {
		return new NewsDetailState({
			isSuccess: true,
			data
		});
	}
};
var NewsDetailBloc = class NewsDetailBloc extends Bloc {
	news;
	static fromRepositories({ news }) {
		return new NewsDetailBloc(news);
	}
	constructor(news) {
		super(new NewsDetailState());
		this.news = news;
		this.on(NewsDetailRequested, (event, emit) => this.loadNewsDetail(event.id, emit));
	}
	async loadNewsDetail(id, emit) {
		emit(NewsDetailState.loading());
		const item = await this.news.getNewsDetail(id);
		// Strict comparison with undefined decides here, so any other result, null included, goes
		// out as loaded.
		emit(item === void 0 ? NewsDetailState.missing() : NewsDetailState.loaded(item));
	}
};
export { NewsDetailRequested as n, NewsDetailBloc as t };
