/*
 * Checks how the account models read JSON, write it back and print themselves. Most cases parse a
 * literal text, pass it through fromJson and compare the result of toJson or toString with an
 * exact string. The comparison therefore covers key order, explicit nulls and the way numbers are
 * spelled, not only the values.
 */
import { JsonTypeError, asObject, parseJson, stringifyJson, type JsonObject } from '../core/json';
import {
  CreditInfo,
  DebtEntity,
  NewsEntity,
  PurchaseTargetEntity,
  TransactionEntity,
  VehicleTrackingEntity,
} from './account-info-models';

const obj = (text: string): JsonObject => asObject(parseJson(text));

/**
 * Reals carry a fraction even when whole, as in 120.0, while the integer id is a bare 1. The round
 * trip compares text, so both spellings have to survive.
 */
const creditJson =
  '{"id":1,"credit":15000000.5,"bottleBalanceQnt":120.0,"bottleBillQnt":100.0,"bottleEligibleQnt":20.0,' +
  '"updatedDate":"2024-05-30","userId":"KH001"}';
const transactionJson =
  '{"id":"T-1","amount":2500000.0,"description":"Thanh toán","transactionDate":"2024-05-30T09:15:00","userId":"KH001",' +
  '"transactionTypeName":"Thu","transactionType":1,"levelOfAccuracyName":"Chính xác","levelOfAccuracy":2,' +
  '"isSentPopupNotification":true,"isSentSMSNotification":false,"createdDate":"2024-05-30","transactionTypeUMSKZ":"A"}';
/**
 * Written without blanks because it is pasted into larger texts that are compared character by
 * character.
 */
const deposit = '{"credit":1.5,"bottleBalanceQnt":2.0,"bottleBillQnt":3.0,"bottleEligibleQnt":4.0}';

describe('round trips', () => {
  // The readers are passed as bare functions, so a fromJson that relied on `this` would break
  // here.
  it.each([
    ['CreditInfo', CreditInfo.fromJson, creditJson],
    ['DebtEntity', DebtEntity.fromJson, `{"totalDept":5000000.0,"bottle":${deposit},"pallet":${deposit}}`],
    ['TransactionEntity', TransactionEntity.fromJson, transactionJson],
    [
      'PurchaseTargetEntity',
      PurchaseTargetEntity.fromJson,
      '{"year":2024,"month":5,"actualVolume":800,"targetVolume":1000,"createdDate":"2024-05-01"}',
    ],
    [
      'VehicleTrackingEntity',
      VehicleTrackingEntity.fromJson,
      '{"id":1,"objId":2,"numberPlate":"51C-12345","timeIn":"2024-05-30T07:00:00","timeOut":null,"statusId":1,' +
        '"status":0,"sentDate":null,"userId":"KH001","updatedDate":null,"createdDate":"2024-05-30"}',
    ],
    [
      'NewsEntity',
      NewsEntity.fromJson,
      '{"title":"Khuyến mãi","imageUrl":"https://i.vn/n.png","videoUrl":null,"category":"KM","content":"<p>Hè</p>",' +
        '"releaseDate":"2024-05-30T08:00:00","isLiked":false,"isHot":true,"isPromotion":true,"istvc":false,' +
        '"id":9,"score":5,"numberOfLikes":10,"numberOfComments":2}',
    ],
  ])('%s', (_name, read, text) => {
    // A null such as timeOut is held as an absent field and has to come out as null again, in the
    // same place.
    expect(stringifyJson(read(obj(text)).toJson())).toBe(text);
  });
});

describe('real fields', () => {
  // A real field accepts an integer spelling, a fraction and an exponent: -1.5e2 is -1.5 times
  // 100, so -150.
  it.each([
    ['{"credit":0}', 0],
    ['{"credit":0.0}', 0],
    ['{"credit":-1.5e2}', -150],
  ])('CreditInfo reads %s as credit %s', (text, expected) => {
    expect(CreditInfo.fromJson(obj(text)).credit).toBe(expected);
  });

  // Wrong kinds are refused, not converted. The id 1.0 fails although its value is whole, so the
  // parser must keep 1 and 1.0 apart. The last row shows that an error inside a nested deposit
  // reaches the caller of DebtEntity.fromJson.
  it.each([
    [CreditInfo.fromJson, '{"credit":"0"}'],
    [CreditInfo.fromJson, '{"id":1.0}'],
    [TransactionEntity.fromJson, '{"amount":"1"}'],
    [DebtEntity.fromJson, '{"totalDept":"5"}'],
    [DebtEntity.fromJson, '{"bottle":[]}'],
    [DebtEntity.fromJson, '{"pallet":{"credit":"1"}}'],
  ])('%o fails on %s', (read, text) => {
    expect(() => read(obj(text))).toThrow(JsonTypeError);
  });
});

describe('TransactionEntity', () => {
  it('takes the id only as a string', () => {
    // The number 123 is not turned into text; this id differs from the integer ids of the other
    // models.
    expect(() => TransactionEntity.fromJson(obj('{"id":123}'))).toThrow(JsonTypeError);
    expect(TransactionEntity.fromJson(obj('{"id":"123"}')).id).toBe('123');
  });

  it('prints every field in order', () => {
    // The amount keeps its .0 in the printed form too, while the integer transactionType prints as
    // 1.
    expect(TransactionEntity.fromJson(obj(transactionJson)).toString()).toBe(
      'TransactionEntity{id: T-1, amount: 2500000.0, description: Thanh toán, transactionDate: 2024-05-30T09:15:00, ' +
        'userId: KH001, transactionTypeName: Thu, transactionType: 1, levelOfAccuracyName: Chính xác, levelOfAccuracy: 2, ' +
        'isSentPopupNotification: true, isSentSMSNotification: false, createdDate: 2024-05-30, transactionTypeUMSKZ: A}',
    );
  });
});

describe('CreditInfo', () => {
  it('prints with a blank after the brace', () => {
    expect(CreditInfo.fromJson(obj(creditJson)).toString()).toBe(
      'CreditInfo{ id: 1, credit: 15000000.5, bottleBalanceQnt: 120.0, bottleBillQnt: 100.0, bottleEligibleQnt: 20.0, ' +
        'updatedDate: 2024-05-30, userId: KH001}',
    );
  });
});

describe('DebtEntity', () => {
  it('leaves out a deposit that is none', () => {
    const debt = DebtEntity.fromJson(obj(`{"totalDept":1.0,"bottle":${deposit}}`));
    expect(debt.pallet).toBeUndefined();
    // Checks both that the missing pallet adds no key and that the remaining keys keep their
    // order.
    expect(Object.keys(debt.toJson())).toEqual(['totalDept', 'bottle']);
  });
});

describe('NewsEntity', () => {
  it('writes an absent flag as null', () => {
    const news = NewsEntity.fromJson(obj('{"id":1}'));
    // Absent is undefined in the model but null in the written JSON, so the flag is not mistaken
    // for false.
    expect(news.isHot).toBeUndefined();
    expect(stringifyJson(news.toJson())).toContain('"isHot":null');
  });
});
