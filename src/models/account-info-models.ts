/*
 * Holds the account data exchanged with the dealer API as plain classes with optional fields. Each
 * class reads itself from a parsed JSON object through typed readers, and writes itself back under
 * the same keys in a fixed order. Integers and reals take separate helpers in both directions,
 * because the JSON text distinguishes 1 from 1.0. DebtEntity nests two deposits and delegates to
 * their own reading and writing; two of the classes also print themselves as text.
 */
import {
  jsonInt,
  jsonReal,
  readBool,
  readInt,
  readObj,
  readReal,
  readText,
  type JsonObject,
} from '../core/json';
import { pairs, show, showReal, type Fields } from './text-form';

/** Credit and bottle balances of the dealer. */
export class CreditInfo {
  id?: number;
  /**
   * A real, unlike id: 0, 0.0 and -1.5e2 are all accepted, but the string "0" is refused with a
   * JsonTypeError.
   */
  credit?: number;
  bottleBalanceQnt?: number;
  bottleBillQnt?: number;
  bottleEligibleQnt?: number;
  /**
   * Kept as the text that was received; no date is parsed, so the original spelling is written
   * back unchanged.
   */
  updatedDate?: string;
  userId?: string;

  constructor(init: Fields<CreditInfo> = {}) {
    // Runs after the field declarations, so the given values win over the initial undefined. Keys
    // missing from init stay undefined.
    Object.assign(this, init);
  }

  /**
   * Reading is strict about kinds: an id of 1.0 throws a JsonTypeError instead of becoming 1. The
   * class is named instead of `this`, so the method can be handed around as a bare function.
   */
  static fromJson(json: JsonObject): CreditInfo {
    return new CreditInfo({
      id: readInt(json, 'id'),
      credit: readReal(json, 'credit'),
      bottleBalanceQnt: readReal(json, 'bottleBalanceQnt'),
      bottleBillQnt: readReal(json, 'bottleBillQnt'),
      bottleEligibleQnt: readReal(json, 'bottleEligibleQnt'),
      updatedDate: readText(json, 'updatedDate'),
      userId: readText(json, 'userId'),
    });
  }

  toJson(): JsonObject {
    // jsonInt and jsonReal tell the writer how to spell a number: an id of 1 goes out as 1, a
    // balance of 120 as 120.0. A JavaScript number cannot carry that difference, so choosing the
    // other helper changes the text. The literal's order is the order of the keys.
    return {
      id: jsonInt(this.id),
      credit: jsonReal(this.credit),
      bottleBalanceQnt: jsonReal(this.bottleBalanceQnt),
      bottleBillQnt: jsonReal(this.bottleBillQnt),
      bottleEligibleQnt: jsonReal(this.bottleEligibleQnt),
      updatedDate: this.updatedDate ?? null,
      userId: this.userId ?? null,
    };
  }

  toString(): string {
    // The blank after the opening brace belongs to the expected text, and TransactionEntity prints
    // without one. showReal keeps the fraction of whole reals, so 120 appears as 120.0.
    return `CreditInfo{ ${pairs({
      id: show(this.id),
      credit: showReal(this.credit),
      bottleBalanceQnt: showReal(this.bottleBalanceQnt),
      bottleBillQnt: showReal(this.bottleBillQnt),
      bottleEligibleQnt: showReal(this.bottleEligibleQnt),
      updatedDate: show(this.updatedDate),
      userId: show(this.userId),
    })}}`;
  }
}

/** Bottle or pallet deposit figures. */
export class DepositBalanceEntity {
  /**
   * The same four figures as in CreditInfo, under the same keys, but without id, date or user.
   */
  credit?: number;
  bottleBalanceQnt?: number;
  bottleBillQnt?: number;
  bottleEligibleQnt?: number;

