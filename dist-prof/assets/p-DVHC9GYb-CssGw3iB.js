// node_modules/@ionic/core/components/p-DVHC9GYb.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t = (t, e, n = ["item-multiple-inputs"]) => {
	const i = t.closest("ion-item");
	if (!i || "undefined" == typeof MutationObserver) return;
	const r = () => n.map(((t) => i.classList.contains(t))).join(",");
	let s = r();
	const o = new MutationObserver((() => {
		// Other class changes on the item also trigger the observer, so the joined flags, such as
		// "true,false", are compared before calling e.
		const t = r();
		t !== s && (s = t, e());
	}));
	return o.observe(i, {
		attributes: !0,
		attributeFilter: ["class"]
	}), o;
};
export { t };
