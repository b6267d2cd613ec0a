import "./components-BibC-Vix.js";
import { Q as DateTime, v as formatDateByPattern } from "./index-SZWmy7Tn.js";
// src/news/news-dates.ts
/** A release date in one of the date patterns; nothing when the API sent no readable date-time. */
function releaseDateText(releaseDate, pattern) {
	if (releaseDate === void 0) return "";
	try {
		return formatDateByPattern(DateTime.parse(releaseDate), pattern);
	} catch {
		return "";
	}
}
export { releaseDateText as t };