  constructor(init: Fields<DepositBalanceEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * DebtEntity passes this method to readObj as a callback, detached from the class, so it must
   * not use `this`.
   */
  static fromJson(json: JsonObject): DepositBalanceEntity {
    return new DepositBalanceEntity({
      credit: readReal(json, 'credit'),
      bottleBalanceQnt: readReal(json, 'bottleBalanceQnt'),
      bottleBillQnt: readReal(json, 'bottleBillQnt'),
      bottleEligibleQnt: readReal(json, 'bottleEligibleQnt'),
    });
  }

  toJson(): JsonObject {
    // These keys are written whether or not their fields have values; a deposit missing as a whole
    // is handled by DebtEntity.
    return {
      credit: jsonReal(this.credit),
      bottleBalanceQnt: jsonReal(this.bottleBalanceQnt),
      bottleBillQnt: jsonReal(this.bottleBillQnt),
      bottleEligibleQnt: jsonReal(this.bottleEligibleQnt),
    };
  }
}

/** Total debt with the bottle and pallet deposits. */
export class DebtEntity {
  /**
   * The spelling is that of the JSON key, and renaming it in the reader or writer would lose the
   * value.
   */
  totalDept?: number;
  /**
   * Undefined means that there is no such deposit, which differs from a deposit whose figures are
   * absent.
   */
  bottle?: DepositBalanceEntity;
  pallet?: DepositBalanceEntity;

  constructor(init: Fields<DebtEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DebtEntity {
    // A nested value must be an object: an empty array for bottle throws a JsonTypeError, and so
    // does a wrong kind inside the deposit, which makes the whole read fail.
    return new DebtEntity({
      totalDept: readReal(json, 'totalDept'),
      bottle: readObj(json, 'bottle', DepositBalanceEntity.fromJson),
      pallet: readObj(json, 'pallet', DepositBalanceEntity.fromJson),
    });
  }

  toJson(): JsonObject {
    // Unlike the text fields of the other models, a missing deposit is left out instead of written
    // as null. Spreading an empty object adds no key, so a debt with a bottle but no pallet yields
    // totalDept and bottle only.
    return {
      totalDept: jsonReal(this.totalDept),
      ...(this.bottle === undefined ? {} : { bottle: this.bottle.toJson() }),
      ...(this.pallet === undefined ? {} : { pallet: this.pallet.toJson() }),
    };
  }
}

/** One debt transaction. */
export class TransactionEntity {
  /**
   * Text here, though CreditInfo, VehicleTrackingEntity and NewsEntity use integer ids; the JSON
   * number 123 is refused.
   */
  id?: string;
  amount?: number;
  description?: string;
  transactionDate?: string;
  userId?: string;
  transactionTypeName?: string;
  /**
   * The integer code travels beside its name in transactionTypeName. Nothing here checks that the
   * two agree.
   */
  transactionType?: number;
  levelOfAccuracyName?: string;
  levelOfAccuracy?: number;
  isSentPopupNotification?: boolean;
  isSentSMSNotification?: boolean;
  createdDate?: string;
  transactionTypeUMSKZ?: string;

  constructor(init: Fields<TransactionEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TransactionEntity {
    // Only amount is read as a real. The two codes must be spelled as integers, and the flags go
    // through readBool.
    return new TransactionEntity({
      id: readText(json, 'id'),
      amount: readReal(json, 'amount'),
      description: readText(json, 'description'),
      transactionDate: readText(json, 'transactionDate'),
      userId: readText(json, 'userId'),
      transactionTypeName: readText(json, 'transactionTypeName'),
      transactionType: readInt(json, 'transactionType'),
      levelOfAccuracyName: readText(json, 'levelOfAccuracyName'),
      levelOfAccuracy: readInt(json, 'levelOfAccuracy'),
      isSentPopupNotification: readBool(json, 'isSentPopupNotification'),
      isSentSMSNotification: readBool(json, 'isSentSMSNotification'),
      createdDate: readText(json, 'createdDate'),
      transactionTypeUMSKZ: readText(json, 'transactionTypeUMSKZ'),
    });
  }

  toJson(): JsonObject {
    // `??` replaces only null and undefined, so a flag that is false is written as false and an
    // empty string stays empty. Using `||` would turn both into null.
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
      transactionTypeUMSKZ: this.transactionTypeUMSKZ ?? null,
    };
  }

