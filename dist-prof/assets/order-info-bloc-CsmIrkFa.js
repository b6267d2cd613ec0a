import { dt as defineState, pt as Bloc } from "./index-SZWmy7Tn.js";
// src/ordering/history/order-info/order-info-bloc.ts
var ResetOrderInfoEvent = class {};
/** Kept for the form's future checks; no screen reads these flags yet. */
var OrderInfoState = class OrderInfoState extends defineState({
	isNameValid: false,
	isPhoneValid: false,
	isLicensePlateValid: false,
	isDeliveryDateValid: false,
	isSubmitting: false,
	isSuccess: false,
	isFailure: false
}) {
	static initial() {
		return new OrderInfoState();
	}
};
var OrderInfoBloc = class OrderInfoBloc extends Bloc {
	/** Made on its first look-up, from the root's repositories. */
	static fromRepositories() {
		return new OrderInfoBloc();
	}
	constructor() {
		super(OrderInfoState.initial());
		this.on(ResetOrderInfoEvent, (_event, emit) => emit(OrderInfoState.initial()));
	}
};
export { ResetOrderInfoEvent as n, OrderInfoBloc as t };
