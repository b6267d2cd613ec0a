/*
 * Turns bank, VietQR and application version JSON into typed objects and back, and gives some of
 * them value comparison. A bank detail nests a generator response, which in turn nests the request
 * and the image, so reading one detail runs the inner fromJson readers and a failure in an inner
 * one fails the whole read. The request arrives as JSON text and is written as an object, so the
 * writer does not reproduce the response text. Fields are readonly, and a change is made by
 * building a new object, as copyWith does. The equals methods list their fields by hand and have
 * to be extended along with the class.
 */
import type { DateTime } from '../core/date-time';
import {
  asObject,
  jsonInt,
  parseJson,
  readBool,
  readDateTime,
  readInt,
  readObj,
  readText,
  type JsonObject,
} from '../core/json';
import type { Fields } from './text-form';

/** A bank that accepts VietQR payments. Compares by value. */
export class BankItemEntity {
  readonly id?: string;
  readonly bankingCode?: string;
  readonly bankingName?: string;
  readonly maDinhDanhPrefix?: string;
  /**
   * A whole number and not a boolean: 1 is accepted, while true and 1.0 make fromJson throw.
   */
  readonly isActive?: number;
  /**
   * Kept as the text that came in, with no date check, unlike the dates of AppVersionViewModel.
   */
  readonly createdDate?: string;
  readonly vietQRCode?: string;
  readonly icon?: string;
  readonly instructionId?: string;

