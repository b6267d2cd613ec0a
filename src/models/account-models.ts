/*
 * Turns account and configuration JSON into typed objects and back, and prints some of them as
 * one-line text. The classes share one path: fromJson pulls named keys through the typed readers,
 * the constructor copies the values onto the instance, and toJson writes them in a fixed key
 * order. A missing key and a null key both end as undefined, and an undefined text or flag is
 * written as null, so the difference between the two is lost on a round trip. The list of sale
 * organisations is the exception, since its key is left out when undefined. The fields stay
 * writable after construction, and nothing beyond their JSON type is checked.
 */
import { jsonInt, readBool, readInt, readObjList, readText, type JsonObject } from '../core/json';
import { pairs, show, type Fields } from './text-form';

/** The token reply and the user profile; its JSON is what the session keeps of the user. */
export class UserEntity {
  /**
   * Written by toJson but left out of toString, so the JSON form of a user carries the token and
   * the printed form does not.
   */
  access_token?: string;
  fullName?: string;
  token_type?: string;
  userName?: string;
  phoneNumber?: string;
  address?: string;
  district?: string;
  city?: string;
  email?: string;
  /**
   * Read as a whole number: 2 is accepted, while "2" and 2.0 make fromJson throw.
   */
  userTypeID?: number;
  error?: string;
  code?: string;
  error_description?: string;

  /**
   * The declared fields are set up before this body runs, so the copied values win. With no
   * argument the fields stay undefined.
   */
  constructor(init: Fields<UserEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * One value of the wrong type throws and no user is returned, so callers never get a half-read
   * one. A token reply with only three keys is valid and leaves the other fields undefined.
   */
  static fromJson(json: JsonObject): UserEntity {
    return new UserEntity({
      access_token: readText(json, 'access_token'),
      fullName: readText(json, 'fullName'),
      token_type: readText(json, 'token_type'),
      userName: readText(json, 'userName'),
      phoneNumber: readText(json, 'phoneNumber'),
      address: readText(json, 'address'),
      district: readText(json, 'district'),
      city: readText(json, 'city'),
      email: readText(json, 'email'),
      userTypeID: readInt(json, 'userTypeID'),
      code: readText(json, 'code'),
      error: readText(json, 'error'),
      error_description: readText(json, 'error_description'),
    });
  }

  /**
   * The key order is part of the result, because the round trip is compared as text. The ??
   * operator replaces only undefined and null, so an empty text is written as it is.
   */
  toJson(): JsonObject {
    return {
      access_token: this.access_token ?? null,
      fullName: this.fullName ?? null,
      token_type: this.token_type ?? null,
      userName: this.userName ?? null,
      phoneNumber: this.phoneNumber ?? null,
      address: this.address ?? null,
      district: this.district ?? null,
      city: this.city ?? null,
      email: this.email ?? null,
      userTypeID: jsonInt(this.userTypeID),
      code: this.code ?? null,
      error: this.error ?? null,
      error_description: this.error_description ?? null,
    };
  }

  /** Goes into crash reports, so the access token is left out. */
  toString(): string {
    // Lists its fields by hand, so a new field stays out of the printed text until it is added
    // here. The order is not that of toJson: error stands before code.
    return `UserEntity{${pairs({
      fullName: show(this.fullName),
      token_type: show(this.token_type),
      userName: show(this.userName),
      phoneNumber: show(this.phoneNumber),
      address: show(this.address),
      district: show(this.district),
      city: show(this.city),
      email: show(this.email),
      userTypeID: show(this.userTypeID),
      error: show(this.error),
      code: show(this.code),
      error_description: show(this.error_description),
    })}}`;
  }
}

/** One sale organisation of the user; the first is the default of the product list. */
export class Arrdata {
  name?: string;
  orgId?: number;

  constructor(init: Fields<Arrdata> = {}) {
    Object.assign(this, init);
  }

  /**
   * Does not use this, so AppConfigEntity can hand it over as a plain callback for the list
   * elements.
   */
  static fromJson(json: JsonObject): Arrdata {
    return new Arrdata({ name: readText(json, 'name'), orgId: readInt(json, 'orgId') });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, orgId: jsonInt(this.orgId) };
  }

