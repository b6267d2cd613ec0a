/*
 * Shows a user's bookings on a calendar with list, time-grid and month layouts. The last third is
 * the screen itself: a bloc loads the bookings and turns them into appointments, and the page maps
 * those to calendar events and opens the detail page when one is clicked. The rest is the
 * FullCalendar list and time-grid views that draw them. Both views cut events into per-day
 * segments before rendering. The time grid then works in two passes: it renders the slot rows,
 * measures their pixel positions, and renders again with events placed from those measurements, so
 * positioned content stays hidden or absent until the first measurement arrives.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $ as hasCustomDayCellContent, A as asRoughMs, B as diffDays, C as Splitter, D as WeekNumberContainer, E as ViewContextType, F as buildNavLinkAttrs, G as getEntrySpanEnd, H as formatIsoTimeString, I as buildSegTimeText, J as getStickyFooterScrollbar, K as getSegAnchorAttrs, L as computeEarliestSegStart, M as buildEntryKey, N as buildEventRangeKey, O as addDays, P as buildIsoString, Q as hasBgRendering, R as createDuration, S as Slicer, T as ViewContainer, U as getDateMeta, V as formatDayString, W as getDayClassNames, X as getUniqueDomId, Y as getStickyHeaderDates, Z as groupIntersectingEntries, _ as PositionCache, a as BaseComponent, at as multiplyDuration, b as SegHierarchy, c as DateComponent, ct as renderScrollShim, d as DaySeriesModel, dt as startOfDay, et as identity, f as DayTableModel, ft as wholeDivideDurations, g as NowTimer, h as NowIndicatorContainer, ht as y, i as createPlugin, it as memoize, j as binarySearch, k as addDurations, l as DayCellContainer, lt as sliceEventStore, m as MoreLinkContainer, mt as d, n as index$2, nt as intersectRanges, o as BgEvent, ot as rangeContainsMarker, p as EventContainer, pt as _, q as getSegMeta, r as DayTable, rt as isMultiDayRange, s as ContentContainer, st as renderFill, t as FullCalendar, tt as injectStyles, u as DayHeader, ut as sortEventSegs, v as RefMap, w as StandardEvent, x as SimpleScrollGrid, y as Scroller, z as createFormatter } from "./dist-CKk3y6-6.js";
import { At as IonPage, Ct as useScreenKey, H as mapObjects, Jn as require_jsx_runtime, M as pushNamed, Xn as session, ar as require_react, c as applyLoadingCommand, dt as defineState, et as readIsoDateTime, gt as useBlocState, hr as appLogger, ht as useBlocListener, k as useLoadedSession, kt as IonContent, l as useLoadingDialog, mt as useBloc, pt as Bloc, ut as LoadingCommand, y as formatDateTime, yt as showErrorSnackBar } from "./index-SZWmy7Tn.js";
import { t as PageHeader } from "./components-BibC-Vix.js";
import { t as Booking } from "./booking-models-Bfq1Pac9.js";
// node_modules/@fullcalendar/list/internal.js
var ListViewHeaderRow = class extends BaseComponent {
	constructor() {
		super(...arguments);
		// The id goes on the day's text link, and the header cell's aria-labelledby points back to
		// it. Keeping it in state gives the row the same id across renders.
		this.state = { textId: getUniqueDomId() };
	}
	render() {
		let { theme, dateEnv, options, viewApi } = this.context;
		let { cellId, dayDate, todayRange } = this.props;
		let { textId } = this.state;
		let dayMeta = getDateMeta(dayDate, todayRange);
		// A list format can be null, because createFalsableFormatter turns false into null. The
		// text is then empty, and renderInnerContent$1 leaves out the matching link.
		let text = options.listDayFormat ? dateEnv.format(dayDate, options.listDayFormat) : "";
		let sideText = options.listDaySideFormat ? dateEnv.format(dayDate, options.listDaySideFormat) : "";
		let renderProps = Object.assign({
			date: dateEnv.toDate(dayDate),
			view: viewApi,
			textId,
			text,
			sideText,
			navLinkAttrs: buildNavLinkAttrs(this.context, dayDate),
			sideNavLinkAttrs: buildNavLinkAttrs(this.context, dayDate, "day", false)
		}, dayMeta);
		return y(ContentContainer, {
			elTag: "tr",
			elClasses: ["fc-list-day", ...getDayClassNames(dayMeta, theme)],
			elAttrs: { "data-date": formatDayString(dayDate) },
			renderProps,
			generatorName: "dayHeaderContent",
			customGenerator: options.dayHeaderContent,
			defaultGenerator: renderInnerContent$1,
			classNameGenerator: options.dayHeaderClassNames,
			didMount: options.dayHeaderDidMount,
			willUnmount: options.dayHeaderWillUnmount
		}, (InnerContent) => y("th", {
			scope: "colgroup",
			colSpan: 3,
			id: cellId,
			"aria-labelledby": textId
		}, y(InnerContent, {
			elTag: "div",
			elClasses: ["fc-list-day-cushion", theme.getClass("tableCellShaded")]
		})));
	}
};
/**
 * Builds the day heading from up to two links, skipping one whose text is empty. The side link is
 * aria-hidden, so assistive technology meets one label for the day rather than two.
 */
function renderInnerContent$1(props) {
	return y(_, null, props.text && y("a", Object.assign({
		id: props.textId,
		className: "fc-list-day-text"
	}, props.navLinkAttrs), props.text), props.sideText && y("a", Object.assign({
		"aria-hidden": true,
		className: "fc-list-day-side-text"
	}, props.sideNavLinkAttrs), props.sideText));
}
var DEFAULT_TIME_FORMAT$1 = createFormatter({
	hour: "numeric",
	minute: "2-digit",
	meridiem: "short"
});
/**
 * Draws one event segment as a table row of three cells: time, coloured dot and title. The
 * incoming props are spread into EventContainer first, so the fixed values after them win:
 * dragging and resizing are off, and timeText is blank because buildTimeContent makes its own time
 * cell.
 */
var ListViewEventRow = class extends BaseComponent {
	render() {
		let { props, context } = this;
		let { options } = context;
		let { seg, timeHeaderId, eventHeaderId, dateHeaderId } = props;
		let timeFormat = options.eventTimeFormat || DEFAULT_TIME_FORMAT$1;
		return y(EventContainer, Object.assign({}, props, {
			elTag: "tr",
			elClasses: ["fc-list-event", seg.eventRange.def.url && "fc-event-forced-url"],
			// This closure uses the segment and context directly instead of the render props,
			// since getSegAnchorAttrs needs both to build the link attributes.
			defaultGenerator: () => renderEventInnerContent(seg, context),
			seg,
			timeText: "",
			disableDragging: true,
			disableResizing: true
		}), (InnerContent, eventContentArg) => y(_, null, buildTimeContent(seg, timeFormat, context, timeHeaderId, dateHeaderId), y("td", {
			"aria-hidden": true,
			className: "fc-list-event-graphic"
		}, y("span", {
			className: "fc-list-event-dot",
			style: { borderColor: eventContentArg.borderColor || eventContentArg.backgroundColor }
		})), y(InnerContent, {
			elTag: "td",
			elClasses: ["fc-list-event-title"],
			elAttrs: { headers: `${eventHeaderId} ${dateHeaderId}` }
		})));
	}
};
function renderEventInnerContent(seg, context) {
	let interactiveAttrs = getSegAnchorAttrs(seg, context);
	return y("a", Object.assign({}, interactiveAttrs), seg.eventRange.def.title);
}
/**
 * Picks what the time cell says for one day of an event. An event from Monday 22:00 to Wednesday
 * 15:00 shows 22:00 to midnight on Monday, the all-day text on Tuesday, and midnight to 15:00 on
 * Wednesday. When displayEventTime is false it returns null and the row gets no time cell.
 */
function buildTimeContent(seg, timeFormat, context, timeHeaderId, dateHeaderId) {
	let { options } = context;
	if (options.displayEventTime !== false) {
		let eventDef = seg.eventRange.def;
		let eventInstance = seg.eventRange.instance;
		let doAllDay = false;
		let timeText;
		if (eventDef.allDay) doAllDay = true;
		else if (isMultiDayRange(seg.eventRange.range)) {
			// The first day pairs the event's real start with the segment's end, and the last day
			// pairs the segment's start with the event's real end. A day in between has neither
			// flag and is treated as all-day.
			if (seg.isStart) timeText = buildSegTimeText(seg, timeFormat, context, null, null, eventInstance.range.start, seg.end);
			else if (seg.isEnd) timeText = buildSegTimeText(seg, timeFormat, context, null, null, seg.start, eventInstance.range.end);
			else doAllDay = true;
		} else timeText = buildSegTimeText(seg, timeFormat, context);
		if (doAllDay) {
			let renderProps = {
				text: context.options.allDayText,
				view: context.viewApi
			};
			return y(ContentContainer, {
				elTag: "td",
				elClasses: ["fc-list-event-time"],
				elAttrs: { headers: `${timeHeaderId} ${dateHeaderId}` },
				renderProps,
				generatorName: "allDayContent",
				customGenerator: options.allDayContent,
				defaultGenerator: renderAllDayInner$1,
				classNameGenerator: options.allDayClassNames,
				didMount: options.allDayDidMount,
				willUnmount: options.allDayWillUnmount
			});
		}
		return y("td", { className: "fc-list-event-time" }, timeText);
	}
	return null;
}
function renderAllDayInner$1(renderProps) {
	return renderProps.text;
}
/**
 * Lists events under a heading for each day that has some. Rendering goes from the date profile to
 * day ranges, from the event store to per-day segments, and then to either a table or the
 * no-events message.
 */
