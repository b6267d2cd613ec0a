/*
 * Shows one news item as an article with picture, title, date and HTML content. The route
 * arguments supply the id, an effect sends it to the bloc as a request, and the bloc's state
 * brings back the item to draw. Until there is data a skeleton stands in its place, and until the
 * session is loaded the page is empty. Links tapped in the content go to the platform's URL
 * launcher.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as IonPage, F as useRouteVisit, Jn as require_jsx_runtime, P as useRouteArgs, ar as require_react, d as AppLoadingIndicator, gt as useBlocState, hr as appLogger, ir as useLocalizations, k as useLoadedSession, kt as IonContent, mt as useBloc, nr as labelOf, sr as platform } from "./index-SZWmy7Tn.js";
import { t as PageHeader, u as SkeletonList } from "./components-BibC-Vix.js";
import { t as NetworkImage } from "./network-image-QZ3nxTSn.js";
import { t as SafeHtml } from "./safe-html-4ABlAIvk.js";
import { t as releaseDateText } from "./news-dates-16ZbAE8D.js";
import { n as NewsDetailRequested, t as NewsDetailBloc } from "./news-detail-bloc-C0SplhR1.js";
/* empty css              */
// src/news/open-news-link.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** A link in news content opens outside the app, never in the app's own view. */
function openNewsLink(href) {
	`${href}`;
	// The launch is not awaited, so a rejection is caught here and goes to the log; without the
	// catch it would become an unhandled rejection.
	platform().urlLauncher.openUrl(href).catch((error) => appLogger.error("A news link could not be opened", error));
}
// src/news/NewsDetailScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Expects a loaded item, which the screen ensures by testing its data first. A missing title or
 * content is drawn as empty text.
 */
function NewsArticle({ item }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "news-article",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				className: "news-article-image",
				src: item.imageUrl,
				fit: "cover",
				loader: /* @__PURE__ */ import_jsx_runtime.jsx(AppLoadingIndicator, { size: 60 })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: "news-article-title",
				children: item.title ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: "news-article-date",
				children: [
					releaseDateText(item.releaseDate, 1),
					/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: " | " }),
					releaseDateText(item.releaseDate, 2)
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
				className: "news-article-content",
				html: item.content ?? "",
				onLinkTap: openNewsLink
			})
		]
	});
}
/** One news item, loaded by the id of the item it was opened with. */
function NewsDetailScreen() {
	const loaded = useLoadedSession();
	const localizations = useLocalizations();
	const bloc = useBloc(NewsDetailBloc);
	const id = useRouteArgs()?.id;
	const { data } = useBlocState(bloc);
	const visit = useRouteVisit();
	// The visit is a dependency although the body does not read it: a new visit to the route asks
	// for the item again even when the id is the same. Without an id, or before the session is
	// loaded, no request is sent.
	import_react.useEffect(() => {
		if (loaded && id !== void 0) bloc.add(new NewsDetailRequested(id));
	}, [
		bloc,
		id,
		loaded,
		visit
	]);
	// This return has to stay below the hooks, since React needs the same hooks in the same order
	// on each render.
	if (!loaded) return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: labelOf(localizations, "txt_news") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "news-content",
		children: data ? /* @__PURE__ */ import_jsx_runtime.jsx(NewsArticle, { item: data }) : /* @__PURE__ */ import_jsx_runtime.jsx(SkeletonList, {})
	})] });
}
export { NewsDetailScreen };
