/*
 * Checks the share flow at three levels: the JSON text of the payload, the byte limit of the QR
 * matrix, and the whole screen from the share button to the dialog. The screen case reads a
 * recording fake to tell that nothing was shared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { OverlayHost } from '../../components';
import { currentOverlays } from '../../components/overlay-store';
import { stringifyJson } from '../../core/json';
import { UserEntity } from '../../models';
import { session } from '../../session/session-values';
import { bindRecordingRouter } from '../../testing/recording-router';
import { startFreshProcess } from '../../testing/session-fakes';
import { qrFailureText, qrTooLongText } from './ShareQrDialog';
import { buildShareQr } from './share-qr';
import { sharePayloadOf, ShareUserScreen } from './ShareUserScreen';

describe('share payload', () => {
  it('writes the five flags and "isAdmin" as null, in the fixed key order, without blanks', () => {
    const flags = { truck: true, transaction: false, target: false, order: true, orderHistory: false };

    expect(stringifyJson(sharePayloadOf('tok', flags).toJson())).toBe(
      '{"token":"tok","isTarget":false,"isTransaction":false,"isTruck":true,"isOrder":true,"isAdmin":null,"isOrderHistory":false}',
    );
  });
});

describe('buildShareQr', () => {
  // A version 21 code has 17 + 4 × 21 = 101 modules a side. "A" is one byte in UTF-8, so the
  // length is the byte count.
  it.each([
    [1, 101],
    [929, 101],
    [930, undefined],
  ])('makes a version 21 code of %i bytes, or none when they do not fit', (length, size) => {
    expect(buildShareQr('A'.repeat(length))?.size).toBe(size);
  });
});

describe('ShareUserScreen', () => {
  afterEach(async () => {
    // The last tap only starts the closing, so wait for an empty overlay store before real timers
    // return.
    await waitFor(() => expect(currentOverlays()).toHaveLength(0));
    vi.useRealTimers();
  });

  // With all flags off the JSON is 121 + 700 = 821 bytes, padded to 832, which gives 1112 Base64
  // characters.
  it('shows the failure for a code too long for the QR code, and never shares its picture', async () => {
    const fake = startFreshProcess();
    bindRecordingRouter();
    session.currentUser = new UserEntity({ fullName: 'Đại lý' });
    // The code text of this token passes the 929 bytes of the fixed QR version.
    session.bearerToken = 'T'.repeat(700);
    // The faked clock also moves with real time, so the polling of `waitFor` and `findByText`
    // still ends.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(
      <IonApp>
        <ShareUserScreen />
        <OverlayHost />
      </IonApp>,
    );

    fireEvent.click(screen.getByText('Chia sẻ'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const failure = await screen.findByText(qrFailureText);
    expect(screen.queryByRole('img', { name: 'qr code' })).toBeNull();

    fireEvent.click(failure);
    await waitFor(() =>
      expect(document.querySelector('.app-snackbar-message')).toHaveTextContent(qrTooLongText),
    );
    // Checked after the snack bar shows, when the tap has surely been handled.
    expect(fake.imageShare.shared).toEqual([]);
    // A tap beside the card closes the dialog.
    fireEvent.click(document.querySelector('.share-qr-region')!);
  });
});