var ListView = class extends DateComponent {
	constructor() {
		super(...arguments);
		// Memoizing this also serves the next memoized function: an unchanged date profile gives
		// back the same dayRanges array, so eventStoreToSegs sees equal arguments and can reuse
		// its segments.
		this.computeDateVars = memoize(computeDateVars);
		// The wrapped method reads props and context through this, so the memoized version has to
		// be called as a method of the view, as render does.
		this.eventStoreToSegs = memoize(this._eventStoreToSegs);
		this.state = {
			timeHeaderId: getUniqueDomId(),
			eventHeaderId: getUniqueDomId(),
			dateHeaderIdRoot: getUniqueDomId()
		};
		// A ref callback receives the element on mount and null on unmount, which pairs
		// registration with removal. Being created once in the constructor, it keeps its identity,
		// so a re-render doesn't unregister and register the view again.
		this.setRootEl = (rootEl) => {
			if (rootEl) this.context.registerInteractiveComponent(this, { el: rootEl });
			else this.context.unregisterInteractiveComponent(this);
		};
	}
	render() {
		let { props, context } = this;
		let { dayDates, dayRanges } = this.computeDateVars(props.dateProfile);
		let eventSegs = this.eventStoreToSegs(props.eventStore, props.eventUiBases, dayRanges);
		return y(ViewContainer, {
			elRef: this.setRootEl,
			elClasses: [
				"fc-list",
				context.theme.getClass("table"),
				context.options.stickyHeaderDates !== false ? "fc-list-sticky" : ""
			],
			viewSpec: context.viewSpec
		}, y(Scroller, {
			liquid: !props.isHeightAuto,
			overflowX: props.isHeightAuto ? "visible" : "hidden",
			overflowY: props.isHeightAuto ? "visible" : "auto"
		}, eventSegs.length > 0 ? this.renderSegList(eventSegs, dayDates) : this.renderEmptyMessage()));
	}
	renderEmptyMessage() {
		let { options, viewApi } = this.context;
		return y(ContentContainer, {
			elTag: "div",
			elClasses: ["fc-list-empty"],
			renderProps: {
				text: options.noEventsText,
				view: viewApi
			},
			generatorName: "noEventsContent",
			customGenerator: options.noEventsContent,
			defaultGenerator: renderNoEventsInner,
			classNameGenerator: options.noEventsClassNames,
			didMount: options.noEventsDidMount,
			willUnmount: options.noEventsWillUnmount
		}, (InnerContent) => y(InnerContent, {
			elTag: "div",
			elClasses: ["fc-list-empty-cushion"]
		}));
	}
	/**
	 * Builds the table inside a NowTimer with a day unit, so the today, past and future flags are
	 * worked out again when the date changes. The header ids from state are passed to the rows,
	 * whose cells name them in their headers attributes.
	 */
	renderSegList(allSegs, dayDates) {
		let { theme, options } = this.context;
		let { timeHeaderId, eventHeaderId, dateHeaderIdRoot } = this.state;
		let segsByDay = groupSegsByDay(allSegs);
		return y(NowTimer, { unit: "day" }, (nowDate, todayRange) => {
			let innerNodes = [];
			for (let dayIndex = 0; dayIndex < segsByDay.length; dayIndex += 1) {
				let daySegs = segsByDay[dayIndex];
				// The grouped array has holes for days without events. Skipping them means an
				// empty day gets no heading.
				if (daySegs) {
					let dayStr = formatDayString(dayDates[dayIndex]);
					// The heading id joins the view's own root id with the day string, which keeps
					// ids distinct between days and between two list views on the same page.
					let dateHeaderId = dateHeaderIdRoot + "-" + dayStr;
					innerNodes.push(y(ListViewHeaderRow, {
						key: dayStr,
						cellId: dateHeaderId,
						dayDate: dayDates[dayIndex],
						todayRange
					}));
					daySegs = sortEventSegs(daySegs, options.eventOrder);
					// An event that spans several days produces a row under each of them, so the
					// key needs the day as well as the instance id. With the instance id alone,
					// sibling rows would share a key.
					for (let seg of daySegs) innerNodes.push(y(ListViewEventRow, Object.assign({
						key: dayStr + ":" + seg.eventRange.instance.instanceId,
						seg,
						isDragging: false,
						isResizing: false,
						isDateSelecting: false,
						isSelected: false,
						timeHeaderId,
						eventHeaderId,
						dateHeaderId
					}, getSegMeta(seg, todayRange, nowDate))));
				}
			}
			// The column headings exist for assistive technology: the stylesheet moves this thead
			// off screen, while the body cells still refer to its ids.
			return y("table", { className: "fc-list-table " + theme.getClass("table") }, y("thead", null, y("tr", null, y("th", {
				scope: "col",
				id: timeHeaderId
			}, options.timeHint), y("th", {
				scope: "col",
				"aria-hidden": true
			}), y("th", {
				scope: "col",
				id: eventHeaderId
			}, options.eventHint))), y("tbody", null, innerNodes));
		});
	}
	/**
	 * Takes just the fg part of the sliced store, so background events do not become rows. The
	 * active range limits which events are considered, and dayRanges then splits them by day.
	 */
	_eventStoreToSegs(eventStore, eventUiBases, dayRanges) {
		return this.eventRangesToSegs(sliceEventStore(eventStore, eventUiBases, this.props.dateProfile.activeRange, this.context.options.nextDayThreshold).fg, dayRanges);
	}
	eventRangesToSegs(eventRanges, dayRanges) {
		let segs = [];
		for (let eventRange of eventRanges) segs.push(...this.eventRangeToSegs(eventRange, dayRanges));
		return segs;
	}
	/**
	 * Cuts one event into a segment per day it touches. isStart and isEnd need two things: the
	 * sliced event range must hold the event's own edge, and this day's piece must reach that
	 * edge. dayIndex ties the segment to the matching entries of dayDates and dayRanges.
	 */
	eventRangeToSegs(eventRange, dayRanges) {
		let { dateEnv } = this.context;
		let { nextDayThreshold } = this.context.options;
		let range = eventRange.range;
		let allDay = eventRange.def.allDay;
		let dayIndex;
		let segRange;
		let seg;
		let segs = [];
		for (dayIndex = 0; dayIndex < dayRanges.length; dayIndex += 1) {
			segRange = intersectRanges(range, dayRanges[dayIndex]);
			if (segRange) {
				seg = {
					component: this,
					eventRange,
					start: segRange.start,
					end: segRange.end,
					isStart: eventRange.isStart && segRange.start.valueOf() === range.start.valueOf(),
					isEnd: eventRange.isEnd && segRange.end.valueOf() === range.end.valueOf(),
					dayIndex
				};
				segs.push(seg);
				// Folds a short tail into the day before. With nextDayThreshold at 06:00, an event
				// from Monday 22:00 to Tuesday 02:00 stays a single Monday segment ending at
				// 02:00. The comparison is strict, so an end at exactly 06:00 still gets a Tuesday
				// row. All-day events are left out of this, and the index check protects the read
				// of the next day.
				if (!seg.isEnd && !allDay && dayIndex + 1 < dayRanges.length && range.end < dateEnv.add(dayRanges[dayIndex + 1].start, nextDayThreshold)) {
					seg.end = range.end;
					seg.isEnd = true;
					// The tail now belongs to this segment, so the loop has to stop here. Going on
					// would add a second row for the same hours on the next day.
					break;
				}
			}
		}
		return segs;
	}
};
function renderNoEventsInner(renderProps) {
	return renderProps.text;
}
/**
 * Produces two parallel arrays, one entry per day of the render range, starting from midnight of
 * its first day. Each range is half-open, ending at the next day's start. A range of six weeks
 * gives 42 entries.
 */
function computeDateVars(dateProfile) {
	let dayStart = startOfDay(dateProfile.renderRange.start);
	let viewEnd = dateProfile.renderRange.end;
	let dayDates = [];
	let dayRanges = [];
	// The strict comparison keeps a view that ends at midnight from gaining an extra day.
	while (dayStart < viewEnd) {
		dayDates.push(dayStart);
		dayRanges.push({
			start: dayStart,
			end: addDays(dayStart, 1)
		});
		dayStart = addDays(dayStart, 1);
	}
	return {
		dayDates,
		dayRanges
	};
}
/**
 * Groups segments into an array indexed by dayIndex, keeping their order within a day. Segments
 * with day indexes 0, 0 and 3 give an array of length 4 with two segments at 0, holes at 1 and 2,
 * and one segment at 3. The result ends at the last day that has a segment.
 */
function groupSegsByDay(segs) {
	let segsByDay = [];
	let i;
	let seg;
	for (i = 0; i < segs.length; i += 1) {
		seg = segs[i];
		(segsByDay[seg.dayIndex] || (segsByDay[seg.dayIndex] = [])).push(seg);
	}
	return segsByDay;
}
// The thead is moved off screen rather than hidden with display none, which keeps the headings the
// cells refer to available to assistive technology. The time and dot cells are 1px wide without
// wrapping, so they shrink to their content and the title takes the remaining width.
injectStyles(":root{--fc-list-event-dot-width:10px;--fc-list-event-hover-bg-color:#f5f5f5}.fc-theme-standard .fc-list{border:1px solid var(--fc-border-color)}.fc .fc-list-empty{align-items:center;background-color:var(--fc-neutral-bg-color);display:flex;height:100%;justify-content:center}.fc .fc-list-empty-cushion{margin:5em 0}.fc .fc-list-table{border-style:hidden;width:100%}.fc .fc-list-table tr>*{border-left:0;border-right:0}.fc .fc-list-sticky .fc-list-day>*{background:var(--fc-page-bg-color);position:sticky;top:0}.fc .fc-list-table thead{left:-10000px;position:absolute}.fc .fc-list-table tbody>tr:first-child th{border-top:0}.fc .fc-list-table th{padding:0}.fc .fc-list-day-cushion,.fc .fc-list-table td{padding:8px 14px}.fc .fc-list-day-cushion:after{clear:both;content:\"\";display:table}.fc-theme-standard .fc-list-day-cushion{background-color:var(--fc-neutral-bg-color)}.fc-direction-ltr .fc-list-day-text,.fc-direction-rtl .fc-list-day-side-text{float:left}.fc-direction-ltr .fc-list-day-side-text,.fc-direction-rtl .fc-list-day-text{float:right}.fc-direction-ltr .fc-list-table .fc-list-event-graphic{padding-right:0}.fc-direction-rtl .fc-list-table .fc-list-event-graphic{padding-left:0}.fc .fc-list-event.fc-event-forced-url{cursor:pointer}.fc .fc-list-event:hover td{background-color:var(--fc-list-event-hover-bg-color)}.fc .fc-list-event-graphic,.fc .fc-list-event-time{white-space:nowrap;width:1px}.fc .fc-list-event-dot{border:calc(var(--fc-list-event-dot-width)/2) solid var(--fc-event-border-color);border-radius:calc(var(--fc-list-event-dot-width)/2);box-sizing:content-box;display:inline-block;height:0;width:0}.fc .fc-list-event-title a{color:inherit;text-decoration:none}.fc .fc-list-event.fc-event-forced-url:hover a{text-decoration:underline}");
// node_modules/@fullcalendar/list/index.js
function createFalsableFormatter(input) {
	// Lets an option be switched off with false. The null it gives is what ListViewHeaderRow tests
	// before it formats a day.
	return input === false ? null : createFormatter(input);
}
/**
 * The named views build on the base list view through their type and override its duration and
 * formats. A custom view of type list, such as the screen's schedule, therefore inherits the
 * month, day and year heading and has no side text unless it sets one.
 */
var index$1 = createPlugin({
	name: "@fullcalendar/list",
	optionRefiners: {
		listDayFormat: createFalsableFormatter,
		listDaySideFormat: createFalsableFormatter,
		noEventsClassNames: identity,
		noEventsContent: identity,
		noEventsDidMount: identity,
		noEventsWillUnmount: identity
	},
	views: {
		list: {
			component: ListView,
			buttonTextKey: "list",
			listDayFormat: {
				month: "long",
				day: "numeric",
				year: "numeric"
			}
		},
		listDay: {
			type: "list",
			duration: { days: 1 },
			listDayFormat: { weekday: "long" }
		},
		listWeek: {
			type: "list",
			duration: { weeks: 1 },
			listDayFormat: { weekday: "long" },
			listDaySideFormat: {
				month: "long",
				day: "numeric",
				year: "numeric"
			}
		},
		listMonth: {
			type: "list",
			duration: { month: 1 },
			listDaySideFormat: { weekday: "long" }
		},
		listYear: {
			type: "list",
			duration: { year: 1 },
			listDaySideFormat: { weekday: "long" }
		}
	}
});
// node_modules/@fullcalendar/timegrid/internal.js
var AllDaySplitter = class extends Splitter {
	/**
	 * Both keys are declared up front, so the view can read splitProps.allDay and splitProps.timed
	 * even when one side has no events.
	 */
	getKeyInfo() {
		return {
			allDay: {},
			timed: {}
		};
	}
	getKeysForDateSpan(dateSpan) {
		if (dateSpan.allDay) return ["allDay"];
		return ["timed"];
	}
	/**
	 * An all-day background event goes to both parts, because it shades the full height of the
	 * time columns as well as the all-day cell. Other all-day events go to the all-day row alone.
	 */
	getKeysForEventDef(eventDef) {
		if (!eventDef.allDay) return ["timed"];
		if (hasBgRendering(eventDef)) return ["timed", "allDay"];
		return ["allDay"];
	}
};
var DEFAULT_SLAT_LABEL_FORMAT = createFormatter({
	hour: "numeric",
	minute: "2-digit",
	omitZeroMinute: true,
	meridiem: "short"
});
/**
 * Draws the axis cell of one slot. It is a plain function without a component context of its own,
 * so it reads the view context through the consumer. An unlabelled slot returns early with an
 * empty cell that still carries data-time and bypasses the label hooks.
 */
function TimeColsAxisCell(props) {
	let classNames = [
		"fc-timegrid-slot",
		"fc-timegrid-slot-label",
		props.isLabeled ? "fc-scrollgrid-shrink" : "fc-timegrid-slot-minor"
	];
	return y(ViewContextType.Consumer, null, (context) => {
		if (!props.isLabeled) return y("td", {
			className: classNames.join(" "),
			"data-time": props.isoTimeStr
		});
		let { dateEnv, options, viewApi } = context;
		// When slotLabelFormat is an array, the axis uses its first format. Null or undefined
		// selects the default, which drops the minutes on full hours.
		let labelFormat = options.slotLabelFormat == null ? DEFAULT_SLAT_LABEL_FORMAT : Array.isArray(options.slotLabelFormat) ? createFormatter(options.slotLabelFormat[0]) : createFormatter(options.slotLabelFormat);
		let renderProps = {
			level: 0,
			time: props.time,
			date: dateEnv.toDate(props.date),
			view: viewApi,
			text: dateEnv.format(props.date, labelFormat)
		};
		return y(ContentContainer, {
			elTag: "td",
			elClasses: classNames,
			elAttrs: { "data-time": props.isoTimeStr },
			renderProps,
			generatorName: "slotLabelContent",
			customGenerator: options.slotLabelContent,
			defaultGenerator: renderInnerContent,
			classNameGenerator: options.slotLabelClassNames,
			didMount: options.slotLabelDidMount,
			willUnmount: options.slotLabelWillUnmount
		}, (InnerContent) => y("div", { className: "fc-timegrid-slot-label-frame fc-scrollgrid-shrink-frame" }, y(InnerContent, {
			elTag: "div",
			elClasses: ["fc-timegrid-slot-label-cushion", "fc-scrollgrid-shrink-cushion"]
		})));
	});
}
function renderInnerContent(props) {
	return props.text;
}
/**
 * Axis rows for the layout with a separate axis table. They come from the same slatMetas as the
 * slot rows, which keeps the two tables row for row alike.
 */
var TimeBodyAxis = class extends BaseComponent {
	render() {
		return this.props.slatMetas.map((slatMeta) => y("tr", { key: slatMeta.key }, y(TimeColsAxisCell, Object.assign({}, slatMeta))));
	}
};
var DEFAULT_WEEK_NUM_FORMAT = createFormatter({ week: "short" });
/**
 * Used when an all-day limit is given as true, which names no number of rows.
 */
