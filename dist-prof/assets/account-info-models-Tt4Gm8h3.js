/*
 * Turns JSON about a dealer's account into entity objects and back. The classes share one pattern:
 * the static fromJson reads named keys through shared helpers and hands a plain object to the
 * constructor, which copies it over the declared fields, and toJson writes the same keys out
 * again. DebtEntity nests two DepositBalanceEntity objects, and two of the classes can also print
 * themselves. A field must therefore keep the same name in its declaration, in fromJson and in
 * toJson.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { B as show, G as readInt, U as readBool, V as showReal, X as readText, Y as readReal, at as jsonReal, it as jsonInt, q as readObj, z as pairs } from "./index-SZWmy7Tn.js";
// src/models/account-info-models.ts
var account_info_models_exports = /* @__PURE__ */ __exportAll({ NewsEntity: () => NewsEntity });
/** Credit and bottle balances of the dealer. */
var CreditInfo = class CreditInfo {
	/**
	 * Declared fields are set to undefined before the constructor body runs, so a key left out of
	 * init still exists on the object.
	 */
	id;
	credit;
	bottleBalanceQnt;
	bottleBillQnt;
	bottleEligibleQnt;
	updatedDate;
	userId;
	/**
	 * The default {} lets the class be built without arguments. Object.assign copies whatever own
	 * keys init carries, without conversion or a check of the names.
	 */
	constructor(init = {}) {
		Object.assign(this, init);
	}
	static fromJson(json) {
		return new CreditInfo({
			id: readInt(json, "id"),
			credit: readReal(json, "credit"),
			bottleBalanceQnt: readReal(json, "bottleBalanceQnt"),
			bottleBillQnt: readReal(json, "bottleBillQnt"),
			bottleEligibleQnt: readReal(json, "bottleEligibleQnt"),
			updatedDate: readText(json, "updatedDate"),
			userId: readText(json, "userId")
		});
	}
	/**
	 * Unset text is written as null because JSON.stringify drops undefined keys: an entity without
	 * a userId still yields "userId": null.
	 */
	toJson() {
		return {
			id: jsonInt(this.id),
			credit: jsonReal(this.credit),
			bottleBalanceQnt: jsonReal(this.bottleBalanceQnt),
			bottleBillQnt: jsonReal(this.bottleBillQnt),
			bottleEligibleQnt: jsonReal(this.bottleEligibleQnt),
			updatedDate: this.updatedDate ?? null,
			userId: this.userId ?? null
		};
	}
	/**
	 * The final brace before the closing backtick is literal text; the one before it ends the
	 * interpolation.
	 */
	toString() {
		return `CreditInfo{ ${pairs({
			id: show(this.id),
			credit: showReal(this.credit),
			bottleBalanceQnt: showReal(this.bottleBalanceQnt),
			bottleBillQnt: showReal(this.bottleBillQnt),
			bottleEligibleQnt: showReal(this.bottleEligibleQnt),
			updatedDate: show(this.updatedDate),
			userId: show(this.userId)
		})}}`;
	}
};
/** Bottle or pallet deposit figures. */
var DepositBalanceEntity = class DepositBalanceEntity {
	credit;
	bottleBalanceQnt;
	bottleBillQnt;
	bottleEligibleQnt;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	/**
	 * The quantities go through readReal, not readInt, just as the fields of the same names do in
	 * CreditInfo.
	 */
	static fromJson(json) {
		return new DepositBalanceEntity({
			credit: readReal(json, "credit"),
			bottleBalanceQnt: readReal(json, "bottleBalanceQnt"),
			bottleBillQnt: readReal(json, "bottleBillQnt"),
			bottleEligibleQnt: readReal(json, "bottleEligibleQnt")
		});
	}
	toJson() {
		return {
			credit: jsonReal(this.credit),
			bottleBalanceQnt: jsonReal(this.bottleBalanceQnt),
			bottleBillQnt: jsonReal(this.bottleBillQnt),
			bottleEligibleQnt: jsonReal(this.bottleEligibleQnt)
		};
	}
};
/** Total debt with the bottle and pallet deposits. */
var DebtEntity = class DebtEntity {
	totalDept;
	bottle;
	pallet;
	/**
	 * Pass DepositBalanceEntity objects for bottle and pallet, not plain ones, because toJson
	 * calls their own toJson.
	 */
	constructor(init = {}) {
		Object.assign(this, init);
	}
	static fromJson(json) {
		// DepositBalanceEntity.fromJson is passed without its class. That works because it names
		// the class in its body; written with this, it would lose its target when readObj calls
		// it.
		return new DebtEntity({
			totalDept: readReal(json, "totalDept"),
			bottle: readObj(json, "bottle", DepositBalanceEntity.fromJson),
			pallet: readObj(json, "pallet", DepositBalanceEntity.fromJson)
		});
	}
	/**
	 * Unlike unset text elsewhere, an absent deposit leaves out its key altogether: with only
	 * bottle set, the result has totalDept and bottle but no pallet. The test is for undefined
	 * alone, so absent deposits must be undefined, not null.
	 */
	toJson() {
		return {
			totalDept: jsonReal(this.totalDept),
			...this.bottle === void 0 ? {} : { bottle: this.bottle.toJson() },
			...this.pallet === void 0 ? {} : { pallet: this.pallet.toJson() }
		};
	}
};
/** One debt transaction. */
var TransactionEntity = class TransactionEntity {
	id;
	amount;
	description;
	transactionDate;
	userId;
	transactionTypeName;
	transactionType;
	levelOfAccuracyName;
	levelOfAccuracy;
	isSentPopupNotification;
	isSentSMSNotification;
	createdDate;
	transactionTypeUMSKZ;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	/**
	 * Both dates are read as text and stay text; whoever needs to compare or format them has to
	 * parse them first.
	 */
	static fromJson(json) {
		return new TransactionEntity({
			id: readText(json, "id"),
			amount: readReal(json, "amount"),
			description: readText(json, "description"),
			transactionDate: readText(json, "transactionDate"),
			userId: readText(json, "userId"),
			transactionTypeName: readText(json, "transactionTypeName"),
			transactionType: readInt(json, "transactionType"),
			levelOfAccuracyName: readText(json, "levelOfAccuracyName"),
			levelOfAccuracy: readInt(json, "levelOfAccuracy"),
			isSentPopupNotification: readBool(json, "isSentPopupNotification"),
			isSentSMSNotification: readBool(json, "isSentSMSNotification"),
			createdDate: readText(json, "createdDate"),
			transactionTypeUMSKZ: readText(json, "transactionTypeUMSKZ")
		});
	}
	/**
	 * The ?? operator keeps a flag that is false, since it replaces only null and undefined. With
	 * || a false isSentPopupNotification would turn into null.
	 */
	toJson() {
		return {
			id: this.id ?? null,
			amount: jsonReal(this.amount),
			description: this.description ?? null,
			transactionDate: this.transactionDate ?? null,
			userId: this.userId ?? null,
			transactionTypeName: this.transactionTypeName ?? null,
			transactionType: jsonInt(this.transactionType),
			levelOfAccuracyName: this.levelOfAccuracyName ?? null,
			levelOfAccuracy: jsonInt(this.levelOfAccuracy),
			isSentPopupNotification: this.isSentPopupNotification ?? null,
			isSentSMSNotification: this.isSentSMSNotification ?? null,
			createdDate: this.createdDate ?? null,
			transactionTypeUMSKZ: this.transactionTypeUMSKZ ?? null
		};
	}
	/**
	 * Every declared field is listed by hand, so a new field has to be added here as well as in
	 * fromJson and toJson to be printed.
	 */
	toString() {
		return `TransactionEntity{${pairs({
			id: show(this.id),
			amount: showReal(this.amount),
			description: show(this.description),
			transactionDate: show(this.transactionDate),
			userId: show(this.userId),
			transactionTypeName: show(this.transactionTypeName),
			transactionType: show(this.transactionType),
			levelOfAccuracyName: show(this.levelOfAccuracyName),
			levelOfAccuracy: show(this.levelOfAccuracy),
			isSentPopupNotification: show(this.isSentPopupNotification),
			isSentSMSNotification: show(this.isSentSMSNotification),
			createdDate: show(this.createdDate),
			transactionTypeUMSKZ: show(this.transactionTypeUMSKZ)
		})}}`;
	}
};
/** Monthly purchase volume against its target. */
var PurchaseTargetEntity = class PurchaseTargetEntity {
	year;
	month;
	actualVolume;
	targetVolume;
	createdDate;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	/**
	 * Both volumes are read as integers, and toJson writes them with jsonInt, so the two
	 * directions must be changed together if fractions are ever needed.
	 */
	static fromJson(json) {
		return new PurchaseTargetEntity({
			year: readInt(json, "year"),
			month: readInt(json, "month"),
			actualVolume: readInt(json, "actualVolume"),
			targetVolume: readInt(json, "targetVolume"),
			createdDate: readText(json, "createdDate")
		});
	}
	toJson() {
		return {
			year: jsonInt(this.year),
			month: jsonInt(this.month),
			actualVolume: jsonInt(this.actualVolume),
			targetVolume: jsonInt(this.targetVolume),
			createdDate: this.createdDate ?? null
		};
	}
};
/** One truck in/out record. */
var VehicleTrackingEntity = class VehicleTrackingEntity {
	id;
	objId;
	numberPlate;
	timeIn;
	timeOut;
	statusId;
	status;
	sentDate;
	userId;
	updatedDate;
	createdDate;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	/**
	 * The keys statusId and status are read as two separate integers; neither is derived from the
	 * other.
	 */
	static fromJson(json) {
		return new VehicleTrackingEntity({
			id: readInt(json, "id"),
			objId: readInt(json, "objId"),
			numberPlate: readText(json, "numberPlate"),
			timeIn: readText(json, "timeIn"),
			timeOut: readText(json, "timeOut"),
			statusId: readInt(json, "statusId"),
			status: readInt(json, "status"),
			sentDate: readText(json, "sentDate"),
			userId: readText(json, "userId"),
			updatedDate: readText(json, "updatedDate"),
			createdDate: readText(json, "createdDate")
		});
	}
	/**
	 * Numbers pass through jsonInt and text through ?? null, so all eleven keys are present in the
	 * object whatever has been set.
	 */
	toJson() {
		return {
			id: jsonInt(this.id),
			objId: jsonInt(this.objId),
			numberPlate: this.numberPlate ?? null,
			timeIn: this.timeIn ?? null,
			timeOut: this.timeOut ?? null,
			statusId: jsonInt(this.statusId),
			status: jsonInt(this.status),
			sentDate: this.sentDate ?? null,
			userId: this.userId ?? null,
			updatedDate: this.updatedDate ?? null,
			createdDate: this.createdDate ?? null
		};
	}
};
/** One news item. */
var NewsEntity = class NewsEntity {
	title;
	imageUrl;
	videoUrl;
	category;
	content;
	releaseDate;
	isLiked;
	isHot;
	isPromotion;
	istvc;
	id;
	score;
	numberOfLikes;
	numberOfComments;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	/**
	 * The key istvc is all lower case, and JSON keys are case-sensitive, so its spelling must not
	 * be brought into line with isHot or isLiked.
	 */
	static fromJson(json) {
		return new NewsEntity({
			title: readText(json, "title"),
			imageUrl: readText(json, "imageUrl"),
			videoUrl: readText(json, "videoUrl"),
			category: readText(json, "category"),
			content: readText(json, "content"),
			releaseDate: readText(json, "releaseDate"),
			isLiked: readBool(json, "isLiked"),
			isHot: readBool(json, "isHot"),
			isPromotion: readBool(json, "isPromotion"),
			istvc: readBool(json, "istvc"),
			id: readInt(json, "id"),
			score: readInt(json, "score"),
			numberOfLikes: readInt(json, "numberOfLikes"),
			numberOfComments: readInt(json, "numberOfComments")
		});
	}
	/**
	 * Flags keep false and become null only when unset, which lets a reader tell "not liked" from
	 * "not known".
	 */
	toJson() {
		return {
			title: this.title ?? null,
			imageUrl: this.imageUrl ?? null,
			videoUrl: this.videoUrl ?? null,
			category: this.category ?? null,
			content: this.content ?? null,
			releaseDate: this.releaseDate ?? null,
			isLiked: this.isLiked ?? null,
			isHot: this.isHot ?? null,
			isPromotion: this.isPromotion ?? null,
			istvc: this.istvc ?? null,
			id: jsonInt(this.id),
			score: jsonInt(this.score),
			numberOfLikes: jsonInt(this.numberOfLikes),
			numberOfComments: jsonInt(this.numberOfComments)
		};
	}
};
/**
 * Importers see only the short aliases. The alias s is the namespace object, which lists
 * NewsEntity alone, while the other classes are reachable just by their own alias.
 */
export { TransactionEntity as a, PurchaseTargetEntity as i, DebtEntity as n, VehicleTrackingEntity as o, NewsEntity as r, account_info_models_exports as s, CreditInfo as t };
