import { toBlob } from 'html-to-image';
import { useRef } from 'react';
import {
  logoAsset,
  openOverlay,
  showErrorSnackBar,
  type OverlayHandle,
  type ScreenKey,
} from '../../components';
import { appLogger } from '../../core/logger';
import { platform } from '../../platform';
import { buildShareQr, qrPath, type QrMatrix } from './share-qr';

export const shareFileName = 'login_via_qr.png';
export const shareText = 'Vào đăng nhập chọn đăng nhập với QR code.';
export const qrFailureText = 'Uh oh! Something went wrong...';
const capturePixelRatio = 3;
export const qrTooLongText = 'Mã QR quá dài nên không thể chia sẻ.';

/**
 * Renders the capture region as a PNG, saves it and opens the share sheet. At one pixel per CSS
 * pixel a module of the code is under three pixels wide, too small to be read back from the
 * gallery; at three it is about eight.
 */
export async function saveAndShareQrImage(region: HTMLElement | null): Promise<void> {
  try {
    if (region === null) throw new Error('The share picture has no region to capture');
    const png = await toBlob(region, { pixelRatio: capturePixelRatio });
    if (png === null) return;
    await platform().imageShare.sharePng(shareFileName, png, shareText);
  } catch (error) {
    appLogger.error('The share picture could not be saved or shared', error);
  }
}

function QrSquare({ matrix, side }: { matrix: QrMatrix | undefined; side: number }) {
  if (matrix === undefined) {
    return (
      <div className="share-qr-square share-qr-failure" style={{ width: side, height: side }}>
        {qrFailureText}
      </div>
    );
  }
  return (
    <svg
      className="share-qr-square"
      role="img"
      aria-label="qr code"
      width={side}
      height={side}
      viewBox={`0 0 ${matrix.size} ${matrix.size}`}
    >
      <path d={qrPath(matrix)} fill="#000000" fillRule="evenodd" />
    </svg>
  );
}

interface ShareQrContentProps {
  code: string;
  side: number;
  screenKey: ScreenKey;
  dialog: OverlayHandle;
}

function ShareQrContent({ code, side, screenKey, dialog }: ShareQrContentProps) {
  const region = useRef<HTMLDivElement>(null);
  const matrix = buildShareQr(code);
  const onTap = () => {
    // The picture of a failed code would be shared as if it could sign anyone in.
    if (matrix === undefined) showErrorSnackBar(screenKey, qrTooLongText);
    else void saveAndShareQrImage(region.current);
  };
  return (
    <div
      ref={region}
      className="share-qr-region"
      onClick={(event) => {
        if (event.target === event.currentTarget) dialog.close();
      }}
    >
      <div className="share-qr-card" onClick={onTap}>
        <img src={logoAsset} alt="" width={80} />
        <QrSquare matrix={matrix} side={side} />
        <p className="share-qr-hint">
          {'Chạm vào QR Code để '}
          <b>{'chia sẻ. '}</b>
          {'Vào ứng dụng chọn '}
          <b>{'Đăng nhập bời QR '}</b>
          {'để đăng nhập vào hệ thống'}
        </p>
      </div>
    </div>
  );
}

/** The code in a dialog that a tap outside the card or the back key closes. */
export function showShareQrDialog(code: string, side: number, screenKey: ScreenKey): OverlayHandle {
  return openOverlay({
    className: 'share-qr-modal',
    dismissable: true,
    content: (dialog) => <ShareQrContent code={code} side={side} screenKey={screenKey} dialog={dialog} />,
  });
}