var AUTO_ALL_DAY_MAX_EVENT_ROWS = 5;
/**
 * Holds the frame shared by time-grid views: the header, the all-day row, the divider and the
 * scrolling body. A subclass supplies the contents and picks one of two layouts:
 * renderSimpleLayout keeps the axis as a column inside each table, and renderHScrollLayout puts it
 * in a separate one.
 */
var TimeColsView = class extends DateComponent {
	constructor() {
		super(...arguments);
		this.allDaySplitter = new AllDaySplitter();
		this.headerElRef = d();
		this.rootElRef = d();
		this.scrollerElRef = d();
		// Filled by handleSlatCoords once the slots have been measured. The view needs its own
		// copy because the separate axis of renderHScrollLayout places its now arrow from it,
		// outside TimeCols.
		this.state = { slatCoords: null };
		// TimeCols works out the scroll position but does not own the scroller, so it asks the
		// view through this handler. The element check covers a request made while no scroller is
		// mounted.
		this.handleScrollTopRequest = (scrollTop) => {
			let scrollerEl = this.scrollerElRef.current;
			if (scrollerEl) scrollerEl.scrollTop = scrollTop;
		};
		// Draws the corner cell beside the day headers: the week number when weekNumbers is on and
		// the row is the day row, otherwise an empty axis cell. frameHeight is passed in the split
		// layout, where two tables must agree on row height, and stays blank when the cell sits in
		// the same row as the headers.
		this.renderHeadAxis = (rowKey, frameHeight = "") => {
			let { options } = this.context;
			let { dateProfile } = this.props;
			let range = dateProfile.renderRange;
			// Only a one-day range turns the week number into a link to its week. A longer range
			// gets no link attributes.
			let navLinkAttrs = diffDays(range.start, range.end) === 1 ? buildNavLinkAttrs(this.context, range.start, "week") : {};
			if (options.weekNumbers && rowKey === "day") return y(WeekNumberContainer, {
				elTag: "th",
				elClasses: ["fc-timegrid-axis", "fc-scrollgrid-shrink"],
				elAttrs: { "aria-hidden": true },
				date: range.start,
				defaultFormat: DEFAULT_WEEK_NUM_FORMAT
			}, (InnerContent) => y("div", {
				className: [
					"fc-timegrid-axis-frame",
					"fc-scrollgrid-shrink-frame",
					"fc-timegrid-axis-frame-liquid"
				].join(" "),
				style: { height: frameHeight }
			}, y(InnerContent, {
				elTag: "a",
				elClasses: [
					"fc-timegrid-axis-cushion",
					"fc-scrollgrid-shrink-cushion",
					"fc-scrollgrid-sync-inner"
				],
				elAttrs: navLinkAttrs
			})));
			return y("th", {
				"aria-hidden": true,
				className: "fc-timegrid-axis"
			}, y("div", {
				className: "fc-timegrid-axis-frame",
				style: { height: frameHeight }
			}));
		};
		// Draws the all-day label cell. Without a rowHeight the frame takes the liquid class and
		// fills its row; with one, as in the split layout, it gets that explicit height to match
		// the row in the other table.
		this.renderTableRowAxis = (rowHeight) => {
			let { options, viewApi } = this.context;
			return y(ContentContainer, {
				elTag: "td",
				elClasses: ["fc-timegrid-axis", "fc-scrollgrid-shrink"],
				elAttrs: { "aria-hidden": true },
				renderProps: {
					text: options.allDayText,
					view: viewApi
				},
				generatorName: "allDayContent",
				customGenerator: options.allDayContent,
				defaultGenerator: renderAllDayInner,
				classNameGenerator: options.allDayClassNames,
				didMount: options.allDayDidMount,
				willUnmount: options.allDayWillUnmount
			}, (InnerContent) => y("div", {
				className: [
					"fc-timegrid-axis-frame",
					"fc-scrollgrid-shrink-frame",
					rowHeight == null ? " fc-timegrid-axis-frame-liquid" : ""
				].join(" "),
				style: { height: rowHeight }
			}, y(InnerContent, {
				elTag: "span",
				elClasses: [
					"fc-timegrid-axis-cushion",
					"fc-scrollgrid-shrink-cushion",
					"fc-scrollgrid-sync-inner"
				]
			})));
		};
		this.handleSlatCoords = (slatCoords) => {
			this.setState({ slatCoords });
		};
	}
	/**
	 * Lays out the view as one grid whose first column shrinks to fit the axis. Sections appear in
	 * the order they are pushed, and header and all-day content that is false adds none. The body
	 * is the one liquid section and owns the scroller, so the header and all-day row stay put
	 * while the hours scroll.
	 */
	renderSimpleLayout(headerRowContent, allDayContent, timeContent) {
		let { context, props } = this;
		let sections = [];
		let stickyHeaderDates = getStickyHeaderDates(context.options);
		if (headerRowContent) sections.push({
			type: "header",
			key: "header",
			isSticky: stickyHeaderDates,
			chunk: {
				elRef: this.headerElRef,
				tableClassName: "fc-col-header",
				rowContent: headerRowContent
			}
		});
		if (allDayContent) {
			sections.push({
				type: "body",
				key: "all-day",
				chunk: { content: allDayContent }
			});
			sections.push({
				type: "body",
				key: "all-day-divider",
				outerContent: y("tr", {
					role: "presentation",
					className: "fc-scrollgrid-section"
				}, y("td", { className: "fc-timegrid-divider " + context.theme.getClass("tableCellShaded") }))
			});
		}
		sections.push({
			type: "body",
			key: "body",
			liquid: true,
			expandRows: Boolean(context.options.expandRows),
			chunk: {
				scrollerElRef: this.scrollerElRef,
				content: timeContent
			}
		});
		return y(ViewContainer, {
			elRef: this.rootElRef,
			elClasses: ["fc-timegrid"],
			viewSpec: context.viewSpec
		}, y(SimpleScrollGrid, {
			liquid: !props.isHeightAuto && !props.forPrint,
			collapsibleWidth: props.forPrint,
			cols: [{ width: "shrink" }],
			sections
		}));
	}
	/**
	 * Lays out the view with the axis in its own column group, so the days can scroll sideways at
	 * a minimum width while the hours stay visible. Sections with both parts hold an axis chunk
	 * and a cols chunk, and syncRowHeights feeds the common height back to the axis renderers. It
	 * needs a scroll grid from a plugin and throws when none is registered.
	 */
	renderHScrollLayout(headerRowContent, allDayContent, timeContent, colCnt, dayMinWidth, slatMetas, slatCoords) {
		let ScrollGrid = this.context.pluginHooks.scrollGridImpl;
		if (!ScrollGrid) throw new Error("No ScrollGrid implementation");
		let { context, props } = this;
		// Sticky headers and the sticky scrollbar are switched off for print, where the grid is
		// not liquid and nothing scrolls.
		let stickyHeaderDates = !props.forPrint && getStickyHeaderDates(context.options);
		let stickyFooterScrollbar = !props.forPrint && getStickyFooterScrollbar(context.options);
		let sections = [];
		if (headerRowContent) sections.push({
			type: "header",
			key: "header",
			isSticky: stickyHeaderDates,
			syncRowHeights: true,
			chunks: [{
				key: "axis",
				rowContent: (arg) => y("tr", { role: "presentation" }, this.renderHeadAxis("day", arg.rowSyncHeights[0]))
			}, {
				key: "cols",
				elRef: this.headerElRef,
				tableClassName: "fc-col-header",
				rowContent: headerRowContent
			}]
		});
		if (allDayContent) {
			sections.push({
				type: "body",
				key: "all-day",
				syncRowHeights: true,
				chunks: [{
					key: "axis",
					rowContent: (contentArg) => y("tr", { role: "presentation" }, this.renderTableRowAxis(contentArg.rowSyncHeights[0]))
				}, {
					key: "cols",
					content: allDayContent
				}]
			});
			// The divider is one cell across both column groups, hence the colSpan of 2.
			sections.push({
				key: "all-day-divider",
				type: "body",
				outerContent: y("tr", {
					role: "presentation",
					className: "fc-scrollgrid-section"
				}, y("td", {
					colSpan: 2,
					className: "fc-timegrid-divider " + context.theme.getClass("tableCellShaded")
				}))
			});
		}
		let isNowIndicator = context.options.nowIndicator;
		sections.push({
			type: "body",
			key: "body",
			liquid: true,
			expandRows: Boolean(context.options.expandRows),
			chunks: [{
				key: "axis",
				// With expandRows the axis table gets the same client height as the slot table, so
				// the labels stay level with their rows. The timer ticks each minute when the now
				// indicator is on and otherwise once a day.
				content: (arg) => y("div", { className: "fc-timegrid-axis-chunk" }, y("table", {
					"aria-hidden": true,
					style: { height: arg.expandRows ? arg.clientHeight : "" }
				}, arg.tableColGroupNode, y("tbody", null, y(TimeBodyAxis, { slatMetas }))), y("div", { className: "fc-timegrid-now-indicator-container" }, y(NowTimer, { unit: isNowIndicator ? "minute" : "day" }, (nowDate) => {
					// The coordinates are null before the first measurement, and safeComputeTop
					// gives null when the time is outside the shown hours. Testing for a number
					// rather than a truthy value keeps an arrow at top 0.
					let nowIndicatorTop = isNowIndicator && slatCoords && slatCoords.safeComputeTop(nowDate);
					if (typeof nowIndicatorTop === "number") return y(NowIndicatorContainer, {
						elClasses: ["fc-timegrid-now-indicator-arrow"],
						elStyle: { top: nowIndicatorTop },
						isAxis: true,
						date: nowDate
					});
					return null;
				})))
			}, {
				key: "cols",
				scrollerElRef: this.scrollerElRef,
				content: timeContent
			}]
		});
		if (stickyFooterScrollbar) sections.push({
			key: "footer",
			type: "footer",
			isSticky: true,
			chunks: [{
				key: "axis",
				content: renderScrollShim
			}, {
				key: "cols",
				content: renderScrollShim
			}]
		});
		return y(ViewContainer, {
			elRef: this.rootElRef,
			elClasses: ["fc-timegrid"],
			viewSpec: context.viewSpec
		}, y(ScrollGrid, {
			liquid: !props.isHeightAuto && !props.forPrint,
			forPrint: props.forPrint,
			collapsibleWidth: false,
			colGroups: [{
				width: "shrink",
				cols: [{ width: "shrink" }]
			}, { cols: [{
				span: colCnt,
				minWidth: dayMinWidth
			}] }],
			sections
		}));
	}
	/**
	 * Replaces a limit of true, on either option, with five rows and clears dayMaxEvents so the
	 * row limit applies. Numeric limits pass through unchanged: dayMaxEvents 2 stays 2.
	 */
	getAllDayMaxEventProps() {
		let { dayMaxEvents, dayMaxEventRows } = this.context.options;
		if (dayMaxEvents === true || dayMaxEventRows === true) {
			dayMaxEvents = void 0;
			dayMaxEventRows = AUTO_ALL_DAY_MAX_EVENT_ROWS;
		}
		return {
			dayMaxEvents,
			dayMaxEventRows
		};
	}
};
function renderAllDayInner(renderProps) {
	return renderProps.text;
}
/**
 * A snapshot that converts times to pixel offsets, made of the measured slot rows, the date
 * profile and the slot length. TimeColsSlats builds a fresh one after measuring, so an older
 * instance describes an older layout.
 */
var TimeColsSlatsCoords = class {
	constructor(positions, dateProfile, slotDuration) {
		this.positions = positions;
		this.dateProfile = dateProfile;
		this.slotDuration = slotDuration;
	}
	/**
	 * Finds the offset of a moment that may lie outside the grid, returning null when it does. The
	 * previous and next days are tried because the slot range can run past midnight. With slots
	 * from 06:00 to 26:00, Tuesday 01:00 is too early for Tuesday but counts as 25:00 on Monday,
	 * and is placed there if Monday is in the current range.
	 */
	safeComputeTop(date) {
		let { dateProfile } = this;
		let ownDayDate = startOfDay(date);
		let dayDates = [
			ownDayDate,
			addDays(ownDayDate, -1),
			addDays(ownDayDate, 1)
		];
		for (let dayDate of dayDates) if (rangeContainsMarker(dateProfile.currentRange, dayDate)) {
			let timeMs = date.valueOf() - dayDate.valueOf();
			if (timeMs >= asRoughMs(dateProfile.slotMinTime) && timeMs < asRoughMs(dateProfile.slotMaxTime)) return this.computeTimeTop(createDuration(timeMs));
		}
		return null;
	}
	/**
	 * Measures a date against the start of a given day, or of its own day when none is passed.
	 * Columns pass their own date for a reason: an event ending at the next midnight then counts
	 * as 24:00 and lands at the bottom, while its own day would make it 00:00 at the top.
	 */
	computeDateTop(when, startOfDayDate) {
		if (!startOfDayDate) startOfDayDate = startOfDay(when);
		return this.computeTimeTop(createDuration(when.valueOf() - startOfDayDate.valueOf()));
	}
	/**
	 * Interpolates inside the measured rows, so rows of unequal height still work. With half-hour
	 * slots from 08:00, 09:45 covers 3.5 slots: the top of row 3 plus half its height. Times
	 * before the first slot are clamped to its top, and later ones to the bottom of the last.
	 */
	computeTimeTop(duration) {
		let { positions, dateProfile } = this;
		let len = positions.els.length;
		let slatCoverage = (duration.milliseconds - asRoughMs(dateProfile.slotMinTime)) / asRoughMs(this.slotDuration);
		let slatIndex;
		let slatRemainder;
		slatCoverage = Math.max(0, slatCoverage);
		slatCoverage = Math.min(len, slatCoverage);
		slatIndex = Math.floor(slatCoverage);
		// A time at the very end covers as many slots as there are rows, which is one index too
		// far. Clamping the index leaves a remainder of 1, giving the last row's top plus its full
		// height.
		slatIndex = Math.min(slatIndex, len - 1);
		slatRemainder = slatCoverage - slatIndex;
		return positions.tops[slatIndex] + positions.getHeight(slatIndex) * slatRemainder;
	}
};
/**
 * Draws one table row per slot and registers its element under the slot's key. TimeColsSlats later
 * looks up the elements by those keys to measure them.
 */
