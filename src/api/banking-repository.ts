/*
 * Reads the active banks and the VietQR details of a customer, both sent with the bearer JSON
 * headers. The replies have no envelope, so failures arrive as exceptions rather than as
 * undefined. The record classes are imported at run time, once the reply is there; the import at
 * the top is for types only.
 */
import { asArray, asObject, mapObjects } from '../core/json';
import type { BankItemEntity, DetailBankingInfoEntity } from '../models/banking-models';
import { get, requestBareJson, urlValue } from './request';

const paths = {
  activeBanks: '/api/banking/active',
  vietQrCustomer: '/api/banking/vietqr/customer',
} as const;

// Only the bank screen and the version check read these records: they load with the first reply.
const bankingRecords = () => import('../models/banking-models');

export class BankingRepository {
  constructor(readonly baseUrl: string) {}

  async getActiveBanks(customerCode: string): Promise<BankItemEntity[]> {
    const url = `${this.baseUrl}${paths.activeBanks}?maKhachHang=${urlValue(customerCode)}`;
    const json = await requestBareJson(get(url, 'bearerJson'), 'Can not parse model BankItemEntity');
    const { BankItemEntity } = await bankingRecords();
    return mapObjects(asArray(json, 'the reply'), (item) => BankItemEntity.fromJson(item), 'the reply');
  }

  async getVietQrCustomer(customerCode: string, bankingCode: string): Promise<DetailBankingInfoEntity> {
    const url =
      `${this.baseUrl}${paths.vietQrCustomer}?maKhachHang=${urlValue(customerCode)}` +
      `&bankingCode=${urlValue(bankingCode)}`;
    // The message ends in a blank, and the tests compare the text exactly.
    const json = await requestBareJson(
      get(url, 'bearerJson'),
      'Can not parse model DetailBankingInfoEntity ',
    );
    const { DetailBankingInfoEntity } = await bankingRecords();
    return DetailBankingInfoEntity.fromJson(asObject(json, 'the reply'));
  }
}
