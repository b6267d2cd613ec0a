/*
 * Pins the JSON form, the failures and the printed text of the account models. Texts go through
 * obj into a fromJson reader, and the result is checked by its fields, by writing it back or by
 * toString. The round-trip table compares whole texts, so key order and explicit nulls count
 * there, while the later groups cover missing keys, wrong types and printing. One marker text is
 * used as the token, which lets the printing tests search their output for it.
 */
import { JsonTypeError, asObject, parseJson, stringifyJson, type JsonObject } from '../core/json';
import {
  AppConfigEntity,
  Arrdata,
  ContactEntity,
  DataQrShareUser,
  PartnerEntity,
  PlantEntity,
  UserEntity,
  VantoMessageEntity,
} from './account-models';

/**
 * Parses and narrows in one step, because the fromJson readers take a JsonObject and not a bare
 * parsed value.
 */
const obj = (text: string): JsonObject => asObject(parseJson(text));
/**
 * A text that occurs in no other field, so finding it in printed output can only mean that the
 * token was printed.
 */
const marker = 'TOKEN-MARKER-123';

/**
 * The keys stand in the order of UserEntity.toJson, with code before error, and the two null keys
 * are spelled out because the writer emits them.
 */
const userJson =
  `{"access_token":"${marker}","fullName":"Nguyễn Văn An","token_type":"bearer","userName":"KH001",` +
  '"phoneNumber":"0901234567","address":"12 Lê Lợi","district":"Quận 1","city":"Hồ Chí Minh",' +
  '"email":"an@example.vn","userTypeID":2,"code":"C0001","error":null,"error_description":null}';

describe('round trips keep the writer key order', () => {
  // The readers are passed as bare functions, which works because they name their class and do not
  // use this. Each text must list its keys in writer order, since a moved key would fail the
  // comparison.
  it.each([
    ['UserEntity', UserEntity.fromJson, userJson],
    [
      'AppConfigEntity',
      AppConfigEntity.fromJson,
      '{"version":"1.2.0","description":"d","url":"https://x.vn","isAuthen":true,"message":null,"isMuntilOrg":true,' +
        '"numSalesOrg":2,"arrdata":[{"name":"Miền Nam","orgId":1000},{"name":"Miền Bắc","orgId":2000}],' +
        '"isActiveOrder":false,"mesageOrder":"Tạm ngưng"}',
    ],
    [
      'DataQrShareUser',
      DataQrShareUser.fromJson,
      `{"token":"${marker}","isTarget":true,"isTransaction":false,"isTruck":true,"isOrder":false,"isAdmin":null,"isOrderHistory":true}`,
    ],
    [
      'VantoMessageEntity',
      VantoMessageEntity.fromJson,
      '{"id":3,"name":"alert_price_cart","value":"Giá tham khảo"}',
    ],
    ['PartnerEntity', PartnerEntity.fromJson, '{"KUNNR":"00012345","CUS_ADD":"Kho Bình Dương"}'],
    [
      'PlantEntity',
      PlantEntity.fromJson,
      '{"Id":5,"Code":"P100","CoCd":"1000","Name":"Nhà máy Củ Chi","CompanyName":"Công ty","Description":null,"SaleOrg":"1000"}',
    ],
    ['ContactEntity', ContactEntity.fromJson, '{"id":1,"name":"Hỗ trợ","phonenumber":"19001234"}'],
  ])('%s', (_name, read, text) => {
    // Comparing text instead of objects also catches a changed key order or a dropped null, which
    // toEqual would miss for undefined fields.
    expect(stringifyJson(read(obj(text)).toJson())).toBe(text);
  });
});