var TimeColsSlatsBody = class extends BaseComponent {
	render() {
		let { props, context } = this;
		let { options } = context;
		let { slatElRefs } = props;
		return y("tbody", null, props.slatMetas.map((slatMeta, i) => {
			let renderProps = {
				time: slatMeta.time,
				date: context.dateEnv.toDate(slatMeta.date),
				view: context.viewApi
			};
			return y("tr", {
				key: slatMeta.key,
				ref: slatElRefs.createRef(slatMeta.key)
			}, props.axis && y(TimeColsAxisCell, Object.assign({}, slatMeta)), y(ContentContainer, {
				elTag: "td",
				elClasses: [
					"fc-timegrid-slot",
					"fc-timegrid-slot-lane",
					!slatMeta.isLabeled && "fc-timegrid-slot-minor"
				],
				elAttrs: { "data-time": slatMeta.isoTimeStr },
				renderProps,
				generatorName: "slotLaneContent",
				customGenerator: options.slotLaneContent,
				classNameGenerator: options.slotLaneClassNames,
				didMount: options.slotLaneDidMount,
				willUnmount: options.slotLaneWillUnmount
			}));
		}));
	}
};
/**
 * Draws the slot table and, after mounting and after each update, reports measured coordinates
 * through onCoords. The coordinates do not come back to it as a prop, so the parent's state change
 * after a report leaves this component's own props as they were.
 */
var TimeColsSlats = class extends BaseComponent {
	constructor() {
		super(...arguments);
		this.rootElRef = d();
		this.slatElRefs = new RefMap();
	}
	render() {
		let { props, context } = this;
		return y("div", {
			ref: this.rootElRef,
			className: "fc-timegrid-slots"
		}, y("table", {
			"aria-hidden": true,
			className: context.theme.getClass("table"),
			style: {
				minWidth: props.tableMinWidth,
				width: props.clientWidth,
				height: props.minHeight
			}
		}, props.tableColGroupNode, y(TimeColsSlatsBody, {
			slatElRefs: this.slatElRefs,
			axis: props.axis,
			slatMetas: props.slatMetas
		})));
	}
	componentDidMount() {
		this.updateSizing();
	}
	componentDidUpdate() {
		this.updateSizing();
	}
	componentWillUnmount() {
		// Reporting null makes the holders drop coordinates whose rows are leaving the page.
		if (this.props.onCoords) this.props.onCoords(null);
	}
	updateSizing() {
		let { context, props } = this;
		// A null clientWidth means the surrounding grid has not settled its width yet, so a
		// measurement would soon be stale.
		if (props.onCoords && props.clientWidth !== null) {
			// An element without height, such as one in a hidden container, is not measured, and
			// the last reported coordinates stay in use. The two flags ask the cache for vertical
			// positions and no horizontal ones.
			if (this.rootElRef.current.offsetHeight) props.onCoords(new TimeColsSlatsCoords(new PositionCache(this.rootElRef.current, collectSlatEls(this.slatElRefs.currentMap, props.slatMetas), false, true), this.props.dateProfile, context.options.slotDuration));
		}
	}
};
/**
 * Follows the order of slatMetas rather than the order of the map, because computeTimeTop and
 * queryHit treat the array index as the slot number.
 */
function collectSlatEls(elMap, slatMetas) {
	return slatMetas.map((slatMeta) => elMap[slatMeta.key]);
}
/**
 * Returns one array per column, including the empty ones, so callers can index by column without a
 * check. Segments in columns 0 and 2 of three give one filled, one empty and one filled array. A
 * missing list, such as now segments when the indicator is off, gives empty arrays throughout.
 * Each col must be below colCnt.
 */
function splitSegsByCol(segs, colCnt) {
	let segsByCol = [];
	let i = 0;
	for (; i < colCnt; i += 1) segsByCol.push([]);
	if (segs) for (i = 0; i < segs.length; i += 1) segsByCol[segs[i].col].push(segs[i]);
	return segsByCol;
}
/**
 * Splits a drag or resize by column, or gives null per column when there is none. The columns
 * share the same affectedInstances, so an event dragged from column 0 to column 2 is still hidden
 * in column 0 although that column has no mirror segment.
 */
function splitInteractionByCol(ui, colCnt) {
	let byRow = [];
	if (!ui) for (let i = 0; i < colCnt; i += 1) byRow[i] = null;
	else {
		for (let i = 0; i < colCnt; i += 1) byRow[i] = {
			affectedInstances: ui.affectedInstances,
			isEvent: ui.isEvent,
			segs: []
		};
		for (let seg of ui.segs) byRow[seg.col].segs.push(seg);
	}
	return byRow;
}
/**
 * The link standing in for events that did not fit beside the others. The hidden segments are
 * passed as both the full and the hidden list, so the popover shows those alone, drawn in plain
 * flow by renderPlainFgSegs instead of by grid position.
 */
var TimeColMoreLink = class extends BaseComponent {
	render() {
		let { props } = this;
		return y(MoreLinkContainer, {
			elClasses: ["fc-timegrid-more-link"],
			elStyle: {
				top: props.top,
				bottom: props.bottom
			},
			allDayDate: null,
			moreCnt: props.hiddenSegs.length,
			allSegs: props.hiddenSegs,
			hiddenSegs: props.hiddenSegs,
			extraDateSpan: props.extraDateSpan,
			dateProfile: props.dateProfile,
			todayRange: props.todayRange,
			popoverContent: () => renderPlainFgSegs(props.hiddenSegs, props),
			defaultGenerator: renderMoreLinkInner,
			forceTimed: true
		}, (InnerContent) => y(InnerContent, {
			elTag: "div",
			elClasses: ["fc-timegrid-more-link-inner", "fc-sticky"]
		}));
	}
};
function renderMoreLinkInner(props) {
	return props.shortText;
}
/**
 * Works out the sideways placement of overlapping events. The hierarchy assigns entries to levels,
 * buildWeb links each entry to those beyond it, stretchWeb scales thicknesses to fill a width of
 * 1, and webToRects flattens the result. With maxStackCnt at 2, three events at the same time give
 * two placed entries and one hidden group.
 */
function buildPositioning(segInputs, strictOrder, maxStackCnt) {
	let hierarchy = new SegHierarchy();
	// The options are set only when given, so null or undefined leaves the hierarchy's own
	// defaults in force.
	if (strictOrder != null) hierarchy.strictOrder = strictOrder;
	if (maxStackCnt != null) hierarchy.maxStackCnt = maxStackCnt;
	let hiddenEntries = hierarchy.addSegs(segInputs);
	let hiddenGroups = groupIntersectingEntries(hiddenEntries);
	let web = buildWeb(hierarchy);
	web = stretchWeb(web, 1);
	return {
		segRects: webToRects(web),
		hiddenGroups
	};
}
/**
 * Turns the levels into a graph of nodes, starting from the entries of level 0. Each build step
 * yields a pair: the node and its pressure, meaning its thickness plus that of the heaviest chain
 * beyond it. The cache makes an entry reached from several neighbours a single node.
 */
function buildWeb(hierarchy) {
	const { entriesByLevel } = hierarchy;
	const buildNode = cacheable((level, lateral) => level + ":" + lateral, (level, lateral) => {
		let nextLevelRes = buildNodes(findNextLevelSegs(hierarchy, level, lateral), buildNode);
		let entry = entriesByLevel[level][lateral];
		return [Object.assign(Object.assign({}, entry), { nextLevelNodes: nextLevelRes[0] }), entry.thickness + nextLevelRes[1]];
	});
	return buildNodes(entriesByLevel.length ? {
		level: 0,
		lateralStart: 0,
		lateralEnd: entriesByLevel[0].length
	} : null, buildNode)[0];
}
/**
 * Builds the nodes of a half-open sibling range and returns them with their greatest pressure. A
 * null range gives no nodes and pressure 0, which ends the recursion; a range that is passed must
 * hold at least one entry, since the first pair is read afterwards.
 */
function buildNodes(siblingRange, buildNode) {
	if (!siblingRange) return [[], 0];
	let { level, lateralStart, lateralEnd } = siblingRange;
	let lateral = lateralStart;
	let pairs = [];
	while (lateral < lateralEnd) {
		pairs.push(buildNode(level, lateral));
		lateral += 1;
	}
	// Descending order puts the most crowded chain first. The return below relies on that for the
	// greatest pressure, and stretchWeb relies on it to let the first child decide how much room
	// its parent gets.
	pairs.sort(cmpDescPressures);
	return [pairs.map(extractNode), pairs[0][1]];
}
function cmpDescPressures(a, b) {
	return b[1] - a[1];
}
function extractNode(a) {
	return a[0];
}
/**
 * Finds the nearest level beyond an entry that holds entries overlapping it in time, and returns
 * their index range, or null when nothing lies beyond.
 */
function findNextLevelSegs(hierarchy, subjectLevel, subjectLateral) {
	let { levelCoords, entriesByLevel } = hierarchy;
	let subjectEntry = entriesByLevel[subjectLevel][subjectLateral];
	let afterSubject = levelCoords[subjectLevel] + subjectEntry.thickness;
	let levelCnt = levelCoords.length;
	let level = subjectLevel;
	// The loop has no body: it just moves past levels that begin before the subject's far edge.
	for (; level < levelCnt && levelCoords[level] < afterSubject; level += 1);
	for (; level < levelCnt; level += 1) {
		let entries = entriesByLevel[level];
		let entry;
		// Searches by entry end for the subject's start. An exact match adds 1, which skips an
		// entry that merely touches. For a subject of 100 to 200 and entries 50-100, 120-150,
		// 180-250 and 250-300, the range starts at index 1 and stops before index 3.
		let searchIndex = binarySearch(entries, subjectEntry.span.start, getEntrySpanEnd);
		let lateralStart = searchIndex[0] + searchIndex[1];
		let lateralEnd = lateralStart;
		while ((entry = entries[lateralEnd]) && entry.span.start < subjectEntry.span.end) lateralEnd += 1;
		if (lateralStart < lateralEnd) return {
			level,
			lateralStart,
			lateralEnd
		};
	}
	return null;
}
/**
 * Widens the nodes so each chain fills the total width. For two overlapping events of thickness 1,
 * the inner node is half of its chain and takes 0.5 of the width, and the outer one takes the 0.5
 * left before it. A chain of three ends up with a third each.
 */
function stretchWeb(topLevelNodes, totalThickness) {
	// The key is the entry alone, without the coordinates. A node reached through a second parent
	// therefore keeps the geometry of its first visit, which gives it one position.
	const stretchNode = cacheable((node, startCoord, prevThickness) => buildEntryKey(node), (node, startCoord, prevThickness) => {
		let { nextLevelNodes, thickness } = node;
		let allThickness = thickness + prevThickness;
		let thicknessFraction = thickness / allThickness;
		let endCoord;
		let newChildren = [];
		if (!nextLevelNodes.length) endCoord = totalThickness;
		else for (let childNode of nextLevelNodes) if (endCoord === void 0) {
			// The first child has the greatest pressure, so it is stretched with the thickness
			// gathered so far, and its new start becomes this node's far edge.
			let res = stretchNode(childNode, startCoord, allThickness);
			endCoord = res[0];
			newChildren.push(res[1]);
		} else {
			// Later children start at the edge already settled and share the space beyond it, so
			// they cannot move the parent.
			let res = stretchNode(childNode, endCoord, 0);
			newChildren.push(res[1]);
		}
		let newThickness = (endCoord - startCoord) * thicknessFraction;
		return [endCoord - newThickness, Object.assign(Object.assign({}, node), {
			thickness: newThickness,
			nextLevelNodes: newChildren
		})];
	});
	return topLevelNodes.map((node) => stretchNode(node, 0, 0)[1]);
}
/**
 * Flattens the node graph into one rect per entry. levelCoord adds up the thicknesses before it
 * and stackDepth counts the steps from the first level. stackForward is the longest chain beyond
 * the entry plus the entry itself, so a lone event ends with 1 and the outer of two overlapping
 * events with 2.
 */