  /**
   * The labels carry an underscore that the fields and JSON keys lack, giving for example
   * "Arrdata{_name: A, _orgId: 1}".
   */
  toString(): string {
    return `Arrdata{_name: ${show(this.name)}, _orgId: ${show(this.orgId)}}`;
  }
}

/**
 * The application settings read from JSON, including the user's sale organisations. The spelling
 * of isMuntilOrg and mesageOrder is also the spelling of the JSON keys, so renaming a field means
 * keeping the key text in fromJson and toJson.
 */
export class AppConfigEntity {
  version?: string;
  description?: string;
  url?: string;
  isAuthen?: boolean;
  message?: string;
  isMuntilOrg?: boolean;
  numSalesOrg?: number;
  /**
   * Undefined and an empty list are different states: the first came without a list, the second
   * came with [] and is written back as [].
   */
  arrdata?: Arrdata[];
  isActiveOrder?: boolean;
  mesageOrder?: string;

  constructor(init: Fields<AppConfigEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * A failure inside one element of arrdata makes the whole read throw; a bad element is not
   * skipped.
   */
  static fromJson(json: JsonObject): AppConfigEntity {
    return new AppConfigEntity({
      version: readText(json, 'version'),
      description: readText(json, 'description'),
      url: readText(json, 'url'),
      isAuthen: readBool(json, 'isAuthen'),
      message: readText(json, 'message'),
      isMuntilOrg: readBool(json, 'isMuntilOrg'),
      numSalesOrg: readInt(json, 'numSalesOrg'),
      arrdata: readObjList(json, 'arrdata', Arrdata.fromJson),
      isActiveOrder: readBool(json, 'isActiveOrder'),
      mesageOrder: readText(json, 'mesageOrder'),
    });
  }

  /**
   * The conditional spread sits between numSalesOrg and isActiveOrder so that arrdata keeps its
   * place in the key order. An undefined list spreads an empty object and adds no key, whereas a
   * plain ?? null would write "arrdata":null.
   */
  toJson(): JsonObject {
    return {
      version: this.version ?? null,
      description: this.description ?? null,
      url: this.url ?? null,
      isAuthen: this.isAuthen ?? null,
      message: this.message ?? null,
      isMuntilOrg: this.isMuntilOrg ?? null,
      numSalesOrg: jsonInt(this.numSalesOrg),
      ...(this.arrdata === undefined ? {} : { arrdata: this.arrdata.map((org) => org.toJson()) }),
      isActiveOrder: this.isActiveOrder ?? null,
      mesageOrder: this.mesageOrder ?? null,
    };
  }
}

/** The sub-account QR payload, and the permission set of the running session. */
export class DataQrShareUser {
  /**
   * Present in the JSON form, where the reader of the payload needs it, and absent from toString.
   */
  token?: string;
  isTarget?: boolean;
  isTransaction?: boolean;
  isTruck?: boolean;
  isOrder?: boolean;
  /**
   * May stay undefined, which is then written as "isAdmin":null. Undefined and false are both
   * falsy but print differently, as null and false.
   */
  isAdmin?: boolean;
  isOrderHistory?: boolean;

  constructor(init: Fields<DataQrShareUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DataQrShareUser {
    return new DataQrShareUser({
      token: readText(json, 'token'),
      isTarget: readBool(json, 'isTarget'),
      isTransaction: readBool(json, 'isTransaction'),
      isTruck: readBool(json, 'isTruck'),
      isOrder: readBool(json, 'isOrder'),
      isAdmin: readBool(json, 'isAdmin'),
      isOrderHistory: readBool(json, 'isOrderHistory'),
    });
  }

  /**
   * Always writes the seven keys, so a flag that was not set is still visible in the payload as
   * null. The ?? operator keeps a false flag as false, where || would turn it into null.
   */
  toJson(): JsonObject {
    return {
      token: this.token ?? null,
      isTarget: this.isTarget ?? null,
      isTransaction: this.isTransaction ?? null,
      isTruck: this.isTruck ?? null,
      isOrder: this.isOrder ?? null,
      isAdmin: this.isAdmin ?? null,
      isOrderHistory: this.isOrderHistory ?? null,
    };
  }

  /** The flags only: the token never leaves the payload. */
  toString(): string {
    return `DataQrShareUser{${pairs({
      isTarget: show(this.isTarget),
      isTransaction: show(this.isTransaction),
      isTruck: show(this.isTruck),
      isOrder: show(this.isOrder),
      isAdmin: show(this.isAdmin),
      isOrderHistory: show(this.isOrderHistory),
    })}}`;
  }
}

/** A configurable message text. */
export class VantoMessageEntity {
  id?: number;
  name?: string;
  value?: string;