describe('UserEntity', () => {
  it('reads a token reply with only three keys, the rest none', () => {
    const user = UserEntity.fromJson(
      obj(`{"access_token":"${marker}","token_type":"bearer","userName":"KH001"}`),
    );
    expect(user).toMatchObject({ access_token: marker, token_type: 'bearer', userName: 'KH001' });
    // Absent keys must give undefined, not an empty text or 0.
    expect([user.fullName, user.userTypeID, user.code, user.error, user.error_description]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The whole number 2 is accepted but 2.0 is not, so the parser has to keep the two apart. A
  // false is not taken as a missing error text either.
  it.each(['{"userTypeID":"2"}', '{"userTypeID":2.0}', '{"fullName":12}', '{"error":false}'])(
    'fails on %s',
    (text) => {
      expect(() => UserEntity.fromJson(obj(text))).toThrow(JsonTypeError);
    },
  );

  // The printed order differs from the JSON order: error comes before code here.
  it('prints every field in table order but never the access token', () => {
    const text = UserEntity.fromJson(obj(userJson)).toString();
    expect(text).toBe(
      'UserEntity{fullName: Nguyễn Văn An, token_type: bearer, userName: KH001, phoneNumber: 0901234567, ' +
        'address: 12 Lê Lợi, district: Quận 1, city: Hồ Chí Minh, email: an@example.vn, userTypeID: 2, ' +
        'error: null, code: C0001, error_description: null}',
    );
    expect(text).not.toContain(marker);
  });
});

describe('AppConfigEntity "arrdata"', () => {
  it('stays none without the key, and the writer leaves the key out', () => {
    const config = AppConfigEntity.fromJson(obj('{"isAuthen":true}'));
    expect(config.arrdata).toBeUndefined();
    // Looks at the keys because a null value under arrdata would also be wrong here.
    expect(Object.keys(config.toJson())).not.toContain('arrdata');
  });

  it('is an empty list for [] and is written as []', () => {
    const config = AppConfigEntity.fromJson(obj('{"arrdata":[]}'));
    expect(config.arrdata).toEqual([]);
    expect(config.toJson().arrdata).toEqual([]);
  });

  it('reads elements as Arrdata in order', () => {
    const config = AppConfigEntity.fromJson(
      obj('{"arrdata":[{"name":"A","orgId":1},{"name":"B","orgId":2}]}'),
    );
    // String calls toString on each element, which proves that they are Arrdata instances and not
    // plain objects.
    expect(config.arrdata?.map(String)).toEqual([
      'Arrdata{_name: A, _orgId: 1}',
      'Arrdata{_name: B, _orgId: 2}',
    ]);
  });

  // The three texts fail at different depths: the value is no list, an element is no object, and a
  // field inside an element has the wrong type.
  it.each(['{"arrdata":{"name":"A"}}', '{"arrdata":[1]}', '{"arrdata":[{"orgId":"1"}]}'])(
    'fails on %s',
    (text) => {
      expect(() => AppConfigEntity.fromJson(obj(text))).toThrow(JsonTypeError);
    },
  );
});

describe('DataQrShareUser', () => {
  // isAdmin is not set, so it is written as null and read back as undefined. toEqual ignores
  // undefined fields, so the copy still matches the payload.
  it('writes the share payload with "isAdmin": null and reads it back with the five flags', () => {
    const payload = new DataQrShareUser({
      token: marker,
      isTarget: true,
      isTransaction: false,
      isTruck: true,
      isOrder: true,
      isOrderHistory: false,
    });
    const text = stringifyJson(payload.toJson());
    expect(text).toContain('"isAdmin":null');
    const back = DataQrShareUser.fromJson(obj(text));
    expect(back).toEqual(payload);
  });

  // A flag that was set to false prints false, while one that was never set prints null.
  it('prints the flags only', () => {
    const text = new DataQrShareUser({ token: marker, isTarget: true, isAdmin: false }).toString();
    expect(text).toBe(
      'DataQrShareUser{isTarget: true, isTransaction: null, isTruck: null, isOrder: null, isAdmin: false, isOrderHistory: null}',
    );
    expect(text).not.toContain(marker);
  });
});

describe('PartnerEntity', () => {
  it('reads only the upper-case keys', () => {
    const partner = PartnerEntity.fromJson(obj('{"kunnr":"00012345","CUS_ADD":"Kho"}'));
    expect(partner.kunnr).toBeUndefined();
    expect(partner.toString()).toBe('PartnerEntity{kunnr: null, cusadd: Kho}');
  });

  // The length limit is 3: "000" leaves an empty text, while "00" is too short and gives
  // undefined. "00012345" loses exactly three characters, and "0001234567" keeps everything after
  // them, so this is a cut by position.
  it.each([
    ['00012345', '12345'],
    ['0001234567', '1234567'],
    ['000', ''],
    ['00', undefined],
    [undefined, undefined],
  ])('the submitted number of %s is %s', (kunnr, expected) => {
    expect(new PartnerEntity({ kunnr }).cusAdd()).toBe(expected);
  });
});

describe('ContactEntity', () => {
  // The JSON key is all lower case although the field and the printed label are not.
  it('takes the phone from "phonenumber" and ignores "phoneNumber"', () => {
    expect(ContactEntity.fromJson(obj('{"id":1,"phoneNumber":"0900"}')).phoneNumber).toBeUndefined();
    expect(ContactEntity.fromJson(obj('{"id":1,"name":"An","phonenumber":"0900"}')).toString()).toBe(
      'ContactEntity{id: 1, name: An, phoneNumber: 0900}',
    );
  });
});

describe('Arrdata', () => {
  it('prints none as null', () => {
    expect(new Arrdata().toString()).toBe('Arrdata{_name: null, _orgId: null}');
  });
});