function webToRects(topLevelNodes) {
	let rects = [];
	const processNode = cacheable((node, levelCoord, stackDepth) => buildEntryKey(node), (node, levelCoord, stackDepth) => {
		let rect = Object.assign(Object.assign({}, node), {
			levelCoord,
			stackDepth,
			stackForward: 0
		});
		rects.push(rect);
		return rect.stackForward = processNodes(node.nextLevelNodes, levelCoord + node.thickness, stackDepth + 1) + 1;
	});
	function processNodes(nodes, levelCoord, stackDepth) {
		let stackForward = 0;
		for (let node of nodes) stackForward = Math.max(processNode(node, levelCoord, stackDepth), stackForward);
		return stackForward;
	}
	processNodes(topLevelNodes, 0, 0);
	return rects;
}
/**
 * Wraps a function with a cache keyed by keyFunc. The cache belongs to the returned function, and
 * the positioning code wraps anew for each run, so results do not leak from one layout into the
 * next. Arguments the key ignores affect the first call alone.
 */
function cacheable(keyFunc, workFunc) {
	const cache = {};
	return (...args) => {
		let key = keyFunc(...args);
		return key in cache ? cache[key] : cache[key] = workFunc(...args);
	};
}
/**
 * Converts segments to rounded pixel spans, in the same order as the input. Without coordinates it
 * returns an empty list, which callers read as not yet placeable. A span from 100.4 to 101 with a
 * minimum height of 15 becomes 100 to 115. Equal times round to the same pixel, so events that
 * follow one another touch without overlapping.
 */
function computeSegVCoords(segs, colDate, slatCoords = null, eventMinHeight = 0) {
	let vcoords = [];
	if (slatCoords) for (let i = 0; i < segs.length; i += 1) {
		let seg = segs[i];
		let spanStart = slatCoords.computeDateTop(seg.start, colDate);
		let spanEnd = Math.max(spanStart + (eventMinHeight || 0), slatCoords.computeDateTop(seg.end, colDate));
		vcoords.push({
			start: Math.round(spanStart),
			end: Math.round(spanEnd)
		});
	}
	return vcoords;
}
/**
 * Pairs segments with their rects. Each input has thickness 1 and carries its index, which is how
 * a rect finds its segment again. Segments without coordinates are kept with a null rect, so they
 * are still rendered before the first measurement, though not shown.
 */
function computeFgSegPlacements(segs, segVCoords, eventOrderStrict, eventMaxStack) {
	let segInputs = [];
	let dumbSegs = [];
	for (let i = 0; i < segs.length; i += 1) {
		let vcoords = segVCoords[i];
		if (vcoords) segInputs.push({
			index: i,
			thickness: 1,
			span: vcoords
		});
		else dumbSegs.push(segs[i]);
	}
	let { segRects, hiddenGroups } = buildPositioning(segInputs, eventOrderStrict, eventMaxStack);
	let segPlacements = [];
	for (let segRect of segRects) segPlacements.push({
		seg: segs[segRect.index],
		rect: segRect
	});
	for (let dumbSeg of dumbSegs) segPlacements.push({
		seg: dumbSeg,
		rect: null
	});
	return {
		segPlacements,
		hiddenGroups
	};
}
var DEFAULT_TIME_FORMAT = createFormatter({
	hour: "numeric",
	minute: "2-digit",
	meridiem: false
});
var TimeColEvent = class extends BaseComponent {
	render() {
		return y(StandardEvent, Object.assign({}, this.props, {
			elClasses: [
				"fc-timegrid-event",
				"fc-v-event",
				this.props.isShort && "fc-timegrid-event-short"
			],
			defaultTimeFormat: DEFAULT_TIME_FORMAT
		}));
	}
};
/**
 * Draws one day column as stacked layers: background fills, events, the mirror of a current
 * interaction, and the now line. The incoming segments have already been split to this column by
 * TimeColsContent.
 */
var TimeCol = class extends BaseComponent {
	constructor() {
		super(...arguments);
		this.sortEventSegs = memoize(sortEventSegs);
	}
	render() {
		let { props, context } = this;
		let { options } = context;
		let isSelectMirror = options.selectMirror;
		// A drag takes precedence over a resize, and both over a date selection, which is mirrored
		// only when selectMirror is set.
		let mirrorSegs = props.eventDrag && props.eventDrag.segs || props.eventResize && props.eventResize.segs || isSelectMirror && props.dateSelectionSegs || [];
		// While an event is dragged or resized its original is hidden in place rather than
		// removed, so its neighbours keep their widths during the gesture.
		let interactionAffectedInstances = props.eventDrag && props.eventDrag.affectedInstances || props.eventResize && props.eventResize.affectedInstances || {};
		let sortedFgSegs = this.sortEventSegs(props.fgEventSegs, options.eventOrder);
		return y(DayCellContainer, {
			elTag: "td",
			elRef: props.elRef,
			elClasses: ["fc-timegrid-col", ...props.extraClassNames || []],
			elAttrs: Object.assign({ role: "gridcell" }, props.extraDataAttrs),
			date: props.date,
			dateProfile: props.dateProfile,
			todayRange: props.todayRange,
			extraRenderProps: props.extraRenderProps
		}, (InnerContent) => y("div", { className: "fc-timegrid-col-frame" }, y("div", { className: "fc-timegrid-col-bg" }, this.renderFillSegs(props.businessHourSegs, "non-business"), this.renderFillSegs(props.bgEventSegs, "bg-event"), this.renderFillSegs(props.dateSelectionSegs, "highlight")), y("div", { className: "fc-timegrid-col-events" }, this.renderFgSegs(sortedFgSegs, interactionAffectedInstances, false, false, false)), y("div", { className: "fc-timegrid-col-events" }, this.renderFgSegs(mirrorSegs, {}, Boolean(props.eventDrag), Boolean(props.eventResize), Boolean(isSelectMirror), "mirror")), y("div", { className: "fc-timegrid-now-indicator-container" }, this.renderNowIndicator(props.nowIndicatorSegs)), hasCustomDayCellContent(options) && y(InnerContent, {
			elTag: "div",
			elClasses: ["fc-timegrid-col-misc"]
		})));
	}
	/**
	 * Print gets events in normal flow, since pixel positions measured for the screen would not
	 * fit the page.
	 */
	renderFgSegs(sortedFgSegs, segIsInvisible, isDragging, isResizing, isDateSelecting, forcedKey) {
		let { props } = this;
		if (props.forPrint) return renderPlainFgSegs(sortedFgSegs, props);
		return this.renderPositionedFgSegs(sortedFgSegs, segIsInvisible, isDragging, isResizing, isDateSelecting, forcedKey);
	}
	/**
	 * Places events by the measured coordinates, vertically from their times and horizontally from
	 * the overlap layout. Links for hidden groups are drawn alongside, using the same segs array
	 * that the layout indexed.
	 */
	renderPositionedFgSegs(segs, segIsInvisible, isDragging, isResizing, isDateSelecting, forcedKey) {
		let { eventMaxStack, eventShortHeight, eventOrderStrict, eventMinHeight } = this.context.options;
		let { date, slatCoords, eventSelection, todayRange, nowDate } = this.props;
		let isMirror = isDragging || isResizing || isDateSelecting;
		let { segPlacements, hiddenGroups } = computeFgSegPlacements(segs, computeSegVCoords(segs, date, slatCoords, eventMinHeight), eventOrderStrict, eventMaxStack);
		return y(_, null, this.renderHiddenGroups(hiddenGroups, segs), segPlacements.map((segPlacement) => {
			let { seg, rect } = segPlacement;
			let instanceId = seg.eventRange.instance.instanceId;
			// A mirror is visible in any case. Another event shows when it is not being replaced
			// by a mirror and has a rect, so before the slots are measured events are in the page
			// but hidden.
			let isVisible = isMirror || Boolean(!segIsInvisible[instanceId] && rect);
			let vStyle = computeSegVStyle(rect && rect.span);
			// Mirrors and events without a rect span the whole column instead of taking a share of
			// it.
			let hStyle = !isMirror && rect ? this.computeSegHStyle(rect) : {
				left: 0,
				right: 0
			};
			let isInset = Boolean(rect) && rect.stackForward > 0;
			// Judged by pixels, not by duration. With eventShortHeight at 30, a span from 100 to
			// 125 counts as short and gets the compact style.
			let isShort = Boolean(rect) && rect.span.end - rect.span.start < eventShortHeight;
			return y("div", {
				className: "fc-timegrid-event-harness" + (isInset ? " fc-timegrid-event-harness-inset" : ""),
				key: forcedKey || instanceId,
				style: Object.assign(Object.assign({ visibility: isVisible ? "" : "hidden" }, vStyle), hStyle)
			}, y(TimeColEvent, Object.assign({
				seg,
				isDragging,
				isResizing,
				isDateSelecting,
				isSelected: instanceId === eventSelection,
				isShort
			}, getSegMeta(seg, todayRange, nowDate))));
		}));
	}
	/**
	 * Places one more link per hidden group, over the group's own time span. The key comes from
	 * the earliest start among its segments.
	 */
	renderHiddenGroups(hiddenGroups, segs) {
		let { extraDateSpan, dateProfile, todayRange, nowDate, eventSelection, eventDrag, eventResize } = this.props;
		return y(_, null, hiddenGroups.map((hiddenGroup) => {
			let positionCss = computeSegVStyle(hiddenGroup.span);
			let hiddenSegs = compileSegsFromEntries(hiddenGroup.entries, segs);
			return y(TimeColMoreLink, {
				key: buildIsoString(computeEarliestSegStart(hiddenSegs)),
				hiddenSegs,
				top: positionCss.top,
				bottom: positionCss.bottom,
				extraDateSpan,
				dateProfile,
				todayRange,
				nowDate,
				eventSelection,
				eventDrag,
				eventResize
			});
		}));
	}
	renderFillSegs(segs, fillType) {
		let { props, context } = this;
		// The coordinates keep the order of segs, so the same index finds the segment again.
		// Before measurement the list is empty and no fill is drawn.
		let children = computeSegVCoords(segs, props.date, props.slatCoords, context.options.eventMinHeight).map((vcoords, i) => {
			let seg = segs[i];
			return y("div", {
				key: buildEventRangeKey(seg.eventRange),
				className: "fc-timegrid-bg-harness",
				style: computeSegVStyle(vcoords)
			}, fillType === "bg-event" ? y(BgEvent, Object.assign({ seg }, getSegMeta(seg, props.todayRange, props.nowDate))) : renderFill(fillType));
		});
		return y(_, null, children);
	}
	/**
	 * The line needs measured slots, so nothing is drawn before then. The offset is taken from
	 * this column's own date, which keeps times past midnight at the bottom of the column they
	 * belong to.
	 */
	renderNowIndicator(segs) {
		let { slatCoords, date } = this.props;
		if (!slatCoords) return null;
		return segs.map((seg, i) => y(NowIndicatorContainer, {
			key: i,
			elClasses: ["fc-timegrid-now-indicator-line"],
			elStyle: { top: slatCoords.computeDateTop(seg.start, date) },
			isAxis: false,
			date
		}));
	}
	/**
	 * Turns a rect's fractions into left and right insets, mirrored for right-to-left. With
	 * overlap on, the width is doubled up to the column edge: of two events at half width, the
	 * first covers 0% to 100% and the second 50% to 100%. stackDepth sets the z-index, so the
	 * second lies on top and the first stays visible at its left.
	 */
	computeSegHStyle(segHCoords) {
		let { isRtl, options } = this.context;
		let shouldOverlap = options.slotEventOverlap;
		let nearCoord = segHCoords.levelCoord;
		let farCoord = segHCoords.levelCoord + segHCoords.thickness;
		let left;
		let right;
		if (shouldOverlap) farCoord = Math.min(1, nearCoord + (farCoord - nearCoord) * 2);
		if (isRtl) {
			left = 1 - farCoord;
			right = nearCoord;
		} else {
			left = nearCoord;
			right = 1 - farCoord;
		}
		let props = {
			zIndex: segHCoords.stackDepth + 1,
			left: left * 100 + "%",
			right: right * 100 + "%"
		};
		if (shouldOverlap && !segHCoords.stackForward) props[isRtl ? "marginLeft" : "marginRight"] = 20;
		return props;
	}
};
/**
 * Draws events in order without positions, for print and for the popover behind a more link.
 * Originals of a running drag or resize are hidden here too, so they do not appear next to their
 * mirror.
 */
