import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as IonPage, Ct as useScreenKey, Jn as require_jsx_runtime, M as pushNamed, S as ErrorDataView, St as showPlainSnackBar, Xn as session, _t as useScreenBloc, ar as require_react, dt as defineState, gt as useBlocState, hr as appLogger, k as useLoadedSession, kt as IonContent, m as useRepositories, pt as Bloc, sr as platform, vt as showAlertSnackBar, x as EmptyDataView } from "./index-SZWmy7Tn.js";
import { c as SkeletonBox, h as IonButton, t as PageHeader } from "./components-BibC-Vix.js";
import { F as IonIcon } from "./icons-DYACU7rf.js";
import { r as NewsEntity } from "./account-info-models-Tt4Gm8h3.js";
// src/account/bank/bank-customer.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var missingUserCodeMessage = "User code must not be null or empty.";
var emptyBankDataMessage = "Dữ liệu ngân hàng rỗng. Vui lòng liên hệ kỹ thuật viên.";
/** The signed-in dealer's customer code, which both banking calls need. */
function customerCode() {
	const code = session.currentUser?.code;
	if (!code) throw new Error(missingUserCodeMessage);
	return code;
}
// src/account/bank/bank-list-bloc.ts
var BankListRequested = class {};
var BankListState = class extends defineState({
	status: "initial",
	banks: [],
	exception: void 0,
	message: void 0
}) {
	next(status, changes = {}) {
		return this.copyWith({
			exception: void 0,
			message: void 0,
			...changes,
			status
		});
	}
};
/** The banks that take the dealer's VietQR payments; owned by the bank information screen. */
var BankListBloc = class extends Bloc {
	banking;
	constructor(banking) {
		super(new BankListState());
		this.banking = banking;
		this.on(BankListRequested, (_event, emit) => this.loadBanks(emit), "concurrent");
	}
	async loadBanks(emit) {
		emit(this.state.next("loading"));
		try {
			const banks = await this.banking.getActiveBanks(customerCode());
			emit(banks.length > 0 ? this.state.next("success", { banks }) : this.state.next("empty", { message: emptyBankDataMessage }));
		} catch (error) {
			appLogger.error("The active banks could not be loaded", error);
			emit(this.state.next("error", { exception: error }));
		}
	}
};
// src/account/bank/qr-image.ts
var base64Text = /^[A-Za-z0-9+/]+={0,2}$/;
var signatures = [
	{
		mimeType: "image/png",
		bytes: [
			137,
			80,
			78,
			71,
			13,
			10,
			26,
			10
		]
	},
	{
		mimeType: "image/jpeg",
		bytes: [
			255,
			216,
			255
		]
	},
	{
		mimeType: "image/gif",
		bytes: [
			71,
			73,
			70,
			56
		]
	}
];
function mimeTypeOf(bytes) {
	return signatures.find((signature) => signature.bytes.every((byte, index) => bytes[index] === byte))?.mimeType;
}
/**
* The picture of a `qrCode1`: the Base64 text after its last comma (a data URL's header is
* dropped), or the whole text. Throws when that is not Base64 of a PNG, JPEG or GIF picture.
*/
function decodeQrImage(qrCode1) {
	const base64 = qrCode1.slice(qrCode1.lastIndexOf(",") + 1);
	if (base64.length % 4 !== 0 || !base64Text.test(base64)) throw new Error("The QR picture is not Base64 text");
	const binary = atob(base64);
	const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
	const mimeType = mimeTypeOf(bytes);
	if (mimeType === void 0) throw new Error("The QR picture is not a PNG, JPEG or GIF image");
	return {
		bytes,
		mimeType,
		src: `data:${mimeType};base64,${base64}`
	};
}
/** The account number as shown and copied. */
function displayedAccountNumber(accountNo) {
	return accountNo.toUpperCase();
}
var pad = (value, width = 2) => String(value).padStart(width, "0");
/**
* The gallery name of a saved QR: the account number as received (or "account_number"), "__"
* and the local time. The account number comes from the API, so everything but letters,
* digits, "_" and "-" becomes "_" and the name can never leave the gallery folder.
*/
function qrFileName(accountNo, now) {
	const time = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
	return `${accountNo ?? "account_number"}__${time}`.replace(/[^A-Za-z0-9_-]/g, "_");
}
// src/account/bank/viet-qr-bloc.ts
var VietQrRequested = class {
	bankingCode;
	instructionCode;
	constructor(bankingCode, instructionCode) {
		this.bankingCode = bankingCode;
		this.instructionCode = instructionCode;
	}
};
var VietQrState = class extends defineState({
	status: "initial",
	data: void 0,
	image: void 0,
	exception: void 0,
	message: void 0
}) {
	next(status, changes = {}) {
		return this.copyWith({
			exception: void 0,
			message: void 0,
			...changes,
			status
		});
	}
};
/** The VietQR code of the selected bank; owned by the bank information screen. */
var VietQrBloc = class extends Bloc {
	banking;
	latestRequest = 0;
	constructor(banking) {
		super(new VietQrState());
		this.banking = banking;
		this.on(VietQrRequested, (event, emit) => this.loadVietQr(event, emit), "concurrent");
	}
	async loadVietQr(event, emit) {
		const request = ++this.latestRequest;
		const isLatest = () => request === this.latestRequest;
		emit(this.state.next("loading"));
		try {
			const reply = await this.banking.getVietQrCustomer(customerCode(), event.bankingCode);
			if (!isLatest()) return;
			const data = reply.copyWith(event.instructionCode);
			if (!data.qrCode1) {
				emit(this.state.next("empty", { message: emptyBankDataMessage }));
				return;
			}
			emit(this.state.next("success", {
				data,
				image: decodeQrImage(data.qrCode1)
			}));
		} catch (error) {
			if (!isLatest()) return;
			appLogger.error("The VietQR code could not be loaded", error);
			emit(this.state.next("error", { exception: error }));
		}
	}
};
// src/account/bank/BankInfoScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
var bankListErrorText = "Đã có lỗi sảy ra khi tải dữ liệu ngân hàng";
var qrErrorText = "Đã có lỗi sảy ra khi tải dữ liệu QR code.";
var qrMissingText = "Nội dung mã QR bị trống!";
function subscribeResize(listener) {
	window.addEventListener("resize", listener);
	return () => window.removeEventListener("resize", listener);
}
var useScreenWidth = () => import_react.useSyncExternalStore(subscribeResize, () => window.innerWidth);
function requestQrOf(bloc, bank) {
	bloc.add(new VietQrRequested(bank.bankingCode ?? "", bank.instructionId));
}
async function copyAccountNumber(screenKey, accountNo) {
	const text = displayedAccountNumber(accountNo);
	try {
		await platform().clipboard.setText(text);
	} catch (error) {
		appLogger.error("The account number could not be copied", error);
		return;
	}
	showPlainSnackBar(screenKey, `Đã sao chép số tài khoản ${text} vào bộ nhớ tạm.`);
}
async function saveQrToGallery(screenKey, image, accountNo) {
	const { bytes, mimeType } = image;
	const result = await platform().gallerySaver.saveImage(bytes, mimeType, qrFileName(accountNo, /* @__PURE__ */ new Date()), 60);
	showPlainSnackBar(screenKey, result.isSuccess === true ? "Đã lưu mã QR vào thư viện ảnh." : "Lưu mã QR không thành công.");
}
var decimalInteger = /^\s*[+-]?\d+\s*$/;
/** The instructions are a news item whose id is the bank's instruction code. */
function openInstructionNews(screenKey, instructionCode) {
	if (!decimalInteger.test(instructionCode)) {
		showAlertSnackBar(screenKey, `FormatException: Invalid radix-10 number\n${instructionCode}`);
		return;
	}
	pushNamed("NEWS_DETAIL", new NewsEntity({ id: Number.parseInt(instructionCode, 10) }));
}
function BankItemTile({ bank, selected, onSelect }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: `bank-tile${selected ? " bank-tile-selected" : ""}`,
		"aria-pressed": selected,
		"aria-label": bank.bankingName ?? bank.bankingCode ?? "",
		onClick: onSelect,
		children: bank.icon && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: bank.icon,
			alt: ""
		})
	});
}
function BankStrip({ listBloc, qrBloc, selectedIndex, onSelect }) {
	const state = useBlocState(listBloc);
	const screenWidth = useScreenWidth();
	const requestedFor = import_react.useRef(void 0);
	import_react.useEffect(() => {
		if (listBloc.state.status === "initial") listBloc.add(new BankListRequested());
	}, [listBloc]);
	import_react.useEffect(() => {
		if (state.status !== "success" || requestedFor.current === state.banks) return;
		requestedFor.current = state.banks;
		requestQrOf(qrBloc, state.banks[selectedIndex] ?? state.banks[0]);
	}, [
		state,
		qrBloc,
		selectedIndex
	]);
	switch (state.status) {
		case "initial": return null;
		case "loading": return /* @__PURE__ */ import_jsx_runtime.jsx(SkeletonBox, {
			width: screenWidth - 20,
			height: 70
		});
		case "success": return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "bank-strip",
			role: "list",
			children: state.banks.map((bank, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "listitem",
				className: "bank-strip-item",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BankItemTile, {
					bank,
					selected: index === selectedIndex,
					onSelect: () => onSelect(index)
				})
			}, index))
		});
		case "empty": return /* @__PURE__ */ import_jsx_runtime.jsx(EmptyDataView, { message: state.message ?? "" });
		case "error": return /* @__PURE__ */ import_jsx_runtime.jsx(ErrorDataView, { message: bankListErrorText });
	}
}
function QrCodeView({ data, image, screenKey }) {
	const accountNo = data.qrContent?.rawContent?.accountNo;
	const instructionCode = data.instructionCode;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "viet-qr-panel",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "viet-qr-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "viet-qr-image-area",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						className: "viet-qr-image",
						src: image.src,
						alt: "VietQR"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						className: "viet-qr-save",
						fill: "clear",
						size: "small",
						onClick: () => void saveQrToGallery(screenKey, image, accountNo),
						children: "Lưu mã QR"
					}),
					instructionCode !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						className: "viet-qr-guide",
						fill: "clear",
						size: "small",
						onClick: () => openInstructionNews(screenKey, instructionCode),
						children: "Hướng dẫn"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "viet-qr-divider" }),
			accountNo !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "viet-qr-account",
				onClick: () => void copyAccountNumber(screenKey, accountNo),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "viet-qr-account-number",
					children: displayedAccountNumber(accountNo)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					className: "viet-qr-copy",
					icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='336' height='336' x='128' y='128' rx='57' ry='57' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m383.5 128 .5-24a56.16 56.16 0 0 0-56-56H112a64.19 64.19 0 0 0-64 64v216a56.16 56.16 0 0 0 56 56h24' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
					"aria-label": "Sao chép"
				})]
			})
		]
	});
}
function VietQrPanel({ bloc, screenKey }) {
	const state = useBlocState(bloc);
	const screenWidth = useScreenWidth();
	switch (state.status) {
		case "initial":
		case "empty": return null;
		case "loading": return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "viet-qr-loading",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(SkeletonBox, {
				width: screenWidth * .7,
				height: screenWidth * .7
			})
		});
		case "success": return state.data && state.image ? /* @__PURE__ */ import_jsx_runtime.jsx(QrCodeView, {
			data: state.data,
			image: state.image,
			screenKey
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(ErrorDataView, { message: qrMissingText });
		case "error": return /* @__PURE__ */ import_jsx_runtime.jsx(ErrorDataView, { message: qrErrorText });
	}
}
function BankInfoContent({ screenKey }) {
	const { banking } = useRepositories();
	const listBloc = useScreenBloc(() => new BankListBloc(banking));
	const qrBloc = useScreenBloc(() => new VietQrBloc(banking));
	const [selectedIndex, setSelectedIndex] = import_react.useState(0);
	const selectBank = (index) => {
		setSelectedIndex(index);
		const bank = listBloc.state.banks[index];
		if (bank) requestQrOf(qrBloc, bank);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "bank-info-column",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "bank-strip-area",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(BankStrip, {
				listBloc,
				qrBloc,
				selectedIndex,
				onSelect: selectBank
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(VietQrPanel, {
			bloc: qrBloc,
			screenKey
		})]
	});
}
/** The dealer's banks for VietQR payments and the code of the selected one. */
function BankInfoScreen() {
	const loaded = useLoadedSession();
	const screenKey = useScreenKey();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		ref: screenKey,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: "Thông tin ngân hàng" }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: loaded && /* @__PURE__ */ import_jsx_runtime.jsx(BankInfoContent, { screenKey }) })]
	});
}
export { BankInfoScreen, bankListErrorText, copyAccountNumber, openInstructionNews, qrErrorText, qrMissingText, saveQrToGallery };
