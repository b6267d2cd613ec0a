/*
 * Turns JSON objects about banks, VietQR codes and app versions into entities and back again. A
 * static fromJson reads the values by key and hands them to the constructor, which copies them
 * onto the new instance; toJson builds a plain object with the same keys, using null for an unset
 * value. VietQR data nests: dealer details hold a generator answer, which holds the request and
 * the image, and both directions walk that chain from the outer entity inward. No state is shared
 * between instances except a QR answer reused by a copy.
 */
import { G as readInt, U as readBool, W as readDateTime, X as readText, it as jsonInt, nt as asObject, ot as parseJson, q as readObj } from "./index-SZWmy7Tn.js";
// src/models/banking-models.ts
/** A bank that accepts VietQR payments. Compares by value. */
var BankItemEntity = class BankItemEntity {
	id;
	bankingCode;
	bankingName;
	maDinhDanhPrefix;
	isActive;
	createdDate;
	vietQRCode;
	icon;
	instructionId;
	constructor(init = {}) {
		// The class fields are set to undefined first and this copy runs after them, so a name
		// left out of init stays undefined. Nothing is checked or converted here; that happens in
		// fromJson, so direct callers must pass values of the right type.
		Object.assign(this, init);
	}
	static fromJson(json) {
		return new BankItemEntity({
			id: readText(json, "id"),
			bankingCode: readText(json, "bankingCode"),
			bankingName: readText(json, "bankingName"),
			maDinhDanhPrefix: readText(json, "maDinhDanhPrefix"),
			isActive: readInt(json, "isActive"),
			createdDate: readText(json, "createdDate"),
			vietQRCode: readText(json, "vietQRCode"),
			icon: readText(json, "icon"),
			instructionId: readText(json, "instructionId")
		});
	}
	toJson() {
		// Every key is written even when its field is unset, because ?? turns undefined into null.
		// An empty text is neither null nor undefined, so it goes out as it is.
		return {
			id: this.id ?? null,
			bankingCode: this.bankingCode ?? null,
			bankingName: this.bankingName ?? null,
			maDinhDanhPrefix: this.maDinhDanhPrefix ?? null,
			isActive: jsonInt(this.isActive),
			createdDate: this.createdDate ?? null,
			vietQRCode: this.vietQRCode ?? null,
			icon: this.icon ?? null,
			instructionId: this.instructionId ?? null
		};
	}
	equals(other) {
		// Strict comparison field by field, so two unset fields match but undefined and null do
		// not. A plain object with the same values fails the instanceof test.
		return other instanceof BankItemEntity && other.id === this.id && other.bankingCode === this.bankingCode && other.bankingName === this.bankingName && other.maDinhDanhPrefix === this.maDinhDanhPrefix && other.isActive === this.isActive && other.createdDate === this.createdDate && other.vietQRCode === this.vietQRCode && other.icon === this.icon && other.instructionId === this.instructionId;
	}
};
/** The VietQR generate request. Compares by value. */
var VietQrRequestEntity = class VietQrRequestEntity {
	accountNo;
	accountName;
	acqId;
	addInfo;
	template;
	amount;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	static fromJson(json) {
		return new VietQrRequestEntity({
			accountNo: readText(json, "accountNo"),
			accountName: readText(json, "accountName"),
			acqId: readText(json, "acqId"),
			addInfo: readText(json, "addInfo"),
			template: readText(json, "template"),
			amount: readInt(json, "amount")
		});
	}
	toJson() {
		return {
			accountNo: this.accountNo ?? null,
			accountName: this.accountName ?? null,
			acqId: this.acqId ?? null,
			addInfo: this.addInfo ?? null,
			template: this.template ?? null,
			amount: jsonInt(this.amount)
		};
	}
	equals(other) {
		return other instanceof VietQrRequestEntity && other.accountNo === this.accountNo && other.accountName === this.accountName && other.acqId === this.acqId && other.addInfo === this.addInfo && other.template === this.template && other.amount === this.amount;
	}
};
/** The generated code. */
var VietQrImageEntity = class VietQrImageEntity {
	qrCode;
	qrDataURL;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	static fromJson(json) {
		// Names the class instead of using this, because VietQrResponseEntity passes this method
		// to readObj as a bare function and this would then not be the class.
		return new VietQrImageEntity({
			qrCode: readText(json, "qrCode"),
			qrDataURL: readText(json, "qrDataURL")
		});
	}
	toJson() {
		return {
			qrCode: this.qrCode ?? null,
			qrDataURL: this.qrDataURL ?? null
		};
	}
};
/** The generator carries its request as JSON text inside the JSON. */
function readRawContent(json) {
	const text = readText(json, "rawContent");
	// Only undefined skips the parsing; an empty text still goes to parseJson. The text is decoded
	// a second time here, after the JSON around it: a rawContent of "{\"amount\":50000}" is first
	// a string, then an object, and then a request entity whose other fields have no value in that
	// text. The quoted name is passed along as the label for asObject.
	return text === void 0 ? void 0 : VietQrRequestEntity.fromJson(asObject(parseJson(text), "\"rawContent\""));
}
/** The VietQR generator's answer. */
var VietQrResponseEntity = class VietQrResponseEntity {
	code;
	desc;
	rawContent;
	data;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	static fromJson(json) {
		return new VietQrResponseEntity({
			code: readText(json, "code"),
			desc: readText(json, "desc"),
			rawContent: readRawContent(json),
			data: readObj(json, "data", VietQrImageEntity.fromJson)
		});
	}
	toJson() {
		// The nested entities convert themselves through their own toJson. The ?. yields undefined
		// for an absent one, which ?? then turns into null, so both keys are present in any case.
		return {
			code: this.code ?? null,
			desc: this.desc ?? null,
			rawContent: this.rawContent?.toJson() ?? null,
			data: this.data?.toJson() ?? null
		};
	}
};
/** The dealer's VietQR details at one bank. Compares by value, its QR content by identity. */
var DetailBankingInfoEntity = class DetailBankingInfoEntity {
	id;
	userName;
	qrCode1;
	/**
	 * Holds a whole VietQrResponseEntity, while qrCode1 beside it is plain text.
	 */
	qrContent;
	createdDate;
	createdBy;
	bankingCode;
	instructionCode;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	static fromJson(json) {
		return new DetailBankingInfoEntity({
			id: readInt(json, "id"),
			userName: readText(json, "userName"),
			qrCode1: readText(json, "qrCode1"),
			qrContent: readObj(json, "qrContent", VietQrResponseEntity.fromJson),
			createdDate: readText(json, "createdDate"),
			createdBy: readText(json, "createdBy"),
			bankingCode: readText(json, "bankingCode"),
			instructionCode: readText(json, "instructionCode")
		});
	}
	toJson() {
		return {
			id: jsonInt(this.id),
			userName: this.userName ?? null,
			qrCode1: this.qrCode1 ?? null,
			qrContent: this.qrContent?.toJson() ?? null,
			createdDate: this.createdDate ?? null,
			createdBy: this.createdBy ?? null,
			bankingCode: this.bankingCode ?? null,
			instructionCode: this.instructionCode ?? null
		};
	}
	/** A copy sharing the QR content, with the instruction code replaced when one is given. */
	copyWith(instructionCode) {
		// The spread must come first so that the later instructionCode wins. Null or undefined
		// keeps the current code, whereas an empty text replaces it, since ?? passes over only
		// those two. With "A1" stored, copyWith() gives "A1" and copyWith("B2") gives "B2"; the
		// original stays unchanged.
		return new DetailBankingInfoEntity({
			...this,
			instructionCode: instructionCode ?? this.instructionCode
		});
	}
	equals(other) {
		// Two entities parsed separately from the same JSON are unequal once qrContent is present,
		// as each parse builds its own object. A result of copyWith that keeps the code equals its
		// source, because both point to the same qrContent.
		return other instanceof DetailBankingInfoEntity && other.id === this.id && other.userName === this.userName && other.qrCode1 === this.qrCode1 && other.qrContent === this.qrContent && other.createdDate === this.createdDate && other.createdBy === this.createdBy && other.bankingCode === this.bankingCode && other.instructionCode === this.instructionCode;
	}
};
/**
 * Needed because === on two date objects would compare identity, not the moment they hold. An
 * unset a matches only an unset b. When a is set, its own equals decides, even if b is undefined.
 * Null is not treated as unset: a null a would throw on the call.
 */