  constructor(init: Fields<VantoMessageEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * Key lookup is by exact name, and a text in id throws just as a number in value does.
   */
  static fromJson(json: JsonObject): VantoMessageEntity {
    return new VantoMessageEntity({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      value: readText(json, 'value'),
    });
  }

  toJson(): JsonObject {
    return { id: jsonInt(this.id), name: this.name ?? null, value: this.value ?? null };
  }
}

/** Characters of the partner number that the order submission does not send. */
const partnerNumberPrefixLength = 3;

/** A ship-to partner. */
export class PartnerEntity {
  /**
   * Holds the full number with its leading characters, as text, because a numeric type would drop
   * the leading zeros of "00012345".
   */
  kunnr?: string;
  cusadd?: string;

  constructor(init: Fields<PartnerEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * The JSON keys are upper case and differ from the field names. A lower-case "kunnr" key is
   * ignored and leaves the field undefined.
   */
  static fromJson(json: JsonObject): PartnerEntity {
    return new PartnerEntity({ kunnr: readText(json, 'KUNNR'), cusadd: readText(json, 'CUS_ADD') });
  }

  toJson(): JsonObject {
    return { KUNNR: this.kunnr ?? null, CUS_ADD: this.cusadd ?? null };
  }

  /** The partner number as the order submission sends it; none when there is nothing after the prefix. */
  cusAdd(): string | undefined {
    // The comparison is strict: "00" has 2 characters and gives undefined, while "000" has 3 and
    // passes on to the slice, which returns an empty text. Callers therefore have to tell
    // undefined and "" apart.
    if (this.kunnr === undefined || this.kunnr.length < partnerNumberPrefixLength) return undefined;
    // Cuts by position without looking at the characters: "00012345" becomes "12345".
    return this.kunnr.slice(partnerNumberPrefixLength);
  }

  toString(): string {
    return `PartnerEntity{kunnr: ${show(this.kunnr)}, cusadd: ${show(this.cusadd)}}`;
  }
}

/** A plant (factory) of a sale organisation. */
export class PlantEntity {
  /**
   * These field names start with a capital because they repeat the JSON keys letter for letter.
   */
  Id?: number;
  Code?: string;
  CoCd?: string;
  Name?: string;
  CompanyName?: string;
  Description?: string;
  SaleOrg?: string;

  constructor(init: Fields<PlantEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * Only Id is numeric; Code, CoCd and SaleOrg stay text even when they hold digits, such as
   * "1000".
   */
  static fromJson(json: JsonObject): PlantEntity {
    return new PlantEntity({
      Id: readInt(json, 'Id'),
      Code: readText(json, 'Code'),
      CoCd: readText(json, 'CoCd'),
      Name: readText(json, 'Name'),
      CompanyName: readText(json, 'CompanyName'),
      Description: readText(json, 'Description'),
      SaleOrg: readText(json, 'SaleOrg'),
    });
  }

  toJson(): JsonObject {
    return {
      Id: jsonInt(this.Id),
      Code: this.Code ?? null,
      CoCd: this.CoCd ?? null,
      Name: this.Name ?? null,
      CompanyName: this.CompanyName ?? null,
      Description: this.Description ?? null,
      SaleOrg: this.SaleOrg ?? null,
    };
  }
}

/** A support contact. */
export class ContactEntity {
  id?: number;
  name?: string;
  /**
   * Filled from the lower-case key "phonenumber". A "phoneNumber" key in the JSON is not read.
   */
  phoneNumber?: string;

  constructor(init: Fields<ContactEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ContactEntity {
    return new ContactEntity({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      phoneNumber: readText(json, 'phonenumber'),
    });
  }

  /**
   * Writes the lower-case key again, so that fromJson can read the result back.
   */
  toJson(): JsonObject {
    return { id: jsonInt(this.id), name: this.name ?? null, phonenumber: this.phoneNumber ?? null };
  }

  toString(): string {
    return `ContactEntity{id: ${show(this.id)}, name: ${show(this.name)}, phoneNumber: ${show(this.phoneNumber)}}`;
  }
}
