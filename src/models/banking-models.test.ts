/*
 * Pins how the banking and version models read, write, copy and compare. Constant JSON texts are
 * parsed by obj, handed to a fromJson reader and then checked by text, by equals or by the error
 * type thrown. The VietQR tests centre on a request that arrives as JSON text inside JSON and
 * leaves as a nested object. The version tests centre on dates, where the zone counts as well as
 * the instant.
 */
import { DateTime } from '../core/date-time';
import {
  FormatException,
  JsonFormatException,
  JsonTypeError,
  asObject,
  parseJson,
  stringifyJson,
  type JsonObject,
} from '../core/json';
import {
  AppVersionViewModel,
  BankItemEntity,
  DetailBankingInfoEntity,
  VietQrRequestEntity,
  VietQrResponseEntity,
} from './banking-models';

const obj = (text: string): JsonObject => asObject(parseJson(text));

/**
 * Keys stand in writer order because the result is compared as text. Here isActive is the number
 * 1, whereas the version JSON uses a boolean under the same name.
 */
const bankJson =
  '{"id":"b1","bankingCode":"VCB","bankingName":"Vietcombank","maDinhDanhPrefix":"970436","isActive":1,' +
  '"createdDate":"2024-01-01","vietQRCode":"970436","icon":"https://i.vn/vcb.png","instructionId":"I1"}';
/**
 * Used in two forms below: as an object of its own, and quoted as the text under rawContent.
 */
const request =
  '{"accountNo":"0123456789","accountName":"DAI LY AN","acqId":"970436","addInfo":"KH001","template":"compact","amount":0}';
/**
 * JSON.stringify on a string adds the quotes and escapes the inner ones, so rawContent holds a
 * text that itself has to be parsed again.
 */
const qrContent = `{"code":"00","desc":"ok","rawContent":${JSON.stringify(request)},"data":{"qrCode":"000201","qrDataURL":"data:image/png;base64,AA=="}}`;
/**
 * The content is inserted unquoted, so the caller can pass an object text or the word null.
 */
const detailJson = (content: string) =>
  `{"id":4,"userName":"KH001","qrCode1":"000201","qrContent":${content},"createdDate":"2024-01-01",` +
  '"createdBy":"admin","bankingCode":"VCB","instructionCode":"HD1"}';
/**
 * Covers three date forms: UTC with a Z, a bare day, and a local time with microseconds. The
 * platform key stands before appIdentification here, the reverse of the writer's order.
 */
const versionJson =
  '{"id":1,"platform":"android","appIdentification":"vn.example.dealer","versionName":"1.2.0","versionCode":12,' +
  '"isActive":true,"expiredDate":"2024-05-31T10:00:00Z","description":"d","createdDate":"2024-01-01",' +
  '"createdBy":"admin","updatedDate":"2024-02-01T09:30:00.123456","updatedBy":null}';

describe('BankItemEntity', () => {
  it('round-trips and compares by value', () => {
    const a = BankItemEntity.fromJson(obj(bankJson));
    expect(stringifyJson(a.toJson())).toBe(bankJson);
    expect(a.equals(BankItemEntity.fromJson(obj(bankJson)))).toBe(true);
    // Changing only the icon is enough to make two banks differ.
    expect(a.equals(BankItemEntity.fromJson(obj(bankJson.replace('vcb.png', 'vcb2.png'))))).toBe(false);
    // A plain object with the same contents is not equal, since equals demands an instance of the
    // class.
    expect(a.equals(a.toJson())).toBe(false);
  });

  // isActive is read as a whole number, so neither true nor 1.0 is accepted.
  it.each(['{"id":1}', '{"isActive":true}', '{"isActive":1.0}'])('fails on %s', (text) => {
    expect(() => BankItemEntity.fromJson(obj(text))).toThrow(JsonTypeError);
  });
});