function renderPlainFgSegs(sortedFgSegs, { todayRange, nowDate, eventSelection, eventDrag, eventResize }) {
	let hiddenInstances = (eventDrag ? eventDrag.affectedInstances : null) || (eventResize ? eventResize.affectedInstances : null) || {};
	return y(_, null, sortedFgSegs.map((seg) => {
		let instanceId = seg.eventRange.instance.instanceId;
		return y("div", {
			key: instanceId,
			style: { visibility: hiddenInstances[instanceId] ? "hidden" : "" }
		}, y(TimeColEvent, Object.assign({
			seg,
			isDragging: false,
			isResizing: false,
			isDateSelecting: false,
			isSelected: instanceId === eventSelection,
			isShort: false
		}, getSegMeta(seg, todayRange, nowDate))));
	}));
}
/**
 * The event layers are anchored to the top of the column and have no height of their own, so a
 * negative bottom reaches downwards. A span of 100 to 160 becomes top 100 and bottom -160, a box
 * 60 pixels high. Without coordinates both values are blank.
 */
function computeSegVStyle(segVCoords) {
	if (!segVCoords) return {
		top: "",
		bottom: ""
	};
	return {
		top: segVCoords.start,
		bottom: -segVCoords.end
	};
}
/**
 * The indexes refer to the array given to computeFgSegPlacements, so the same array in the same
 * order has to be passed here.
 */
function compileSegsFromEntries(segEntries, allSegs) {
	return segEntries.map((segEntry) => allSegs[segEntry.index]);
}
/**
 * Lays the day columns side by side over the slot table and hands each its own share of the
 * segments. After rendering it measures the columns and reports them through onColCoords.
 */
var TimeColsContent = class extends BaseComponent {
	constructor() {
		super(...arguments);
		// Each kind of segment has its own memoized splitter, since one holds the result of its
		// latest arguments. A shared one would be overwritten several times per render and would
		// hand columns new arrays each time.
		this.splitFgEventSegs = memoize(splitSegsByCol);
		this.splitBgEventSegs = memoize(splitSegsByCol);
		this.splitBusinessHourSegs = memoize(splitSegsByCol);
		this.splitNowIndicatorSegs = memoize(splitSegsByCol);
		this.splitDateSelectionSegs = memoize(splitSegsByCol);
		this.splitEventDrag = memoize(splitInteractionByCol);
		this.splitEventResize = memoize(splitInteractionByCol);
		this.rootElRef = d();
		this.cellElRefs = new RefMap();
	}
	render() {
		let { props, context } = this;
		// Used for the arrow in the attached axis cell. When the axis is detached this cell is not
		// rendered, and renderHScrollLayout draws the arrow instead.
		let nowIndicatorTop = context.options.nowIndicator && props.slatCoords && props.slatCoords.safeComputeTop(props.nowDate);
		let colCnt = props.cells.length;
		let fgEventSegsByRow = this.splitFgEventSegs(props.fgEventSegs, colCnt);
		let bgEventSegsByRow = this.splitBgEventSegs(props.bgEventSegs, colCnt);
		let businessHourSegsByRow = this.splitBusinessHourSegs(props.businessHourSegs, colCnt);
		let nowIndicatorSegsByRow = this.splitNowIndicatorSegs(props.nowIndicatorSegs, colCnt);
		let dateSelectionSegsByRow = this.splitDateSelectionSegs(props.dateSelectionSegs, colCnt);
		let eventDragByRow = this.splitEventDrag(props.eventDrag, colCnt);
		let eventResizeByRow = this.splitEventResize(props.eventResize, colCnt);
		return y("div", {
			className: "fc-timegrid-cols",
			ref: this.rootElRef
		}, y("table", {
			role: "presentation",
			style: {
				minWidth: props.tableMinWidth,
				width: props.clientWidth
			}
		}, props.tableColGroupNode, y("tbody", { role: "presentation" }, y("tr", { role: "row" }, props.axis && y("td", {
			"aria-hidden": true,
			className: "fc-timegrid-col fc-timegrid-axis"
		}, y("div", { className: "fc-timegrid-col-frame" }, y("div", { className: "fc-timegrid-now-indicator-container" }, typeof nowIndicatorTop === "number" && y(NowIndicatorContainer, {
			elClasses: ["fc-timegrid-now-indicator-arrow"],
			elStyle: { top: nowIndicatorTop },
			isAxis: true,
			date: props.nowDate
		})))), props.cells.map((cell, i) => y(TimeCol, {
			key: cell.key,
			elRef: this.cellElRefs.createRef(cell.key),
			dateProfile: props.dateProfile,
			date: cell.date,
			nowDate: props.nowDate,
			todayRange: props.todayRange,
			extraRenderProps: cell.extraRenderProps,
			extraDataAttrs: cell.extraDataAttrs,
			extraClassNames: cell.extraClassNames,
			extraDateSpan: cell.extraDateSpan,
			fgEventSegs: fgEventSegsByRow[i],
			bgEventSegs: bgEventSegsByRow[i],
			businessHourSegs: businessHourSegsByRow[i],
			nowIndicatorSegs: nowIndicatorSegsByRow[i],
			dateSelectionSegs: dateSelectionSegsByRow[i],
			eventDrag: eventDragByRow[i],
			eventResize: eventResizeByRow[i],
			slatCoords: props.slatCoords,
			eventSelection: props.eventSelection,
			forPrint: props.forPrint
		}))))));
	}
	componentDidMount() {
		this.updateCoords();
	}
	componentDidUpdate() {
		this.updateCoords();
	}
	updateCoords() {
		let { props } = this;
		// Columns are measured once the width is known, and for horizontal positions alone; the
		// vertical ones come from the slots.
		if (props.onColCoords && props.clientWidth !== null) props.onColCoords(new PositionCache(this.rootElRef.current, collectCellEls(this.cellElRefs.currentMap, props.cells), true, false));
	}
};
function collectCellEls(elMap, cells) {
	return cells.map((cell) => elMap[cell.key]);
}
/**
 * Puts the slot table and the event columns on top of each other and connects them. Slot
 * measurements arrive through handleSlatCoords and go into state, which re-renders the columns
 * with real positions. It also answers hit queries and scroll requests from the same measurements.
 */
var TimeCols = class extends DateComponent {
	constructor() {
		super(...arguments);
		this.processSlotOptions = memoize(processSlotOptions);
		this.state = { slatCoords: null };
		this.handleRootEl = (el) => {
			if (el) this.context.registerInteractiveComponent(this, {
				el,
				isHitComboAllowed: this.props.isHitComboAllowed
			});
			else this.context.unregisterInteractiveComponent(this);
		};
		// Returns whether the request was dealt with. False means the slots are not measured yet,
		// which leaves the scroll responder free to try again on a later update. A request without
		// a time also counts as handled.
		this.handleScrollRequest = (request) => {
			let { onScrollTopRequest } = this.props;
			let { slatCoords } = this.state;
			if (onScrollTopRequest && slatCoords) {
				if (request.time) {
					let top = slatCoords.computeTimeTop(request.time);
					top = Math.ceil(top);
					// A position below the first slot is rounded up and moved one pixel further,
					// so 123.2 becomes 125. The very top stays at 0, where an extra pixel would
					// cut into the first row.
					if (top) top += 1;
					onScrollTopRequest(top);
				}
				return true;
			}
			return false;
		};
		this.handleColCoords = (colCoords) => {
			// Kept on the instance instead of in state because queryHit reads it on demand and
			// nothing is drawn from it, so a new measurement need not cause a render.
			this.colCoords = colCoords;
		};
		this.handleSlatCoords = (slatCoords) => {
			// The state update positions the events, and the callback below passes the same
			// coordinates up to the view for its separate axis.
			this.setState({ slatCoords });
			if (this.props.onSlatCoords) this.props.onSlatCoords(slatCoords);
		};
	}
	render() {
		let { props, state } = this;
		return y("div", {
			className: "fc-timegrid-body",
			ref: this.handleRootEl,
			style: {
				width: props.clientWidth,
				minWidth: props.tableMinWidth
			}
		}, y(TimeColsSlats, {
			axis: props.axis,
			dateProfile: props.dateProfile,
			slatMetas: props.slatMetas,
			clientWidth: props.clientWidth,
			minHeight: props.expandRows ? props.clientHeight : "",
			tableMinWidth: props.tableMinWidth,
			tableColGroupNode: props.axis ? props.tableColGroupNode : null,
			onCoords: this.handleSlatCoords
		}), y(TimeColsContent, {
			cells: props.cells,
			axis: props.axis,
			dateProfile: props.dateProfile,
			businessHourSegs: props.businessHourSegs,
			bgEventSegs: props.bgEventSegs,
			fgEventSegs: props.fgEventSegs,
			dateSelectionSegs: props.dateSelectionSegs,
			eventSelection: props.eventSelection,
			eventDrag: props.eventDrag,
			eventResize: props.eventResize,
			todayRange: props.todayRange,
			nowDate: props.nowDate,
			nowIndicatorSegs: props.nowIndicatorSegs,
			clientWidth: props.clientWidth,
			tableMinWidth: props.tableMinWidth,
			tableColGroupNode: props.tableColGroupNode,
			slatCoords: state.slatCoords,
			onColCoords: this.handleColCoords,
			forPrint: props.forPrint
		}));
	}
	componentDidMount() {
		this.scrollResponder = this.context.createScrollResponder(this.handleScrollRequest);
	}
	componentDidUpdate(prevProps) {
		// A new date profile object marks a change of dates, which the responder needs to tell
		// apart from an ordinary re-render.
		this.scrollResponder.update(prevProps.dateProfile !== this.props.dateProfile);
	}
	componentWillUnmount() {
		this.scrollResponder.detach();
	}
	/**
	 * Translates a point inside the grid into a day column and a snapped time span, or null when
	 * it hits neither. With 30-minute slots and 10-minute snaps, the middle of slot 4 is snap 4 *
	 * 3 + 1 = 13, or 130 minutes after slotMinTime. The column and slot coordinates must both have
	 * been reported before it is called.
	 */
	queryHit(positionLeft, positionTop) {
		let { dateEnv, options } = this.context;
		let { colCoords } = this;
		let { dateProfile } = this.props;
		let { slatCoords } = this.state;
		let { snapDuration, snapsPerSlot } = this.processSlotOptions(this.props.slotDuration, options.snapDuration);
		let colIndex = colCoords.leftToIndex(positionLeft);
		let slatIndex = slatCoords.positions.topToIndex(positionTop);
		if (colIndex != null && slatIndex != null) {
			let cell = this.props.cells[colIndex];
			let slatTop = slatCoords.positions.tops[slatIndex];
			let slatHeight = slatCoords.positions.getHeight(slatIndex);
			let partial = (positionTop - slatTop) / slatHeight;
			let localSnapIndex = Math.floor(partial * snapsPerSlot);
			let snapIndex = slatIndex * snapsPerSlot + localSnapIndex;
			let dayDate = this.props.cells[colIndex].date;
			let time = addDurations(dateProfile.slotMinTime, multiplyDuration(snapDuration, snapIndex));
			let start = dateEnv.add(dayDate, time);
			let end = dateEnv.add(start, snapDuration);
			return {
				dateProfile,
				dateSpan: Object.assign({
					range: {
						start,
						end
					},
					allDay: false
				}, cell.extraDateSpan),
				dayEl: colCoords.els[colIndex],
				rect: {
					left: colCoords.lefts[colIndex],
					right: colCoords.rights[colIndex],
					top: slatTop,
					bottom: slatTop + slatHeight
				},
				layer: 0
			};
		}
		return null;
	}
};
/**
 * Works out how many snap steps fit in a slot, using the slot itself when no snap is set. A
 * 30-minute slot with a 10-minute snap gives 3. A 20-minute snap does not divide it evenly, so the
 * snap falls back to 30 minutes with one step per slot.
 */
function processSlotOptions(slotDuration, snapDurationOverride) {
	let snapDuration = snapDurationOverride || slotDuration;
	let snapsPerSlot = wholeDivideDurations(slotDuration, snapDuration);
	if (snapsPerSlot === null) {
		snapDuration = slotDuration;
		snapsPerSlot = 1;
	}
	return {
		snapDuration,
		snapsPerSlot
	};
}
/**
 * Cuts a range into one segment per day column it meets. With full-day columns, Monday 22:00 to
 * Tuesday 03:00 gives a Monday piece flagged as the start and a Tuesday piece flagged as the end.
 * Parts outside the column hours fall away, and an edge cut off that way is not flagged.
 */
var DayTimeColsSlicer = class extends Slicer {
	sliceRange(range, dayRanges) {
		let segs = [];
		for (let col = 0; col < dayRanges.length; col += 1) {
			let segRange = intersectRanges(range, dayRanges[col]);
			if (segRange) segs.push({
				start: segRange.start,
				end: segRange.end,
				isStart: segRange.start.valueOf() === range.start.valueOf(),
				isEnd: segRange.end.valueOf() === range.end.valueOf(),
				col
			});
		}
		return segs;
	}
};
/**
 * Connects the day model to TimeCols: it slices events into columns and supplies the current time.
 * The timer runs by the minute when the now line is shown, and by the day otherwise, which still
 * moves the today highlight at midnight. It reads the first row of cells, since the table model is
 * built as a single row.
 */
