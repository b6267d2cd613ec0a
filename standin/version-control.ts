import { PACKAGE_NAME, type DealerData, type Json } from './seed.ts';

/*
 * Control of the accepted versions, so that a journey can see each update popup:
 *   POST /__standin/versions  [{versionName, isActive?, expiredDate?, platform?, appIdentification?}, ...]
 *                             replaces what "api/AppVersion/GetEligibleVersions" lists, until the next reset;
 *                             a field left out takes the value of a current, active record of this package
 */

export interface ControlReply {
  status: number;
  body: unknown;
}

function acceptedVersion(entry: Json, index: number): Json {
  return {
    id: 100 + index,
    platform: 'android',
    appIdentification: PACKAGE_NAME,
    versionCode: 100 + index,
    isActive: true,
    expiredDate: null,
    description: 'Đặt bởi bài kiểm thử',
    createdDate: '2026-06-01T09:00:00',
    createdBy: 'admin',
    updatedDate: '2026-11-15T14:30:00Z',
    updatedBy: 'admin',
    ...entry,
  };
}

/** The reply to a control request this module serves, or none when the request is not one of them. */
export function versionControl(
  method: string,
  name: string,
  rawBody: string,
  data: DealerData,
): ControlReply | undefined {
  if (method !== 'POST' || name !== 'versions') return undefined;
  let entries: unknown;
  try {
    entries = JSON.parse(rawBody);
  } catch {
    entries = undefined;
  }
  if (!Array.isArray(entries) || !entries.every((entry) => typeof entry === 'object' && entry !== null)) {
    return { status: 400, body: { error: 'the accepted versions must be a JSON array of objects' } };
  }
  data.versions = (entries as Json[]).map(acceptedVersion);
  return { status: 200, body: { ok: true } };
}
