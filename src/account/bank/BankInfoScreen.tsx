/*
 * Lets the dealer pick a bank from a strip and shows that bank's VietQR picture below, with
 * actions to save it, copy the account number and open the bank's instructions. The content
 * component holds the selected index and two blocs, one for the bank list and one for the code.
 * When a list arrives, an effect in the strip requests the first code; after that, a tap travels
 * from the tile up to the content, which moves the index and requests the code itself. The panel
 * draws whatever state the QR bloc is in, so strip and panel are joined through that bloc alone.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton, IonIcon } from '../../components/ionic';
import { copyOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  EmptyDataView,
  ErrorDataView,
  showAlertSnackBar,
  showPlainSnackBar,
  SkeletonBox,
  useLoadFailureSnackBar,
  useScreenKey,
  type ScreenKey,
  PageHeader,
} from '../../components';
import { useBlocListener, useBlocState, useScreenBloc } from '../../core/bloc-react';
import { appLogger } from '../../core/logger';
import { NewsEntity, type BankItemEntity, type DetailBankingInfoEntity } from '../../models';
import { platform } from '../../platform';
import { useLoadedSession } from '../../session/loaded-session';
import { pushNamed } from '../../shell/navigator';
import { useRepositories } from '../../shell/repositories';
import { BankListBloc, BankListRequested } from './bank-list-bloc';
import { displayedAccountNumber, qrFileName, type QrImage } from './qr-image';
import { VietQrBloc, VietQrRequested } from './viet-qr-bloc';
import './bank-info.css';

export const bankListErrorText = 'Đã có lỗi sảy ra khi tải dữ liệu ngân hàng';
export const qrErrorText = 'Đã có lỗi sảy ra khi tải dữ liệu QR code.';
export const qrMissingText = 'Nội dung mã QR bị trống!';

/**
 * Kept at module level so that its identity is stable; a function made during render would have
 * React unsubscribe and subscribe again on each render.
 */
function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/**
 * The snapshot is a plain number, so a resize that changes only the height causes no new render.
 */
const useScreenWidth = () => useSyncExternalStore(subscribeResize, () => window.innerWidth);

/**
 * The instruction id travels with the bank code in the request, and a bank without a code is asked
 * for with an empty string.
 */
function requestQrOf(bloc: VietQrBloc, bank: BankItemEntity): void {
  void bloc.add(new VietQrRequested(bank.bankingCode ?? '', bank.instructionId));
}

/**
 * Copies the text as displayed, so "zlt-vcb" reaches the clipboard as "ZLT-VCB". The confirmation
 * waits for the write; a failed write is logged and the dealer sees no message.
 */
export async function copyAccountNumber(screenKey: ScreenKey, accountNo: string): Promise<void> {
  const text = displayedAccountNumber(accountNo);
  try {
    await platform().clipboard.setText(text);
  } catch (error) {
    appLogger.error('The account number could not be copied', error);
    return;
  }
  showPlainSnackBar(screenKey, `Đã sao chép số tài khoản ${text} vào bộ nhớ tạm.`);
}

/**
 * The file name takes the account number in its received case, unlike the copied text, and falls
 * back to "account_number" when there is none. The 60 is the picture quality. A result whose
 * isSuccess is missing counts as not saved.
 */
export async function saveQrToGallery(
  screenKey: ScreenKey,
  image: QrImage,
  accountNo: string | undefined,
): Promise<void> {
  const { bytes, mimeType } = image;
  const result = await platform().gallerySaver.saveImage(
    bytes,
    mimeType,
    qrFileName(accountNo, new Date()),
    60,
  );
  showPlainSnackBar(
    screenKey,
    result.isSuccess === true ? 'Đã lưu mã QR vào thư viện ảnh.' : 'Lưu mã QR không thành công.',
  );
}

/**
 * Tests the whole text, because parseInt alone would read "12abc" as 12. " 9 " and "-9" pass;
 * "guide-7", "9.5" and an empty string do not.
 */
