/*
 * Builds a chainable animation object over the Web Animations API. Callers add elements,
 * keyframes, timings and children; the first play or progressStart runs the before hooks and
 * creates one paused native animation per element. Children hold their parent, so timings they
 * lack are read from it and their completion is reported to it. The state lives in closure
 * variables shared by the methods, and a countdown decides when the after hooks and finish
 * callbacks run.
 */
import { Mn as d, Un as d$1 } from "./index-SZWmy7Tn.js";
// node_modules/@ionic/core/components/p-CPGp3WWG.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t;
var i = (e, o, i) => {
	// The prefix is detected on the first animation property set and then cached in t for the
	// whole module.
	const n = o.startsWith("animation") ? (r = e, void 0 === t && (t = void 0 === r.style.animationName && void 0 !== r.style.webkitAnimationName ? "-webkit-" : ""), t) : "";
	var r;
	e.style.setProperty(n + o, i);
};
var n = (e = [], o) => {
	if (void 0 !== o) {
		const t = Array.isArray(o) ? o : [o];
		return [...e, ...t];
	}
	return e;
};
var r = (t) => {
	let r, a, s, d$2, f, l, c, v, m, u, p, y = [], g = [], A = [], b = !1, C = {}, E = [], h = [], S = {}, j = 0, k = !1, R = !1, w = !0, T = !1, D = !0, F = !1;
	const W = t, Z = [], I = [], K = [], M = [], P = [], q = [], x = [], G = [], z = [], B = [], H = [], L = "function" == typeof Element && "function" == typeof Element.prototype.animate && ("function" == typeof AnimationEffect || void 0 !== d && "function" == typeof d.AnimationEffect), N = () => H, O = (e, o) => {
		const t = o.findIndex(((o) => o.c === e));
		t > -1 && o.splice(t, 1);
	}, Q = (e, o) => ((o?.oneTimeCallback ? I : Z).push({
		c: e,
		o
	}), p), U = () => {
		L && (H.forEach(((e) => {
			e.cancel();
		})), H.length = 0);
	}, V = () => {
		q.forEach(((e) => {
			e?.parentNode && e.parentNode.removeChild(e);
		})), q.length = 0;
	}, X = () => void 0 !== f ? f : c ? c.getFill() : "both", Y = () => void 0 !== v ? v : void 0 !== l ? l : c ? c.getDirection() : "normal", $ = () => k ? "linear" : void 0 !== s ? s : c ? c.getEasing() : "linear", _ = () => R ? 0 : void 0 !== m ? m : void 0 !== a ? a : c ? c.getDuration() : 0, ee = () => void 0 !== d$2 ? d$2 : c ? c.getIterations() : 1, oe = () => void 0 !== u ? u : void 0 !== r ? r : c ? c.getDelay() : 0, te = () => {
		// j counts this animation plus its children, so completion work waits for the last one to
		// report. Further calls at zero are ignored.
		0 !== j && (j--, 0 === j && ((() => {
			z.forEach(((e) => e())), B.forEach(((e) => e()));
			const e = w ? 1 : 0, o = E, t = h, n = S;
			M.forEach(((e) => {
				const r = e.classList;
				o.forEach(((e) => r.add(e))), t.forEach(((e) => r.remove(e)));
				// Overrides are cleared before the callbacks, which therefore read the lasting
				// timings. One-time callbacks are dropped after running, and D makes the next play
				// recount.
				for (const o in n) n.hasOwnProperty(o) && i(e, o, n[o]);
			})), m = void 0, v = void 0, u = void 0, Z.forEach(((o) => o.c(e, p))), I.forEach(((o) => o.c(e, p))), I.length = 0, D = !0, w && (T = !0), w = !0;
		})(), c && c.animationFinish()));
	}, ie = () => {
		(() => {
			x.forEach(((e) => e())), G.forEach(((e) => e()));
			const e = g, o = A, t = C;
			M.forEach(((n) => {
				const r = n.classList;
				e.forEach(((e) => r.add(e))), o.forEach(((e) => r.remove(e)));
				for (const e in t) t.hasOwnProperty(e) && i(n, e, t[e]);
			}));
		})(), y.length > 0 && L && (M.forEach(((e) => {
			const o = e.animate(y, {
				id: W,
				delay: oe(),
				duration: _(),
				easing: $(),
				iterations: ee(),
				fill: X(),
				direction: Y()
			});
			o.pause(), H.push(o);
		})), H.length > 0 && (H[0].onfinish = () => {
			te();
		})), b = !0;
	}, ne = (e) => {
		// Seeks within the first iteration, staying just short of its end. With delay 100,
		// duration 300 and e = .5, currentTime becomes 250.
		e = Math.min(Math.max(e, 0), .9999), L && H.forEach(((o) => {
			o.currentTime = o.effect.getComputedTiming().delay + _() * e, o.pause();
		}));
	}, re = (e) => {
		H.forEach(((e) => {
			e.effect.updateTiming({
				delay: oe(),
				duration: _(),
				easing: $(),
				iterations: ee(),
				fill: X(),
				direction: Y()
			});
		})), void 0 !== e && ne(e);
	}, ae = (e = !1, o = !0, t) => (e && P.forEach(((i) => {
		i.update(e, o, t);
	})), L && re(t), p), se = () => {
		b && (L ? H.forEach(((e) => {
			e.pause();
		})) : M.forEach(((e) => {
			i(e, "animation-play-state", "paused");
		})), F = !0);
	}, de = (e) => new Promise(((o) => {
		// Sync mode must be set before ie() creates the animations, so they get zero duration; a
		// one-time finish callback lifts it. A finished animation is rewound first. With two
		// children, j starts at 3.
		e?.sync && (R = !0, Q((() => R = !1), { oneTimeCallback: !0 })), b || ie(), T && (L && (ne(0), re()), T = !1), D && (j = P.length + 1, D = !1);
		// The promise settles on finish or on stop, whichever comes first, and each handler
		// unregisters the other.
		const t = () => {
			O(i, I), o();
		}, i = () => {
			O(t, K), o();
		};
		Q(i, { oneTimeCallback: !0 }), K.push({
			c: t,
			o: { oneTimeCallback: !0 }
		}), P.forEach(((e) => {
			e.play();
		})), L ? (H.forEach(((e) => {
			e.play();
		})), 0 !== y.length && 0 !== M.length || te()) : te(), F = !1;
	})), fe = (e, o) => {
		const t = y[0];
		// Merges into the first keyframe if it sits at offset 0 or has no offset, otherwise
		// prepends one. On an empty list, from("opacity", 0) creates the offset 0 frame, and
		// to("opacity", 1) then appends a separate offset 1 frame.
		return void 0 === t || void 0 !== t.offset && 0 !== t.offset ? y = [{
			offset: 0,
			[e]: o
		}, ...y] : t[e] = o, p;
	};
	return p = {
		parentAnimation: c,
		elements: M,
		childAnimations: P,
		id: W,
		animationFinish: te,
		from: fe,
		to: (e, o) => {
			const t = y[y.length - 1];
			return void 0 === t || void 0 !== t.offset && 1 !== t.offset ? y = [...y, {
				offset: 1,
				[e]: o
			}] : t[e] = o, p;
		},
		fromTo: (e, o, t) => fe(e, o).to(e, t),
		parent: (e) => (c = e, p),
		play: de,
		pause: () => (P.forEach(((e) => {
			e.pause();
		})), se(), p),
		stop: () => {
			P.forEach(((e) => {
				// Clearing b makes the next play run the before hooks and rebuild the animations.
				// Stop callbacks settle pending play promises; finish callbacks are not called.
				e.stop();
			})), b && (U(), b = !1), k = !1, R = !1, D = !0, v = void 0, m = void 0, u = void 0, j = 0, T = !1, w = !0, F = !1, K.forEach(((e) => e.c(0, p))), K.length = 0;
		},
		destroy: (e) => (P.forEach(((o) => {
			o.destroy(e);
		})), ((e) => {
			U(), e && V();
		})(e), M.length = 0, P.length = 0, y.length = 0, Z.length = 0, I.length = 0, b = !1, D = !0, p),
		keyframes: (e) => {
			// Compared by reference: passing the same array again, even with edited contents,
			// leaves existing effects untouched.
			const o = y !== e;
			return y = e, o && ((e) => {
				L && N().forEach(((o) => {
					const t = o.effect;
					if (t.setKeyframes) t.setKeyframes(e);
					else o.effect = new KeyframeEffect(t.target, e, t.getTiming());
				}));
			})(y), p;
		},
		addAnimation: (e) => {
			if (null != e) if (Array.isArray(e)) for (const o of e) o.parent(p), P.push(o);
			else e.parent(p), P.push(e);
			return p;
		},
		addElement: (o) => {
			if (null != o) if (1 === o.nodeType) M.push(o);
			else if (o.length >= 0) for (let e = 0; e < o.length; e++) M.push(o[e]);
			else d$1("createAnimation - Invalid addElement value.");
			return p;
		},
		update: ae,
		fill: (e) => (f = e, ae(!0), p),
		direction: (e) => (l = e, ae(!0), p),
		iterations: (e) => (d$2 = e, ae(!0), p),
		duration: (e) => (L || 0 !== e || (e = 1), a = e, ae(!0), p),
		easing: (e) => (s = e, ae(!0), p),
		delay: (e) => (r = e, ae(!0), p),
		getWebAnimations: N,
		getKeyframes: () => y,
		getFill: X,
		getDirection: Y,
		getDelay: oe,
		getIterations: ee,
		getEasing: $,
		getDuration: _,
		afterAddRead: (e) => (z.push(e), p),
		afterAddWrite: (e) => (B.push(e), p),
		afterClearStyles: (e = []) => {
			for (const o of e) S[o] = "";
			return p;
		},
		// Replaces the whole style map, while afterClearStyles adds to it, so call this one first
		// when using both.
		afterStyles: (e = {}) => (S = e, p),
		afterRemoveClass: (e) => (h = n(h, e), p),
		afterAddClass: (e) => (E = n(E, e), p),
		beforeAddRead: (e) => (x.push(e), p),
		beforeAddWrite: (e) => (G.push(e), p),
		beforeClearStyles: (e = []) => {
			for (const o of e) C[o] = "";
			return p;
		},
		beforeStyles: (e = {}) => (C = e, p),
		beforeRemoveClass: (e) => (A = n(A, e), p),
		beforeAddClass: (e) => (g = n(g, e), p),
		onFinish: Q,
		isRunning: () => 0 !== j && !F,
		progressStart: (e = !1, o) => (P.forEach(((t) => {
			t.progressStart(e, o);
		})), se(), k = e, b || ie(), ae(!1, !0, o), p),
		progressStep: (e) => (P.forEach(((o) => {
			o.progressStep(e);
		})), ne(e), p),
		progressEnd: (e, o, t) => (k = !1, P.forEach(((i) => {
			i.progressEnd(e, o, t);
		})), void 0 !== t && (m = t), T = !1, w = !0, 0 === e ? (v = "reverse" === Y() ? "normal" : "reverse", "reverse" === v && (w = !1), L ? (ae(), ne(1 - o)) : (u = (1 - o) * _() * -1, ae(!1, !1))) : 1 === e && (L ? (ae(), ne(o)) : (u = o * _() * -1, ae(!1, !1))), void 0 === e || c || de(), p)
	};
};
export { r as t };