describe('VietQR details', () => {
  it('reads the request out of the "rawContent" text and writes it back as an object', () => {
    const detail = DetailBankingInfoEntity.fromJson(obj(detailJson(qrContent)));
    const raw = detail.qrContent?.rawContent;
    expect(raw?.equals(VietQrRequestEntity.fromJson(obj(request)))).toBe(true);
    expect(detail.qrContent?.data?.qrDataURL).toBe('data:image/png;base64,AA==');
    // The expected text holds the request unquoted, where the input had it as an escaped string.
    expect(stringifyJson(detail.qrContent!.toJson())).toBe(
      `{"code":"00","desc":"ok","rawContent":${request},"data":{"qrCode":"000201","qrDataURL":"data:image/png;base64,AA=="}}`,
    );
  });

  // The cases stop at successive steps: reading the text, parsing it, narrowing it to an object,
  // and reading the amount inside it. Only the parsing step raises JsonFormatException.
  it.each([
    ['an object', `{"rawContent":${request}}`, JsonTypeError],
    ['a text that is not JSON', '{"rawContent":"{accountNo"}', JsonFormatException],
    ['a text of an array', '{"rawContent":"[1]"}', JsonTypeError],
    ['a text whose request has a wrong type', '{"rawContent":"{\\"amount\\":\\"1\\"}"}', JsonTypeError],
  ])('fails when "rawContent" is %s', (_what, text, error) => {
    expect(() => VietQrResponseEntity.fromJson(obj(text))).toThrow(error);
  });

  it('fails when "data" is not an object', () => {
    expect(() => VietQrResponseEntity.fromJson(obj('{"data":"x"}'))).toThrow(JsonTypeError);
  });

  it('compares details by value but their QR content by identity', () => {
    // Functions, not constants, so that each call parses anew and yields its own QR content
    // object.
    const withContent = () => DetailBankingInfoEntity.fromJson(obj(detailJson(qrContent)));
    const without = () => DetailBankingInfoEntity.fromJson(obj(detailJson('null')));
    expect(withContent().equals(withContent())).toBe(false);
    expect(without().equals(without())).toBe(true);
    const original = withContent();
    // The copy shares the content object of the original, so the identity check passes and the two
    // are equal.
    expect(original.copyWith().equals(original)).toBe(true);
  });

  it('copies with a new instruction code, or keeps the old one', () => {
    const original = DetailBankingInfoEntity.fromJson(obj(detailJson(qrContent)));
    const copy = original.copyWith('HD2');
    expect(copy.instructionCode).toBe('HD2');
    expect(copy.qrContent).toBe(original.qrContent);
    // Puts the old code back over the copy's JSON, which shows that nothing else changed.
    expect(stringifyJson({ ...copy.toJson(), instructionCode: 'HD1' })).toBe(
      stringifyJson(original.toJson()),
    );
    expect(original.copyWith(undefined).instructionCode).toBe('HD1');
  });
});

describe('AppVersionViewModel', () => {
  it('reads date-times local or UTC and writes them with milliseconds, package name before platform', () => {
    const version = AppVersionViewModel.fromJson(obj(versionJson));
    // The Z makes the first date UTC, while the bare day is read as local midnight.
    expect(version.expiredDate?.equals(DateTime.utc(2024, 5, 31, 10))).toBe(true);
    expect(version.createdDate?.equals(DateTime.local(2024, 1, 1))).toBe(true);
    // The bare day gains a time with three decimals, while the microseconds in updatedDate stay at
    // six digits.
    expect(stringifyJson(version.toJson())).toBe(
      '{"id":1,"appIdentification":"vn.example.dealer","platform":"android","versionName":"1.2.0","versionCode":12,' +
        '"isActive":true,"expiredDate":"2024-05-31T10:00:00.000Z","description":"d","createdDate":"2024-01-01T00:00:00.000",' +
        '"createdBy":"admin","updatedDate":"2024-02-01T09:30:00.123456","updatedBy":null}',
    );
  });

  it('reads a null date as none and fails on a text that is not a date', () => {
    expect(AppVersionViewModel.fromJson(obj('{"expiredDate":null}')).expiredDate).toBeUndefined();
    // A text that is no date and a value that is no text fail with different error types.
    expect(() => AppVersionViewModel.fromJson(obj('{"expiredDate":"31/05/2024"}'))).toThrow(FormatException);
    expect(() => AppVersionViewModel.fromJson(obj('{"expiredDate":20240531}'))).toThrow(JsonTypeError);
  });

  it('compares by value, dates by instant and zone', () => {
    const read = (text: string) => AppVersionViewModel.fromJson(obj(text));
    expect(read(versionJson).equals(read(versionJson))).toBe(true);
    const local = read('{"expiredDate":"2024-05-31T17:00:00"}');
    // Derives the UTC text from the local date, so the test holds in whatever time zone the
    // machine runs.
    const sameInstantUtc = read(`{"expiredDate":"${local.expiredDate!.toJsDate().toISOString()}"}`);
    expect(sameInstantUtc.expiredDate!.millisecondsSinceEpoch).toBe(
      local.expiredDate!.millisecondsSinceEpoch,
    );
    expect(local.equals(sameInstantUtc)).toBe(false);
    // A text with an offset is turned into UTC: 17:00 at +07:00 is 10:00Z, so both the instant and
    // the zone agree.
    expect(
      read('{"expiredDate":"2024-05-31T17:00:00+07:00"}').equals(
        read('{"expiredDate":"2024-05-31T10:00:00Z"}'),
      ),
    ).toBe(true);
    expect(read('{"versionName":"1.2.0"}').equals(read('{"versionName":"1.2.1"}'))).toBe(false);
  });
});