  toString(): string {
    // Fields print in the order of this literal. The amount needs showReal to appear as 2500000.0;
    // the integer codes use show and print without a fraction.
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
      transactionTypeUMSKZ: show(this.transactionTypeUMSKZ),
    })}}`;
  }
}

/** Monthly purchase volume against its target. */
export class PurchaseTargetEntity {
  year?: number;
  month?: number;
  /**
   * Both volumes are integers in each direction, so 800 is read and written as 800, while 800.0
   * would be refused.
   */
  actualVolume?: number;
  targetVolume?: number;
  createdDate?: string;

  constructor(init: Fields<PurchaseTargetEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PurchaseTargetEntity {
    // Year and month are taken as they come; no range is checked, so a month outside 1 to 12 would
    // pass.
    return new PurchaseTargetEntity({
      year: readInt(json, 'year'),
      month: readInt(json, 'month'),
      actualVolume: readInt(json, 'actualVolume'),
      targetVolume: readInt(json, 'targetVolume'),
      createdDate: readText(json, 'createdDate'),
    });
  }

  toJson(): JsonObject {
    return {
      year: jsonInt(this.year),
      month: jsonInt(this.month),
      actualVolume: jsonInt(this.actualVolume),
      targetVolume: jsonInt(this.targetVolume),
      createdDate: this.createdDate ?? null,
    };
  }
}

/** One truck in/out record. */
export class VehicleTrackingEntity {
  id?: number;
  objId?: number;
  numberPlate?: string;
  timeIn?: string;
  /**
   * Can be null in the JSON, in which case the field stays absent and toJson writes null again.
   */
  timeOut?: string;
  /**
   * Separate from status: a record may carry statusId 1 and status 0, and each is read and written
   * under its own key.
   */
  statusId?: number;
  status?: number;
  sentDate?: string;
  userId?: string;
  updatedDate?: string;
  createdDate?: string;

  constructor(init: Fields<VehicleTrackingEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VehicleTrackingEntity {
    return new VehicleTrackingEntity({
      id: readInt(json, 'id'),
      objId: readInt(json, 'objId'),
      numberPlate: readText(json, 'numberPlate'),
      timeIn: readText(json, 'timeIn'),
      timeOut: readText(json, 'timeOut'),
      statusId: readInt(json, 'statusId'),
      status: readInt(json, 'status'),
      sentDate: readText(json, 'sentDate'),
      userId: readText(json, 'userId'),
      updatedDate: readText(json, 'updatedDate'),
      createdDate: readText(json, 'createdDate'),
    });
  }

  toJson(): JsonObject {
    // The times and dates are written exactly as they were read, and an absent one becomes an
    // explicit null, so the record keeps its full set of keys.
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
      createdDate: this.createdDate ?? null,
    };
  }
}

/** One news item. */
export class NewsEntity {
  title?: string;
  imageUrl?: string;
  videoUrl?: string;
  category?: string;
  content?: string;
  releaseDate?: string;
  /**
   * The flags have three states: true, false and absent. Code that treats absent as false loses
   * the difference that toJson preserves.
   */
  isLiked?: boolean;
  isHot?: boolean;
  isPromotion?: boolean;
  istvc?: boolean;
  id?: number;
  score?: number;
  numberOfLikes?: number;
  numberOfComments?: number;

  constructor(init: Fields<NewsEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NewsEntity {
    // A key missing from the JSON leaves its field undefined, so {"id":1} gives a usable item with
    // only the id set.
    return new NewsEntity({
      title: readText(json, 'title'),
      imageUrl: readText(json, 'imageUrl'),
      videoUrl: readText(json, 'videoUrl'),
      category: readText(json, 'category'),
      content: readText(json, 'content'),
      releaseDate: readText(json, 'releaseDate'),
      isLiked: readBool(json, 'isLiked'),
      isHot: readBool(json, 'isHot'),
      isPromotion: readBool(json, 'isPromotion'),
      istvc: readBool(json, 'istvc'),
      id: readInt(json, 'id'),
      score: readInt(json, 'score'),
      numberOfLikes: readInt(json, 'numberOfLikes'),
      numberOfComments: readInt(json, 'numberOfComments'),
    });
  }

  toJson(): JsonObject {
    // The id comes after the flags, matching the key order the round trip expects; moving an entry
    // changes the written text. A missing isHot becomes "isHot":null.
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
      numberOfComments: jsonInt(this.numberOfComments),
    };
  }
}
