import { asArray, asObject, mapObjects } from '../core/json';
import { BankItemEntity, DetailBankingInfoEntity } from '../models/banking-models';
import { get, requestBareJson, urlValue } from './request';

const paths = {
  activeBanks: '/api/banking/active',
  vietQrCustomer: '/api/banking/vietqr/customer',
} as const;

export class BankingRepository {
  constructor(readonly baseUrl: string) {}

  async getActiveBanks(customerCode: string): Promise<BankItemEntity[]> {
    const url = `${this.baseUrl}${paths.activeBanks}?maKhachHang=${urlValue(customerCode)}`;
    const json = await requestBareJson(get(url, 'bearerJson'), 'Can not parse model BankItemEntity');
    return mapObjects(asArray(json, 'the reply'), (item) => BankItemEntity.fromJson(item), 'the reply');
  }

  async getVietQrCustomer(customerCode: string, bankingCode: string): Promise<DetailBankingInfoEntity> {
    const url =
      `${this.baseUrl}${paths.vietQrCustomer}?maKhachHang=${urlValue(customerCode)}` +
      `&bankingCode=${urlValue(bankingCode)}`;
    const json = await requestBareJson(
      get(url, 'bearerJson'),
      'Can not parse model DetailBankingInfoEntity ',
    );
    return DetailBankingInfoEntity.fromJson(asObject(json, 'the reply'));
  }
}
