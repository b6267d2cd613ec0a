/*
 * Fetches the app versions the server accepts for a package. The reply is a bare JSON array
 * without an envelope, and an empty one gives an empty list.
 */
import { asArray, mapObjects } from '../core/json';
import type { AppVersionViewModel } from '../models/banking-models';
import { get, requestBareJson, urlValue } from './request';

const paths = {
  eligibleVersions: 'api/AppVersion/GetEligibleVersions',
} as const;

export class AppVersionRepository {
  constructor(readonly baseUrl: string) {}

  async getEligibleVersions(packageName: string): Promise<AppVersionViewModel[]> {
    const url = `${this.baseUrl}${paths.eligibleVersions}?packageName=${urlValue(packageName)}`;
    const json = await requestBareJson(get(url, 'none'), 'Can not parse model AppVersionViewModel');
    // The record loads with the first reply, not with the first screen.
    const { AppVersionViewModel } = await import('../models/banking-models');
    // A reply that is no array, or holds an entry that is no object, fails as a whole.
    return mapObjects(asArray(json, 'the reply'), (item) => AppVersionViewModel.fromJson(item), 'the reply');
  }
}
