/*
 * Runs the password change bloc against a fake account repository whose single method gives the
 * answer chosen by the test. Recorded states are compared as whole sequences, so an extra or
 * missing emission fails just like a wrong one. The cases cover server replies, input checks that
 * stop a press early, repeated presses and overlapping ones.
 */
import { ResModel, type AccountRepository } from '../../api';
import { TransportException } from '../../core/json';
import { fakeOf } from '../../testing/fake-of';
import { recordStates } from '../../testing/session-fakes';
import { missingInputMessage } from '../activation/code-phone-request';
import {
  ChangePasswordBloc,
  ChangePasswordPressed,
  ChangePasswordState,
  changePasswordNoEnvelopeMessage,
} from './change-password-bloc';

/**
 * The message is the second constructor argument and the result id the fifth; the other slots stay
 * undefined.
 */
const envelope = (resultId: number | undefined, message?: string) =>
  new ResModel(undefined, message, undefined, undefined, resultId, undefined);

function arrange(answer: () => Promise<ResModel | undefined>) {
  // The mock is handed back with the bloc so that a test can check its arguments and its number of
  // calls.
  const changePassword = vi.fn(answer);
  const bloc = new ChangePasswordBloc(fakeOf<AccountRepository>('AccountRepository', { changePassword }));
  return { bloc, changePassword, states: recordStates(bloc) };
}

describe('password change state machine', () => {
  it.each([
    [
      'resultId 1 with a message',
      async () => envelope(1, 'Đổi mật khẩu thành công.'),
      ChangePasswordState.success(),
    ],
    [
      'resultId 0 with a message',
      async () => envelope(0, 'Mật khẩu cũ không đúng.'),
      ChangePasswordState.failure('Mật khẩu cũ không đúng.'),
    ],
    [
      'resultId 0 without a message',
      async () => envelope(0),
      ChangePasswordState.failure(changePasswordNoEnvelopeMessage),
    ],
    ['no envelope', async () => undefined, ChangePasswordState.failure(changePasswordNoEnvelopeMessage)],
    [
      'a transport failure',
      async () => {
        // The bloc logs this and leaves its envelope undefined, so a thrown request ends in the
        // same text as a missing reply.
        throw new TransportException('POST failed');
      },
      ChangePasswordState.failure(changePasswordNoEnvelopeMessage),
    ],
  ])('sends the three passwords and reports %s', async (_case, answer, outcome) => {
    const { bloc, changePassword, states } = arrange(answer);

    await bloc.add(new ChangePasswordPressed('demo123', 'moi456', 'moi456'));

    expect(changePassword).toHaveBeenCalledWith('demo123', 'moi456', 'moi456');
    expect(states).toEqual([ChangePasswordState.neutral(), outcome]);
  });

  it.each([
    ['new and confirmation empty', 'demo123', '', '', ChangePasswordState.failure(missingInputMessage)],
    ['the old one empty', '', 'moi456', 'moi456', ChangePasswordState.failure(missingInputMessage)],
    ['a confirmation differing in case', 'demo123', 'Moi456', 'moi456', ChangePasswordState.mismatch()],
  ])('stops before any request with %s', async (_case, oldPassword, newPassword, confirmation, outcome) => {
    // The fake would answer with success, so a press that slipped past the checks would show in
    // the states as well as in the calls.
    const { bloc, changePassword, states } = arrange(async () => envelope(1));

    await bloc.add(new ChangePasswordPressed(oldPassword, newPassword, confirmation));

    expect(changePassword).not.toHaveBeenCalled();
    expect(states).toEqual([ChangePasswordState.neutral(), outcome]);
  });

  it('starts every press with the neutral state, so the same outcome is shown again', async () => {
    const { bloc, states } = arrange(async () => envelope(1));

    await bloc.add(new ChangePasswordPressed('a', 'b', 'b'));
    await bloc.add(new ChangePasswordPressed('a', 'b', 'b'));

    expect(states).toEqual([
      ChangePasswordState.neutral(),
      ChangePasswordState.success(),
      ChangePasswordState.neutral(),
      ChangePasswordState.success(),
    ]);
  });

  it('drops a second press while the first request runs: it would send the replaced password', async () => {
    // A placeholder until the fake is called; from then on `reply` resolves the pending request.
    let reply: (value: ResModel) => void = () => undefined;
    const { bloc, changePassword } = arrange(() => new Promise((resolve) => (reply = resolve)));

    const first = bloc.add(new ChangePasswordPressed('demo123', 'moi456', 'moi456'));
    // This await can finish only because the second press is dropped. If it were queued behind the
    // first, the test would hang here, since the first gets its reply on the next line.
    await bloc.add(new ChangePasswordPressed('demo123', 'moi456', 'moi456'));
    reply(envelope(1));
    await first;

    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual(ChangePasswordState.success());
  });

  it('never writes a password into the text of its event', () => {
    // The three sample passwords share the fragment "bi-mat", so one pattern catches a leak of any
    // of them.
    expect(String(new ChangePasswordPressed('cu-bi-mat', 'moi-bi-mat', 'moi-bi-mat'))).not.toMatch(/bi-mat/);
  });
});
