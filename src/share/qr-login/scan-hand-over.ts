import type { DataQrShareUser } from '../../models';
import { pushNamed } from '../../shell/navigator';

/** What the scanner page is handed: how to give its result back to the screen that opened it. */
export interface QrLoginHandOver {
  /** Only the first call counts. */
  finish(payload: DataQrShareUser | undefined): void;
}

/** Pushes the scanner page; resolves with the payload it read, or none when it was left by the back button. */
export function scanQrLogin(): Promise<DataQrShareUser | undefined> {
  return new Promise((resolve) => {
    let finished = false;
    const handOver: QrLoginHandOver = {
      finish(payload) {
        if (finished) return;
        finished = true;
        resolve(payload);
      },
    };
    pushNamed('QR_LOGIN_SCAN', handOver);
  });
}