const decimalInteger = /^\s*[+-]?\d+\s*$/;

/** The instructions are a news item whose id is the bank's instruction code. */
export function openInstructionNews(screenKey: ScreenKey, instructionCode: string): void {
  if (!decimalInteger.test(instructionCode)) {
    showAlertSnackBar(screenKey, `FormatException: Invalid radix-10 number\n${instructionCode}`);
    return;
  }
  // Only the id is filled in: instruction code "9" opens the news screen with id 9.
  pushNamed('NEWS_DETAIL', new NewsEntity({ id: Number.parseInt(instructionCode, 10) }));
}

/**
 * The icon has an empty alt text, so the button gets its accessible name from aria-label: the
 * bank's name, or its code when the name is missing.
 */
function BankItemTile({
  bank,
  selected,
  onSelect,
}: {
  bank: BankItemEntity;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <button
      type="button"
      className={`bank-tile${selected ? ' bank-tile-selected' : ''}`}
      aria-pressed={selected}
      aria-label={bank.bankingName ?? bank.bankingCode ?? ''}
      onClick={onSelect}
    >
      {bank.icon && <img src={bank.icon} alt="" />}
    </button>
  );
}

function BankStrip({
  listBloc,
  qrBloc,
  selectedIndex,
  onSelect,
}: {
  listBloc: BankListBloc;
  qrBloc: VietQrBloc;
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const state = useBlocState(listBloc);
  const screenWidth = useScreenWidth();
  // The banks array that a code was last requested for, compared by identity. It is a ref because
  // changing it must not cause a render.
  const requestedFor = useRef<BankItemEntity[] | undefined>(undefined);

  useEffect(() => {
    if (listBloc.state.status === 'initial') void listBloc.add(new BankListRequested());
  }, [listBloc]);

  // The selected bank's code is asked for once the list is there; later by the taps.
  useEffect(() => {
    // A tap changes selectedIndex and so reruns this effect, although selectBank has already sent
    // the request. Without the identity check, each change of bank would ask for its code twice.
    if (state.status !== 'success' || requestedFor.current === state.banks) return;
    requestedFor.current = state.banks;
    // The first bank stands in when the index lies beyond the list. It exists, because the list
    // bloc reports a list of no banks as "empty", not "success".
    const bank = state.banks[selectedIndex] ?? state.banks[0];
    requestQrOf(qrBloc, bank);
  }, [state, qrBloc, selectedIndex]);

  switch (state.status) {
    case 'initial':
      return null;
    case 'loading':
      return <SkeletonBox width={screenWidth - 20} height={70} />;
    case 'success':
      return (
        <div className="bank-strip" role="list">
          {state.banks.map((bank, index) => (
            <div role="listitem" key={index} className="bank-strip-item">
              <BankItemTile bank={bank} selected={index === selectedIndex} onSelect={() => onSelect(index)} />
            </div>
          ))}
        </div>
      );
    case 'empty':
      return <EmptyDataView message={state.message ?? ''} />;
    case 'error':
      return <ErrorDataView message={bankListErrorText} />;
  }
}

function QrCodeView({
  data,
  image,
  screenKey,
}: {
  data: DetailBankingInfoEntity;
  image: QrImage;
  screenKey: ScreenKey;
}) {
  // Without an account number the copy button is left out, while the picture can still be saved.
  const accountNo = data.qrContent?.rawContent?.accountNo;
  // Held in a const so that the undefined check below still narrows the type inside the click
  // handler.
  const instructionCode = data.instructionCode;
  return (
    <div className="viet-qr-panel">
      <hr className="viet-qr-divider" />
      <div className="viet-qr-image-area">
        <img className="viet-qr-image" src={image.src} alt="VietQR" />
        <IonButton
          className="viet-qr-save"
          fill="clear"
          size="small"
          onClick={() => void saveQrToGallery(screenKey, image, accountNo)}
        >
          Lưu mã QR
        </IonButton>
        {instructionCode !== undefined && (
          <IonButton
            className="viet-qr-guide"
            fill="clear"
            size="small"
            onClick={() => openInstructionNews(screenKey, instructionCode)}
          >
            Hướng dẫn
          </IonButton>
        )}
      </div>
      <hr className="viet-qr-divider" />
      {accountNo !== undefined && (
        <button
          type="button"
          className="viet-qr-account"
          onClick={() => void copyAccountNumber(screenKey, accountNo)}
        >
          <span className="viet-qr-account-number">{displayedAccountNumber(accountNo)}</span>
          <IonIcon className="viet-qr-copy" icon={copyOutline} aria-label="Sao chép" />
        </button>
      )}
    </div>
  );
}

function VietQrPanel({ bloc, screenKey }: { bloc: VietQrBloc; screenKey: ScreenKey }) {
  const state = useBlocState(bloc);
  const screenWidth = useScreenWidth();
  // "empty" draws nothing here because the content component reports it in a snack bar. The
  // loading placeholder is a square of 70% of the window width, 280 px in a window of 400.
  switch (state.status) {
    case 'initial':
    case 'empty':
      return null;
    case 'loading':
      return (
        <div className="viet-qr-loading">
          <SkeletonBox width={screenWidth * 0.7} height={screenWidth * 0.7} />
        </div>
      );
    case 'success':
      // A success that lacks either its data or its decoded picture shows the missing-code
      // message, so QrCodeView can rely on both.
      return state.data && state.image ? (
        <QrCodeView data={state.data} image={state.image} screenKey={screenKey} />
      ) : (
        <ErrorDataView message={qrMissingText} />
      );
    case 'error':
      return <ErrorDataView message={qrErrorText} />;
  }
}

function BankInfoContent({ screenKey }: { screenKey: ScreenKey }) {
  const { banking } = useRepositories();
  const listBloc = useScreenBloc(() => new BankListBloc(banking));
  const qrBloc = useScreenBloc(() => new VietQrBloc(banking));
  // Lives above the strip because the tap handler, the highlighted tile and the first request
  // share it.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A reply without a code leaves the panel blank; the dealer is told that it did not load.
  const loadFailure = useLoadFailureSnackBar(screenKey);
  // Runs for each blank reply; the hook limits the message to one per opening of the screen, even
  // when two banks in a row come back blank.
  useBlocListener(qrBloc, (state) => {
    if (state.status === 'empty') loadFailure.report();
  });

  // The request is sent from here, not from an effect on the index, so tapping the bank already
  // selected asks for its code again. The list is read from the bloc at the time of the tap, and
  // an index without a bank sends nothing.
  const selectBank = (index: number) => {
    setSelectedIndex(index);
    const bank = listBloc.state.banks[index];
    if (bank) requestQrOf(qrBloc, bank);
  };

  return (
    <div className="bank-info-column">
      <div className="bank-strip-area">
        <BankStrip listBloc={listBloc} qrBloc={qrBloc} selectedIndex={selectedIndex} onSelect={selectBank} />
      </div>
      <VietQrPanel bloc={qrBloc} screenKey={screenKey} />
    </div>
  );
}

/** The dealer's banks for VietQR payments and the code of the selected one. */
export function BankInfoScreen() {
  // The content is mounted only once the session is loaded, as the bank list request throws
  // without the signed-in dealer's customer code.
  const loaded = useLoadedSession();
  // Serves both as the page's ref and as the key that the snack bars of this screen are shown
  // with.
  const screenKey = useScreenKey();
  return (
    <IonPage ref={screenKey}>
      <PageHeader title="Thông tin ngân hàng" />
      <IonContent>{loaded && <BankInfoContent screenKey={screenKey} />}</IonContent>
    </IonPage>
  );
}
