import { asObject, parseJson } from '../../core/json';
import { DataQrShareUser } from '../../models';
import { decryptSharePayload } from '../share-payload-codec';

/** The payload a share code carries; raises for anything that does not decrypt and read as one. */
export function readSharePayload(code: string): DataQrShareUser {
  const json = parseJson(decryptSharePayload(code));
  return DataQrShareUser.fromJson(asObject(json, 'the share payload'));
}