var DayTimeCols = class extends DateComponent {
	constructor() {
		super(...arguments);
		this.buildDayRanges = memoize(buildDayRanges);
		this.slicer = new DayTimeColsSlicer();
		this.timeColsRef = d();
	}
	render() {
		let { props, context } = this;
		let { dateProfile, dayTableModel } = props;
		let { nowIndicator, nextDayThreshold } = context.options;
		let dayRanges = this.buildDayRanges(dayTableModel, dateProfile, context.dateEnv);
		return y(NowTimer, { unit: nowIndicator ? "minute" : "day" }, (nowDate, todayRange) => y(TimeCols, Object.assign({ ref: this.timeColsRef }, this.slicer.sliceProps(props, dateProfile, null, context, dayRanges), {
			forPrint: props.forPrint,
			axis: props.axis,
			dateProfile,
			slatMetas: props.slatMetas,
			slotDuration: props.slotDuration,
			cells: dayTableModel.cells[0],
			tableColGroupNode: props.tableColGroupNode,
			tableMinWidth: props.tableMinWidth,
			clientWidth: props.clientWidth,
			clientHeight: props.clientHeight,
			expandRows: props.expandRows,
			nowDate,
			nowIndicatorSegs: nowIndicator && this.slicer.sliceNowDate(nowDate, dateProfile, nextDayThreshold, context, dayRanges),
			todayRange,
			onScrollTopRequest: props.onScrollTopRequest,
			onSlatCoords: props.onSlatCoords
		})));
	}
};
/**
 * Gives each column the hours it shows, which need not match a calendar day. With slots from 08:00
 * to 18:00, an event from 07:00 to 09:00 is later cut to 08:00 to 09:00. A maximum beyond 24 hours
 * reaches into the next date.
 */
function buildDayRanges(dayTableModel, dateProfile, dateEnv) {
	let ranges = [];
	for (let date of dayTableModel.headerDates) ranges.push({
		start: dateEnv.add(date, dateProfile.slotMinTime),
		end: dateEnv.add(date, dateProfile.slotMaxTime)
	});
	return ranges;
}
/**
 * Ordered from longest to shortest, because computeLabelInterval walks it backwards to find the
 * shortest interval that fits.
 */
var STOCK_SUB_DURATIONS = [
	{ hours: 1 },
	{ minutes: 30 },
	{ minutes: 15 },
	{ seconds: 30 },
	{ seconds: 15 }
];
/**
 * Lists the slot rows from slotMinTime up to but not including slotMaxTime; 08:00 to 18:00 in half
 * hours gives 20 rows. Dates are counted from a fixed day, so rows past 24:00 fall on the next
 * date and their ISO keys stay distinct even where the clock time repeats.
 */
function buildSlatMetas(slotMinTime, slotMaxTime, explicitLabelInterval, slotDuration, dateEnv) {
	let dayStart = /* @__PURE__ */ new Date(0);
	let slatTime = slotMinTime;
	let slatIterator = createDuration(0);
	let labelInterval = explicitLabelInterval || computeLabelInterval(slotDuration);
	let metas = [];
	while (asRoughMs(slatTime) < asRoughMs(slotMaxTime)) {
		let date = dateEnv.add(dayStart, slatTime);
		// Labels are counted from the first slot, not from midnight: a grid starting at 08:30 with
		// hourly labels marks 08:30 and 09:30. The first division yields 0, so the test has to be
		// against null and not for a truthy value.
		let isLabeled = wholeDivideDurations(slatIterator, labelInterval) !== null;
		metas.push({
			date,
			time: slatTime,
			key: date.toISOString(),
			isoTimeStr: formatIsoTimeString(date),
			isLabeled
		});
		slatTime = addDurations(slatTime, slotDuration);
		slatIterator = addDurations(slatIterator, slotDuration);
	}
	return metas;
}
/**
 * Finds the shortest stock interval that holds at least two whole slots. Slots of 30 minutes get
 * hourly labels, and slots of 15 minutes get one each half hour. When nothing fits, as with
 * one-hour slots, every slot is labelled.
 */
function computeLabelInterval(slotDuration) {
	let i;
	let labelInterval;
	let slotsPerLabel;
	for (i = STOCK_SUB_DURATIONS.length - 1; i >= 0; i -= 1) {
		labelInterval = createDuration(STOCK_SUB_DURATIONS[i]);
		slotsPerLabel = wholeDivideDurations(labelInterval, slotDuration);
		if (slotsPerLabel !== null && slotsPerLabel > 1) return labelInterval;
	}
	return slotDuration;
}
/**
 * The view component behind the time-grid layouts. It builds the day columns and slot rows, splits
 * events between the all-day table and the timed columns, and passes both to a layout of
 * TimeColsView.
 */
var DayTimeColsView = class extends TimeColsView {
	constructor() {
		super(...arguments);
		this.buildTimeColsModel = memoize(buildTimeColsModel);
		this.buildSlatMetas = memoize(buildSlatMetas);
	}
	render() {
		let { options, dateEnv, dateProfileGenerator } = this.context;
		let { props } = this;
		let { dateProfile } = props;
		let dayTableModel = this.buildTimeColsModel(dateProfile, dateProfileGenerator);
		let splitProps = this.allDaySplitter.splitProps(props);
		let slatMetas = this.buildSlatMetas(dateProfile.slotMinTime, dateProfile.slotMaxTime, options.slotLabelInterval, options.slotDuration, dateEnv);
		let { dayMinWidth } = options;
		let hasAttachedAxis = !dayMinWidth;
		// Setting dayMinWidth selects the split layout. The axis renderers are then withheld from
		// the header and all-day tables, since the layout draws them in its own axis chunk;
		// passing them in both places would show the axis twice.
		let hasDetachedAxis = dayMinWidth;
		let headerContent = options.dayHeaders && y(DayHeader, {
			dates: dayTableModel.headerDates,
			dateProfile,
			datesRepDistinctDays: true,
			renderIntro: hasAttachedAxis ? this.renderHeadAxis : null
		});
		// This is a render function, called by the scroll grid with its measured widths, or false
		// when the slot is switched off, in which case the layouts leave out the section and its
		// divider.
		let allDayContent = options.allDaySlot !== false && ((contentArg) => y(DayTable, Object.assign({}, splitProps.allDay, {
			dateProfile,
			dayTableModel,
			nextDayThreshold: options.nextDayThreshold,
			tableMinWidth: contentArg.tableMinWidth,
			colGroupNode: contentArg.tableColGroupNode,
			renderRowIntro: hasAttachedAxis ? this.renderTableRowAxis : null,
			showWeekNumbers: false,
			expandRows: false,
			headerAlignElRef: this.headerElRef,
			clientWidth: contentArg.clientWidth,
			clientHeight: contentArg.clientHeight,
			forPrint: props.forPrint
		}, this.getAllDayMaxEventProps())));
		let timeGridContent = (contentArg) => y(DayTimeCols, Object.assign({}, splitProps.timed, {
			dayTableModel,
			dateProfile,
			axis: hasAttachedAxis,
			slotDuration: options.slotDuration,
			slatMetas,
			forPrint: props.forPrint,
			tableColGroupNode: contentArg.tableColGroupNode,
			tableMinWidth: contentArg.tableMinWidth,
			clientWidth: contentArg.clientWidth,
			clientHeight: contentArg.clientHeight,
			onSlatCoords: this.handleSlatCoords,
			expandRows: contentArg.expandRows,
			onScrollTopRequest: this.handleScrollTopRequest
		}));
		return hasDetachedAxis ? this.renderHScrollLayout(headerContent, allDayContent, timeGridContent, dayTableModel.colCnt, dayMinWidth, slatMetas, this.state.slatCoords) : this.renderSimpleLayout(headerContent, allDayContent, timeGridContent);
	}
};
/**
 * The false argument keeps the days in one row instead of breaking them into weeks, which is what
 * lets DayTimeCols read cells[0] alone.
 */
function buildTimeColsModel(dateProfile, dateProfileGenerator) {
	let daySeries = new DaySeriesModel(dateProfile.renderRange, dateProfileGenerator);
	return new DayTableModel(daySeries, false);
}
// The inline positions set by TimeCol depend on these rules. The event harness is absolute and the
// event inside it fills it edge to edge, so the harness's top and bottom set the event's size. The
// column layers are pinned to the top without a bottom, which gives negative bottom values their
// meaning.
injectStyles(".fc-v-event{background-color:var(--fc-event-bg-color);border:1px solid var(--fc-event-border-color);display:block}.fc-v-event .fc-event-main{color:var(--fc-event-text-color);height:100%}.fc-v-event .fc-event-main-frame{display:flex;flex-direction:column;height:100%}.fc-v-event .fc-event-time{flex-grow:0;flex-shrink:0;max-height:100%;overflow:hidden}.fc-v-event .fc-event-title-container{flex-grow:1;flex-shrink:1;min-height:0}.fc-v-event .fc-event-title{bottom:0;max-height:100%;overflow:hidden;top:0}.fc-v-event:not(.fc-event-start){border-top-left-radius:0;border-top-right-radius:0;border-top-width:0}.fc-v-event:not(.fc-event-end){border-bottom-left-radius:0;border-bottom-right-radius:0;border-bottom-width:0}.fc-v-event.fc-event-selected:before{left:-10px;right:-10px}.fc-v-event .fc-event-resizer-start{cursor:n-resize}.fc-v-event .fc-event-resizer-end{cursor:s-resize}.fc-v-event:not(.fc-event-selected) .fc-event-resizer{height:var(--fc-event-resizer-thickness);left:0;right:0}.fc-v-event:not(.fc-event-selected) .fc-event-resizer-start{top:calc(var(--fc-event-resizer-thickness)/-2)}.fc-v-event:not(.fc-event-selected) .fc-event-resizer-end{bottom:calc(var(--fc-event-resizer-thickness)/-2)}.fc-v-event.fc-event-selected .fc-event-resizer{left:50%;margin-left:calc(var(--fc-event-resizer-dot-total-width)/-2)}.fc-v-event.fc-event-selected .fc-event-resizer-start{top:calc(var(--fc-event-resizer-dot-total-width)/-2)}.fc-v-event.fc-event-selected .fc-event-resizer-end{bottom:calc(var(--fc-event-resizer-dot-total-width)/-2)}.fc .fc-timegrid .fc-daygrid-body{z-index:2}.fc .fc-timegrid-divider{padding:0 0 2px}.fc .fc-timegrid-body{min-height:100%;position:relative;z-index:1}.fc .fc-timegrid-axis-chunk{position:relative}.fc .fc-timegrid-axis-chunk>table,.fc .fc-timegrid-slots{position:relative;z-index:1}.fc .fc-timegrid-slot{border-bottom:0;height:1.5em}.fc .fc-timegrid-slot:empty:before{content:\"\\00a0\"}.fc .fc-timegrid-slot-minor{border-top-style:dotted}.fc .fc-timegrid-slot-label-cushion{display:inline-block;white-space:nowrap}.fc .fc-timegrid-slot-label{vertical-align:middle}.fc .fc-timegrid-axis-cushion,.fc .fc-timegrid-slot-label-cushion{padding:0 4px}.fc .fc-timegrid-axis-frame-liquid{height:100%}.fc .fc-timegrid-axis-frame{align-items:center;display:flex;justify-content:flex-end;overflow:hidden}.fc .fc-timegrid-axis-cushion{flex-shrink:0;max-width:60px}.fc-direction-ltr .fc-timegrid-slot-label-frame{text-align:right}.fc-direction-rtl .fc-timegrid-slot-label-frame{text-align:left}.fc-liquid-hack .fc-timegrid-axis-frame-liquid{bottom:0;height:auto;left:0;position:absolute;right:0;top:0}.fc .fc-timegrid-col.fc-day-today{background-color:var(--fc-today-bg-color)}.fc .fc-timegrid-col-frame{min-height:100%;position:relative}.fc-media-screen.fc-liquid-hack .fc-timegrid-col-frame{bottom:0;height:auto;left:0;position:absolute;right:0;top:0}.fc-media-screen .fc-timegrid-cols{bottom:0;left:0;position:absolute;right:0;top:0}.fc-media-screen .fc-timegrid-cols>table{height:100%}.fc-media-screen .fc-timegrid-col-bg,.fc-media-screen .fc-timegrid-col-events,.fc-media-screen .fc-timegrid-now-indicator-container{left:0;position:absolute;right:0;top:0}.fc .fc-timegrid-col-bg{z-index:2}.fc .fc-timegrid-col-bg .fc-non-business{z-index:1}.fc .fc-timegrid-col-bg .fc-bg-event{z-index:2}.fc .fc-timegrid-col-bg .fc-highlight{z-index:3}.fc .fc-timegrid-bg-harness{left:0;position:absolute;right:0}.fc .fc-timegrid-col-events{z-index:3}.fc .fc-timegrid-now-indicator-container{bottom:0;overflow:hidden}.fc-direction-ltr .fc-timegrid-col-events{margin:0 2.5% 0 2px}.fc-direction-rtl .fc-timegrid-col-events{margin:0 2px 0 2.5%}.fc-timegrid-event-harness{position:absolute}.fc-timegrid-event-harness>.fc-timegrid-event{bottom:0;left:0;position:absolute;right:0;top:0}.fc-timegrid-event-harness-inset .fc-timegrid-event,.fc-timegrid-event.fc-event-mirror,.fc-timegrid-more-link{box-shadow:0 0 0 1px var(--fc-page-bg-color)}.fc-timegrid-event,.fc-timegrid-more-link{border-radius:3px;font-size:var(--fc-small-font-size)}.fc-timegrid-event{margin-bottom:1px}.fc-timegrid-event .fc-event-main{padding:1px 1px 0}.fc-timegrid-event .fc-event-time{font-size:var(--fc-small-font-size);margin-bottom:1px;white-space:nowrap}.fc-timegrid-event-short .fc-event-main-frame{flex-direction:row;overflow:hidden}.fc-timegrid-event-short .fc-event-time:after{content:\"\\00a0-\\00a0\"}.fc-timegrid-event-short .fc-event-title{font-size:var(--fc-small-font-size)}.fc-timegrid-more-link{background:var(--fc-more-link-bg-color);color:var(--fc-more-link-text-color);cursor:pointer;margin-bottom:1px;position:absolute;z-index:9999}.fc-timegrid-more-link-inner{padding:3px 2px;top:0}.fc-direction-ltr .fc-timegrid-more-link{right:0}.fc-direction-rtl .fc-timegrid-more-link{left:0}.fc .fc-timegrid-now-indicator-arrow,.fc .fc-timegrid-now-indicator-line{pointer-events:none}.fc .fc-timegrid-now-indicator-line{border-color:var(--fc-now-indicator-color);border-style:solid;border-width:1px 0 0;left:0;position:absolute;right:0;z-index:4}.fc .fc-timegrid-now-indicator-arrow{border-color:var(--fc-now-indicator-color);border-style:solid;margin-top:-5px;position:absolute;z-index:4}.fc-direction-ltr .fc-timegrid-now-indicator-arrow{border-bottom-color:transparent;border-top-color:transparent;border-width:5px 0 5px 6px;left:0}.fc-direction-rtl .fc-timegrid-now-indicator-arrow{border-bottom-color:transparent;border-top-color:transparent;border-width:5px 6px 5px 0;right:0}");
// node_modules/@fullcalendar/timegrid/index.js
var index = createPlugin({
	name: "@fullcalendar/timegrid",
	initialView: "timeGridWeek",
	optionRefiners: { allDaySlot: Boolean },
	views: {
		timeGrid: {
			component: DayTimeColsView,
			usesMinMaxTime: true,
			allDaySlot: true,
			slotDuration: "00:30:00",
			slotEventOverlap: true
		},
		timeGridDay: {
			type: "timeGrid",
			duration: { days: 1 }
		},
		timeGridWeek: {
			type: "timeGrid",
			duration: { weeks: 1 }
		}
	}
});
// src/booking/list/booking-appointments.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Maps a booking's statusId to the label and colour shown for it: 1 is in progress, 2 confirmed
 * and 3 cancelled.
 */