  /**
   * The readonly fields are filled through Object.assign, which runs after their declaration has
   * set them up. Readonly is a compile-time rule only; the objects are not frozen.
   */
  constructor(init: Fields<BankItemEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * Missing and null keys both give undefined, so two banks that differ only in that way compare
   * as equal.
   */
  static fromJson(json: JsonObject): BankItemEntity {
    return new BankItemEntity({
      id: readText(json, 'id'),
      bankingCode: readText(json, 'bankingCode'),
      bankingName: readText(json, 'bankingName'),
      maDinhDanhPrefix: readText(json, 'maDinhDanhPrefix'),
      isActive: readInt(json, 'isActive'),
      createdDate: readText(json, 'createdDate'),
      vietQRCode: readText(json, 'vietQRCode'),
      icon: readText(json, 'icon'),
      instructionId: readText(json, 'instructionId'),
    });
  }

  /**
   * Writes undefined texts as null and keeps this key order, which the round trip relies on.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      bankingCode: this.bankingCode ?? null,
      bankingName: this.bankingName ?? null,
      maDinhDanhPrefix: this.maDinhDanhPrefix ?? null,
      isActive: jsonInt(this.isActive),
      createdDate: this.createdDate ?? null,
      vietQRCode: this.vietQRCode ?? null,
      icon: this.icon ?? null,
      instructionId: this.instructionId ?? null,
    };
  }

  /**
   * Takes unknown so that any value can be passed; the instanceof test rejects null and plain
   * objects before a field is touched. Strict comparison works here because the fields are texts
   * and a number, and two undefined fields count as the same.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BankItemEntity &&
      other.id === this.id &&
      other.bankingCode === this.bankingCode &&
      other.bankingName === this.bankingName &&
      other.maDinhDanhPrefix === this.maDinhDanhPrefix &&
      other.isActive === this.isActive &&
      other.createdDate === this.createdDate &&
      other.vietQRCode === this.vietQRCode &&
      other.icon === this.icon &&
      other.instructionId === this.instructionId
    );
  }
}

/** The VietQR generate request. Compares by value. */
export class VietQrRequestEntity {
  readonly accountNo?: string;
  readonly accountName?: string;
  readonly acqId?: string;
  readonly addInfo?: string;
  readonly template?: string;
  /**
   * Zero is a valid amount and is distinct from undefined.
   */
  readonly amount?: number;

  constructor(init: Fields<VietQrRequestEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads an already parsed object; undoing the text form that the generator uses is the job of
   * readRawContent.
   */
  static fromJson(json: JsonObject): VietQrRequestEntity {
    return new VietQrRequestEntity({
      accountNo: readText(json, 'accountNo'),
      accountName: readText(json, 'accountName'),
      acqId: readText(json, 'acqId'),
      addInfo: readText(json, 'addInfo'),
      template: readText(json, 'template'),
      amount: readInt(json, 'amount'),
    });
  }

  toJson(): JsonObject {
    return {
      accountNo: this.accountNo ?? null,
      accountName: this.accountName ?? null,
      acqId: this.acqId ?? null,
      addInfo: this.addInfo ?? null,
      template: this.template ?? null,
      amount: jsonInt(this.amount),
    };
  }

  /**
   * Field-by-field comparison lets a request parsed from rawContent equal one read from a plain
   * object.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof VietQrRequestEntity &&
      other.accountNo === this.accountNo &&
      other.accountName === this.accountName &&
      other.acqId === this.acqId &&
      other.addInfo === this.addInfo &&
      other.template === this.template &&
      other.amount === this.amount
    );
  }
}

/** The generated code. */
export class VietQrImageEntity {
  readonly qrCode?: string;
  /**
   * A data URL, such as "data:image/png;base64,AA==", kept as text without decoding it.
   */
  readonly qrDataURL?: string;

  constructor(init: Fields<VietQrImageEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VietQrImageEntity {
    return new VietQrImageEntity({
      qrCode: readText(json, 'qrCode'),
      qrDataURL: readText(json, 'qrDataURL'),
    });
  }

  toJson(): JsonObject {
    return { qrCode: this.qrCode ?? null, qrDataURL: this.qrDataURL ?? null };
  }
}

/** The generator carries its request as JSON text inside the JSON. */
function readRawContent(json: JsonObject): VietQrRequestEntity | undefined {
  // readText insists on a text, so a rawContent that is already an object throws here and is not
  // accepted as a shortcut.
  const text = readText(json, 'rawContent');
  // Without a text there is nothing to parse, and the field stays undefined. Otherwise the text is
  // parsed, narrowed to an object and read: "{accountNo" fails in the parser, "[1]" fails as not
  // being an object, and an amount of "1" fails in the reader.
  return text === undefined
    ? undefined
    : VietQrRequestEntity.fromJson(asObject(parseJson(text), '"rawContent"'));
}

/** The VietQR generator's answer. */
export class VietQrResponseEntity {
  readonly code?: string;
  readonly desc?: string;
  /**
   * Holds the parsed request; the original text, with its spacing and key order, is not kept.
   */
  readonly rawContent?: VietQrRequestEntity;
  readonly data?: VietQrImageEntity;

  constructor(init: Fields<VietQrResponseEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * The two nested values take different routes: data is an object in the JSON and goes through
   * readObj, while rawContent has to be parsed from text first.
   */
  static fromJson(json: JsonObject): VietQrResponseEntity {
    return new VietQrResponseEntity({
      code: readText(json, 'code'),
      desc: readText(json, 'desc'),
      rawContent: readRawContent(json),
      data: readObj(json, 'data', VietQrImageEntity.fromJson),
    });
  }

  /**
   * Nested values write themselves, and an absent one becomes null. The request goes out as an
   * object, without the quoting it arrived with.
   */
  toJson(): JsonObject {
    return {
      code: this.code ?? null,
      desc: this.desc ?? null,
      rawContent: this.rawContent?.toJson() ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

/** The dealer's VietQR details at one bank. Compares by value, its QR content by identity. */
export class DetailBankingInfoEntity {
  readonly id?: number;
  readonly userName?: string;
  readonly qrCode1?: string;
  /**
   * Compared by reference in equals, although the request inside it has an equals of its own.
   */
  readonly qrContent?: VietQrResponseEntity;
  readonly createdDate?: string;
  readonly createdBy?: string;
  readonly bankingCode?: string;
  readonly instructionCode?: string;

  constructor(init: Fields<DetailBankingInfoEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DetailBankingInfoEntity {
    return new DetailBankingInfoEntity({
      id: readInt(json, 'id'),
      userName: readText(json, 'userName'),
      qrCode1: readText(json, 'qrCode1'),
      qrContent: readObj(json, 'qrContent', VietQrResponseEntity.fromJson),
      createdDate: readText(json, 'createdDate'),
      createdBy: readText(json, 'createdBy'),
      bankingCode: readText(json, 'bankingCode'),
      instructionCode: readText(json, 'instructionCode'),
    });
  }

  toJson(): JsonObject {
    return {
      id: jsonInt(this.id),
      userName: this.userName ?? null,
      qrCode1: this.qrCode1 ?? null,
      qrContent: this.qrContent?.toJson() ?? null,
      createdDate: this.createdDate ?? null,
      createdBy: this.createdBy ?? null,
      bankingCode: this.bankingCode ?? null,
      instructionCode: this.instructionCode ?? null,
    };
  }

  /** A copy sharing the QR content, with the instruction code replaced when one is given. */
  copyWith(instructionCode?: string): DetailBankingInfoEntity {
    // The spread carries over the fields, including the reference to the same qrContent, and the
    // later instructionCode overrides the spread one. Since ?? falls back only on undefined or
    // null, an empty text does replace the code, but the code cannot be cleared by passing
    // undefined: "HD1" stays "HD1".
    return new DetailBankingInfoEntity({ ...this, instructionCode: instructionCode ?? this.instructionCode });
  }

  /**
   * Two details parsed from the same JSON are unequal when they have QR content, because each
   * parse creates its own object. They are equal when both lack it, or when one is a copyWith copy
   * of the other with the same code.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DetailBankingInfoEntity &&
      other.id === this.id &&
      other.userName === this.userName &&
      other.qrCode1 === this.qrCode1 &&
      other.qrContent === this.qrContent &&
      other.createdDate === this.createdDate &&
      other.createdBy === this.createdBy &&
      other.bankingCode === this.bankingCode &&
      other.instructionCode === this.instructionCode
    );
  }
}

/**
 * Needed because === on two DateTime objects compares references, so the same date parsed twice
 * would differ. Two undefined dates count as the same; otherwise DateTime.equals decides, and it
 * looks at the zone as well as the instant.
 */
function sameDateTime(a: DateTime | undefined, b: DateTime | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** An application version that the API still accepts. Compares by value. */
export class AppVersionViewModel {
  readonly id?: number;
  readonly platform?: string;
  readonly appIdentification?: string;
  readonly versionName?: string;
  readonly versionCode?: number;
  readonly isActive?: boolean;
  /**
   * May be UTC or local, depending on the text: a trailing Z or an offset gives UTC, and a text
   * without either gives local time.
   */
  readonly expiredDate?: DateTime;
  readonly description?: string;
  readonly createdDate?: DateTime;
  readonly createdBy?: string;
  readonly updatedDate?: DateTime;
  readonly updatedBy?: string;

  constructor(init: Fields<AppVersionViewModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * A date that is null or missing becomes undefined. A text such as "31/05/2024" throws a
   * FormatException, and a number in a date key throws a JsonTypeError.
   */
  static fromJson(json: JsonObject): AppVersionViewModel {
    return new AppVersionViewModel({
      id: readInt(json, 'id'),
      platform: readText(json, 'platform'),
      appIdentification: readText(json, 'appIdentification'),
      versionName: readText(json, 'versionName'),
      versionCode: readInt(json, 'versionCode'),
      isActive: readBool(json, 'isActive'),
      expiredDate: readDateTime(json, 'expiredDate'),
      description: readText(json, 'description'),
      createdDate: readDateTime(json, 'createdDate'),
      createdBy: readText(json, 'createdBy'),
      updatedDate: readDateTime(json, 'updatedDate'),
      updatedBy: readText(json, 'updatedBy'),
    });
  }

  /**
   * Here appIdentification goes before platform, which is not the order of the field declarations.
   * Dates are written from the parsed value, so the text may change while the date does not:
   * "2024-01-01" comes out as "2024-01-01T00:00:00.000".
   */
  toJson(): JsonObject {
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
      updatedBy: this.updatedBy ?? null,
    };
  }

  /**
   * The three dates go through sameDateTime and the other fields through ===. A version expiring
   * at 17:00 local time is unequal to one with the same instant in UTC.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppVersionViewModel &&
      other.id === this.id &&
      other.appIdentification === this.appIdentification &&
      other.platform === this.platform &&
      other.versionName === this.versionName &&
      other.versionCode === this.versionCode &&
      other.isActive === this.isActive &&
      sameDateTime(other.expiredDate, this.expiredDate) &&
      other.description === this.description &&
      sameDateTime(other.createdDate, this.createdDate) &&
      other.createdBy === this.createdBy &&
      sameDateTime(other.updatedDate, this.updatedDate) &&
      other.updatedBy === this.updatedBy
    );
  }
}