function sameDateTime(a, b) {
	return a === void 0 ? b === void 0 : a.equals(b);
}
/** An application version that the API still accepts. Compares by value. */
var AppVersionViewModel = class AppVersionViewModel {
	id;
	platform;
	appIdentification;
	versionName;
	versionCode;
	isActive;
	/**
	 * Held as a date object, as are createdDate and updatedDate here, unlike the text createdDate
	 * of the bank entities.
	 */
	expiredDate;
	description;
	createdDate;
	createdBy;
	updatedDate;
	updatedBy;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	static fromJson(json) {
		return new AppVersionViewModel({
			id: readInt(json, "id"),
			platform: readText(json, "platform"),
			appIdentification: readText(json, "appIdentification"),
			versionName: readText(json, "versionName"),
			versionCode: readInt(json, "versionCode"),
			isActive: readBool(json, "isActive"),
			expiredDate: readDateTime(json, "expiredDate"),
			description: readText(json, "description"),
			createdDate: readDateTime(json, "createdDate"),
			createdBy: readText(json, "createdBy"),
			updatedDate: readDateTime(json, "updatedDate"),
			updatedBy: readText(json, "updatedBy")
		});
	}
	toJson() {
		// Dates go back to ISO 8601 text, with ?. guarding the unset ones. An isActive of false
		// survives, since ?? replaces only null and undefined; || would turn it into null.
		return {
			id: jsonInt(this.id),
			appIdentification: this.appIdentification ?? null,
			platform: this.platform ?? null,
			versionName: this.versionName ?? null,
			versionCode: jsonInt(this.versionCode),
			isActive: this.isActive ?? null,
			expiredDate: this.expiredDate?.toIso8601String() ?? null,
			description: this.description ?? null,
			createdDate: this.createdDate?.toIso8601String() ?? null,
			createdBy: this.createdBy ?? null,
			updatedDate: this.updatedDate?.toIso8601String() ?? null,
			updatedBy: this.updatedBy ?? null
		};
	}
	equals(other) {
		// The dates go through sameDateTime while the other fields use ===. The chain stops at the
		// first mismatch.
		return other instanceof AppVersionViewModel && other.id === this.id && other.appIdentification === this.appIdentification && other.platform === this.platform && other.versionName === this.versionName && other.versionCode === this.versionCode && other.isActive === this.isActive && sameDateTime(other.expiredDate, this.expiredDate) && other.description === this.description && sameDateTime(other.createdDate, this.createdDate) && other.createdBy === this.createdBy && sameDateTime(other.updatedDate, this.updatedDate) && other.updatedBy === this.updatedBy;
	}
};
export { AppVersionViewModel, BankItemEntity, DetailBankingInfoEntity, VietQrImageEntity, VietQrRequestEntity, VietQrResponseEntity };
