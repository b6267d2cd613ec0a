import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as IonPage, B as show, C as IonCard, H as mapObjects, Jn as require_jsx_runtime, S as ErrorDataView, ar as require_react, dt as defineState, gt as useBlocState, hr as appLogger, k as useLoadedSession, kt as IonContent, mt as useBloc, pt as Bloc } from "./index-SZWmy7Tn.js";
import { a as formatMoney, i as formatDateTimeText, t as PageHeader } from "./components-BibC-Vix.js";
import { a as TransactionEntity, n as DebtEntity, t as CreditInfo } from "./account-info-models-Tt4Gm8h3.js";
// src/account/credit/transaction-order.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* Newest first by the date text (compared code unit by code unit, b's text against a's); an
* entry without a date goes after anything, even after another entry without a date.
*/
function compareTransactionsByDate(a, b) {
	const left = a.transactionDate;
	const right = b.transactionDate;
	if (left === void 0) return 1;
	if (right === void 0) return -1;
	return right < left ? -1 : right > left ? 1 : 0;
}
/**
* The order the dealers have always seen: an insertion sort with the comparison above. That
* comparison is no consistent order (two undated entries each go after the other), so the
* engine's sort would give engine-dependent results; written out, undated entries come last in
* reverse server order and equal dates keep the server's order.
*/
function sortTransactions(transactions) {
	const sorted = [...transactions];
	for (let index = 1; index < sorted.length; index++) {
		const entry = sorted[index];
		let place = index;
		while (place > 0 && compareTransactionsByDate(sorted[place - 1], entry) > 0) {
			sorted[place] = sorted[place - 1];
			place -= 1;
		}
		sorted[place] = entry;
	}
	return sorted;
}
// src/account/credit/credit-info-bloc.ts
var transactionFailureMessage = "Đã có lỗi vui lòng thử lại !!";
var CreditInfoReset = class {};
var CreditInfoRequested = class {};
var TransactionsRequested = class {};
var CreditInfoState = class CreditInfoState extends defineState({
	isLoading: false,
	isSuccess: false,
	error: "",
	errorTransaction: void 0,
	creditInfoEntity: void 0,
	debt: void 0,
	transactions: void 0
}) {
	static reset() {
		return new CreditInfoState();
	}
	/** The debt is left out, as it always has been. */
	toString() {
		return `CreditInfoState{isLoading: ${show(this.isLoading)}, isSuccess: ${show(this.isSuccess)}, error: ${show(this.error)}, errorTransaction: ${show(this.errorTransaction)}, creditInfoEntity: ${show(this.creditInfoEntity)}, transactions: ${show(this.transactions)}}`;
	}
};
/** A record that fails to load or to read counts as one without an answer: its figures show as missing. */
async function recordOf(what, request, read) {
	try {
		const data = (await request())?.data;
		return data === void 0 ? void 0 : read(data);
	} catch (error) {
		appLogger.error(`The ${what} could not be loaded`, error);
		return;
	}
}
/** Credit, deposits and the first page of transactions, for reference only. */
var CreditInfoBloc = class CreditInfoBloc extends Bloc {
	account;
	/** Made on its first look-up, from the root's repositories. */
	static fromRepositories({ account }) {
		return new CreditInfoBloc(account);
	}
	constructor(account) {
		super(CreditInfoState.reset());
		this.account = account;
		this.on(CreditInfoReset, (_event, emit) => emit(CreditInfoState.reset()));
		this.on(CreditInfoRequested, (_event, emit) => this.loadCreditInfo(emit));
		this.on(TransactionsRequested, (_event, emit) => this.loadTransactions(emit));
	}
	async loadCreditInfo(emit) {
		emit(new CreditInfoState({
			isLoading: true,
			error: void 0
		}));
		emit(new CreditInfoState({
			isSuccess: true,
			error: void 0,
			creditInfoEntity: await recordOf("credit", () => this.account.getCreditInfo(), CreditInfo.fromJson),
			debt: await recordOf("deposits", () => this.account.getBottleDept(), DebtEntity.fromJson),
			transactions: this.state.transactions ?? []
		}));
	}
	async loadTransactions(emit) {
		const { creditInfoEntity, debt } = this.state;
		const failed = (changes) => emit(new CreditInfoState({
			error: void 0,
			creditInfoEntity,
			debt,
			...changes
		}));
		let transactions;
		try {
			const answer = await this.account.getTransaction();
			if (answer === void 0) {
				failed({ error: transactionFailureMessage });
				return;
			}
			if (answer.message) {
				failed({ errorTransaction: answer.message });
				return;
			}
			transactions = sortTransactions(mapObjects(answer.data ?? [], TransactionEntity.fromJson, "transactions"));
		} catch (error) {
			appLogger.error("The transactions could not be loaded", error);
			failed({ error: transactionFailureMessage });
			return;
		}
		emit(new CreditInfoState({
			isSuccess: true,
			error: void 0,
			creditInfoEntity,
			debt,
			transactions
		}));
	}
};
// src/account/credit/CreditInfoScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
var screenTitle = "Tổng công nợ tiền hàng";
/** A date the row cannot write shows as missing rather than breaking the list. */
function transactionTime(text) {
	if (text === void 0) return "--";
	try {
		return formatDateTimeText(text, 1);
	} catch {
		return "--";
	}
}
function DepositCard({ title, deposit }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonCard, {
		className: "credit-card credit-deposit-card",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "credit-card-title",
			children: title
		}), [
			["Tổng tiền cược", deposit?.credit],
			["Số lượng cược", deposit?.bottleBalanceQnt],
			["Số lượng đã lấy", deposit?.bottleBillQnt],
			["Số lượng có thể lấy", deposit?.bottleEligibleQnt]
		].map(([label, value]) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "credit-row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "credit-row-label",
				children: label
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "credit-row-value",
				children: formatMoney(value)
			})]
		}, label))]
	});
}
function TransactionRow({ transaction }) {
	const kind = transaction.transactionTypeUMSKZ;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "credit-transaction",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "credit-transaction-text",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "credit-transaction-title",
				children: `${formatMoney(transaction.amount)} vào lúc ${transactionTime(transaction.transactionDate)}`
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "credit-transaction-description",
				children: transaction.description ?? ""
			})]
		}), kind !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: `credit-badge ${kind === "A" ? "credit-badge-goods" : "credit-badge-deposit"}`,
			children: kind === "A" ? "Tiền hàng" : "Tiền cược"
		})]
	});
}
function TransactionList({ state }) {
	const failure = state.transactions === void 0 ? state.error || state.errorTransaction : void 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonCard, {
		className: "credit-card credit-transactions",
		children: failure ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "credit-transactions-failure",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ErrorDataView, { message: failure })
		}) : state.transactions?.map((transaction, index) => /* @__PURE__ */ import_jsx_runtime.jsx(TransactionRow, { transaction }, transaction.id ?? index))
	});
}
function CreditInfoContent() {
	const bloc = useBloc(CreditInfoBloc);
	const state = useBlocState(bloc);
	import_react.useEffect(() => {
		bloc.add(new CreditInfoReset());
		bloc.add(new CreditInfoRequested());
		bloc.add(new TransactionsRequested());
	}, [bloc]);
	const { creditInfoEntity, debt } = state;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "credit-column",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "credit-header",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "credit-amount",
						children: creditInfoEntity === void 0 ? "--" : formatMoney(creditInfoEntity.credit)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "credit-caption",
						children: screenTitle
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "credit-note",
						children: "* Đây là dữ liệu mang tính chất kham khảo"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "credit-deposits",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(DepositCard, {
					title: "Thông tin vỏ chai",
					deposit: debt?.bottle
				}), /* @__PURE__ */ import_jsx_runtime.jsx(DepositCard, {
					title: "Thông tin Pallet",
					deposit: debt?.pallet
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonCard, {
				className: "credit-card credit-discount",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "credit-row-label",
					children: "Tổng Chiết khấu trả sau còn lại"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "credit-row-value",
					children: formatMoney(debt?.totalDept)
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TransactionList, { state })
		]
	});
}
/** The dealer's debt, deposits and latest transactions, for reference only. */
function CreditInfoScreen() {
	const loaded = useLoadedSession();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, { title: screenTitle }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "credit-content",
		children: loaded && /* @__PURE__ */ import_jsx_runtime.jsx(CreditInfoContent, {})
	})] });
}
export { CreditInfoScreen };
