/*
 * Lists news and loads further pages as the user scrolls. Each visit starts over: the effect
 * clears the rows, resets the bloc and asks for page 1. The listener appends the items of a
 * finished state to the rows, while the scroll handler asks for the following page near the end of
 * the list. Both share a paging ref, which holds the page number and the flags that hold back
 * further requests.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as IonPage, F as useRouteVisit, Jn as require_jsx_runtime, M as pushNamed, ar as require_react, d as AppLoadingIndicator, ht as useBlocListener, ir as useLocalizations, k as useLoadedSession, kt as IonContent, mt as useBloc, nr as labelOf } from "./index-SZWmy7Tn.js";
import { t as PageHeader } from "./components-BibC-Vix.js";
import { t as NetworkImage } from "./network-image-QZ3nxTSn.js";
import { t as releaseDateText } from "./news-dates-16ZbAE8D.js";
import { n as NewsListReset, r as NewsPageRequested, t as NewsListBloc } from "./news-list-bloc-AAZQH979.js";
/* empty css              */
// src/news/NewsListScreen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** How close to the end of the list the next page is asked for, in pixels. */
var nextPageDistance = 500;
/** Whether a scroll this close to the end asks for the next page. */
function wantsNextPage(distanceToEnd, paging) {
	// With a scroll height of 3000, a client height of 800 and a scroll top of 1800 the distance
	// is 400, so a page is wanted; at a scroll top of 1700 it is exactly 500 and none is. A
	// negative distance, as in an overscroll, counts as 0.
	return Math.max(0, distanceToEnd) < 500 && !paging.reachedEnd && !paging.loading;
}
function NewsRow({ item }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "news-row",
		// The whole item travels as the route's arguments; the detail screen takes its id from
		// them.
		onClick: () => pushNamed("NEWS_DETAIL", item),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				className: "news-row-image",
				src: item.imageUrl,
				fit: "cover",
				loader: /* @__PURE__ */ import_jsx_runtime.jsx(AppLoadingIndicator, { size: 60 })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "news-row-title",
				children: item.title ?? "undefined"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "news-row-date",
				children: releaseDateText(item.releaseDate, 3)
			})
		]
	});
}
function NewsListScreen() {
	const loaded = useLoadedSession();
	const localizations = useLocalizations();
	const bloc = useBloc(NewsListBloc);
	// Kept in a ref rather than in state so that scroll callbacks read the latest values at once
	// and a change draws nothing anew.
	const paging = import_react.useRef({
		page: 1,
		reachedEnd: false,
		loading: false
	});
	const startedVisit = import_react.useRef(void 0);
	const [items, setItems] = import_react.useState([]);
	const visit = useRouteVisit();
	// A bloc state holds one page, so its items are added to the rows already shown. States still
	// loading are skipped, as are empty pages, which would add nothing.
	useBlocListener(bloc, (state) => {
		paging.current.reachedEnd = state.hasReachedMax;
		paging.current.loading = state.isLoading;
		const page = state.items;
		if (page !== void 0 && page.length > 0 && !state.isLoading) setItems((current) => [...current, ...page]);
	});
	import_react.useEffect(() => {
		// The visit already started is remembered, so a rerun of the effect for the same visit
		// does not empty the list and load it again.
		if (!loaded || startedVisit.current === visit) return;
		startedVisit.current = visit;
		paging.current = {
			page: 1,
			reachedEnd: false,
			loading: false
		};
		// The rows are cleared before page 1 is requested, because the listener only appends and
		// would put the new page after the old rows.
		setItems([]);
		bloc.add(new NewsListReset());
		bloc.add(new NewsPageRequested(5, paging.current.page));
	}, [
		bloc,
		loaded,
		visit
	]);
	if (!loaded) return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {});
	const onScroll = (event) => {
		event.target.getScrollElement().then((scroller) => {
			if (!wantsNextPage(scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop, paging.current)) return;
			// Set here without waiting for the bloc's loading state: scroll events come in quick
			// succession, and a second one would otherwise ask for another page at once.
			paging.current.loading = true;
			paging.current.page += 1;
			bloc.add(new NewsPageRequested(5, paging.current.page));
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: labelOf(localizations, "txt_news") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "news-content",
		scrollEvents: true,
		onIonScroll: onScroll,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "news-list",
			children: items.map((item, index) => /* @__PURE__ */ import_jsx_runtime.jsx(NewsRow, { item }, `${item.id ?? "news"}-${index}`))
		})
	})] });
}
export { NewsListScreen, nextPageDistance, wantsNextPage };