var statuses = {
	1: {
		text: "Đang xử lý",
		colour: "#FFC107"
	},
	2: {
		text: "Đã xác nhận",
		colour: "#4CAF50"
	},
	3: {
		text: "Đã huỷ",
		colour: "#F44336"
	}
};
var unknownStatus = {
	text: "Không rõ trạng thái",
	colour: "#2196F3"
};
/**
 * A missing id and an id outside the table both lead to the unknown status, so the caller gets a
 * text and a colour in either case. An id of 7, for instance, gives the blue unknown entry.
 */
function bookingStatusOf(statusId) {
	return (statusId === void 0 ? void 0 : statuses[statusId]) ?? unknownStatus;
}
/**
* The calendar entry of a booking; none when its start or end does not read, since such a
* booking has no place on the calendar.
*/
function appointmentOf(booking) {
	const start = readIsoDateTime(booking.start);
	const end = readIsoDateTime(booking.end);
	if (start === void 0 || end === void 0) {
		`${booking.id}`;
		return;
	}
	const status = bookingStatusOf(booking.statusId);
	// The label and the colour come from the same status, so the two agree. A booking without a
	// title shows the word null after the number plate label. The key is the booking id that
	// openAppointment passes on to the detail page.
	return {
		subject: `Biển số xe: ${booking.title ?? "null"}`,
		notes: `Trạng thái: ${status.text}`,
		start,
		end,
		colour: status.colour,
		key: booking.id
	};
}
// src/booking/list/my-bookings-bloc.ts
/** Told only when the request itself failed; a refused load stays silent, as the list always has. */
var bookingListFailure = "Đã có lỗi, vui lòng thử lại.";
/** Every copy takes a new `loadingStatus` and keeps the other fields unless given. */
var MyBookingsState = class MyBookingsState extends defineState({
	loadingStatus: LoadingCommand.none,
	bookings: [],
	appointments: [],
	message: void 0
}) {
	static initial() {
		return new MyBookingsState();
	}
};
/**
 * Asks for the bookings of one user; the screen passes the session's user name as userCode.
 */
var LoadMyBookingsEvent = class {
	userCode;
	constructor(userCode) {
		this.userCode = userCode;
	}
};
/**
 * Returns the bloc to its empty state. The bloc outlives the screen, so without this a new visit
 * would open with the previous visit's bookings.
 */
var ResetMyBookingsEvent = class {};
/** The dealer's bookings and their calendar entries. */
var MyBookingsBloc = class MyBookingsBloc extends Bloc {
	booking;
	/** Made on its first look-up, from the root's repositories, and kept for the life of the app. */
	static fromRepositories({ booking }) {
		return new MyBookingsBloc(booking);
	}
	constructor(booking, initialState = MyBookingsState.initial()) {
		super(initialState);
		this.booking = booking;
		this.on(LoadMyBookingsEvent, (event, emit) => this.load(event, emit));
		this.on(ResetMyBookingsEvent, (_, emit) => emit(MyBookingsState.initial()));
	}
	/**
	 * Emits a copy of the current state with a new loading status. The status is spread in last,
	 * so it wins over one contained in changes.
	 */
	next(emit, loadingStatus, changes = {}) {
		emit(this.state.copyWith({
			...changes,
			loadingStatus
		}));
	}
	/**
	 * Loads the bookings and reports progress through the loading status. The three ways out each
	 * take the dialog down: an answer without data hides it and leaves the list as it was, a
	 * thrown error hides it with a message, and success hides it and then delivers the data.
	 */
	async load(event, emit) {
		this.next(emit, LoadingCommand.show);
		let bookings;
		try {
			const answer = await this.booking.getMyBooking(event.userCode);
			if (answer?.data === void 0) {
				this.next(emit, LoadingCommand.hide);
				return;
			}
			// The conversion stays inside the try block, so a record that makes it throw is logged
			// and reported in the same way as a failed request.
			bookings = mapObjects(answer.data, Booking.fromJson, "bookings");
		} catch (error) {
			appLogger.error("MyBookingsBloc: the bookings could not be loaded", error);
			this.next(emit, LoadingCommand.hide, { message: bookingListFailure });
			return;
		}
		// Returning an empty array makes flatMap drop a booking whose dates could not be read.
		// Five bookings with one unreadable date give four appointments, while the bookings list
		// keeps five.
		const appointments = bookings.flatMap((booking) => appointmentOf(booking) ?? []);
		// The dialog is closed by a state of its own, and the data follows in a second state whose
		// status is none.
		this.next(emit, LoadingCommand.hide);
		this.next(emit, LoadingCommand.none, {
			bookings,
			appointments
		});
	}
};
// src/booking/list/BookingListScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The layouts the dealer can switch between; the schedule lists the entries by day. */
var views = {
	schedule: {
		type: "list",
		duration: { weeks: 6 },
		dateAlignment: "week",
		buttonText: "Schedule"
	},
	day: {
		type: "timeGrid",
		duration: { days: 1 },
		buttonText: "Day"
	},
	week: {
		type: "timeGrid",
		duration: { weeks: 1 },
		buttonText: "Week"
	},
	workWeek: {
		type: "timeGrid",
		duration: { weeks: 1 },
		hiddenDays: [0, 6],
		buttonText: "Work Week"
	},
	month: {
		type: "dayGrid",
		duration: { months: 1 },
		buttonText: "Month",
		dayMaxEvents: 2,
		eventDisplay: "block"
	}
};
var clock = (appointment) => `${formatDateTime(appointment.start, "hh:mm a")} - ${formatDateTime(appointment.end, "hh:mm a")}`;
/**
 * Converts an appointment to the calendar's event input. Key 17 becomes id "17", and an entry
 * without a key at index 3 becomes "entry-3". The whole appointment travels in extendedProps,
 * because AppointmentView and openAppointment read it from there.
 */
function eventOf(appointment, index) {
	return {
		id: String(appointment.key ?? `entry-${index}`),
		title: appointment.subject,
		start: appointment.start.toJsDate(),
		end: appointment.end.toJsDate(),
		color: appointment.colour,
		extendedProps: { appointment }
	};
}
/**
 * Draws an entry's content. The month view has little room, so it gets the subject and times
 * without the status line, and takes its colour from the calendar's own block; the other views
 * paint the background themselves.
 */
function AppointmentView({ event, view }) {
	const appointment = event.extendedProps.appointment;
	if (view.type === "month") return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "booking-entry-month",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: appointment.subject }), !event.allDay && /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: clock(appointment) })]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "booking-entry",
		style: { background: appointment.colour },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: appointment.subject }),
			appointment.notes && /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: appointment.notes }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: clock(appointment) })
		]
	});
}
function openAppointment({ event }) {
	const { key } = event.extendedProps.appointment;
	// An entry without a key has no detail page to open, so a click on it does nothing.
	if (key !== void 0) pushNamed("BOOKING_DETAIL", key);
}
/**
 * Runs for each state the bloc emits. A state with a message shows the snack bar each time it is
 * emitted, not only when the message changes.
 */
function onMyBookingsState(state, screenKey, loadingDialog) {
	applyLoadingCommand(loadingDialog, state.loadingStatus);
	if (state.message) showErrorSnackBar(screenKey, state.message);
}
/** The dealer's truck bookings on an appointment calendar, coloured by status. */
function BookingListScreen() {
	// The inner component mounts once the session has loaded, because its effect reads the current
	// user when it starts the request. An empty page stands in until then.
	return useLoadedSession() ? /* @__PURE__ */ import_jsx_runtime.jsx(BookingList, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {});
}
function BookingList() {
	const bloc = useBloc(MyBookingsBloc);
	const state = useBlocState(bloc);
	const screenKey = useScreenKey();
	const loadingDialog = useLoadingDialog();
	useBlocListener(bloc, (next) => onMyBookingsState(next, screenKey, loadingDialog));
	import_react.useEffect(() => {
		// The reset has to come first. It clears the entries and any message from an earlier visit
		// before the load emits states built on the current one; in the opposite order it could
		// wipe the state the load had started.
		bloc.add(new ResetMyBookingsEvent());
		bloc.add(new LoadMyBookingsEvent(session.currentUser?.userName ?? ""));
	}, [bloc]);
	// Loading-status changes also re-render this component. Keeping the same events array while
	// the appointments are unchanged spares the calendar from taking in the events again.
	const events = import_react.useMemo(() => state.appointments.map(eventOf), [state.appointments]);
	// The plugin order does not decide the layout: the views object names the types, and the
	// calendar opens on schedule. Weeks start on Sunday, matching firstDay 0, and the work week
	// hides days 0 and 6. An eventMaxStack of 2 draws at most two overlapping entries side by side
	// in the time grid and puts the rest behind the more link.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		ref: screenKey,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: "Danh sách đặt xe" }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
			className: "booking-list-content",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "booking-list-calendar",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FullCalendar, {
					plugins: [
						index$1,
						index,
						index$2
					],
					initialView: "schedule",
					views,
					events,
					firstDay: 0,
					locale: "en",
					height: "100%",
					headerToolbar: {
						left: "prev,next",
						center: "title",
						right: ""
					},
					footerToolbar: { center: "day,week,workWeek,month,schedule" },
					eventMaxStack: 2,
					// Replaces the default link text, so the number of hidden entries is not
					// shown.
					moreLinkContent: () => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "booking-more",
						children: "+More"
					}),
					// Spreading the argument hands AppointmentView its event and view as props,
					// and rendering it as a component keeps it separate from the calendar's own
					// callback.
					eventContent: (arg) => /* @__PURE__ */ import_jsx_runtime.jsx(AppointmentView, { ...arg }),
					eventClick: openAppointment,
					noEventsContent: ""
				})
			})
		})]
	});
}
export { BookingListScreen };
