/*
 * Runs one set of cases against both the activation and the forgotten-password bloc, which share
 * submitCodeAndPhone. A table row hides the differing class, event and endpoint names behind the
 * same few functions; arrange builds the bloc on a fake repository whose one endpoint gives the
 * chosen answer, and records the emitted states. The cases then compare the whole list of states,
 * so an extra, missing or misplaced state fails them.
 */
import { ResModel, type AccountRepository } from '../../api';
import { TransportException } from '../../core/json';
import { fakeOf } from '../../testing/fake-of';
import { recordStates } from '../../testing/session-fakes';
import {
  ActiveWithCredentialsPressed,
  ForgotPasswordBloc,
  ForgotPasswordState,
  forgotPasswordNoEnvelopeMessage,
} from '../password/forgot-password-bloc';
import {
  ActivateAccountPressed,
  ActiveUserBloc,
  ActiveUserState,
  activationNoEnvelopeMessage,
} from './active-user-bloc';
import { missingInputMessage } from './code-phone-request';

/**
 * The result id defaults to 1, yet the verdict depends on the message: envelope(undefined) is a
 * success and envelope('Sai') a failure, both with id 1.
 */
const envelope = (message: string | undefined, resultId = 1) =>
  new ResModel(undefined, message, undefined, undefined, resultId, undefined);

type Answer = () => Promise<ResModel | undefined>;

/** The two screens' state machines behave alike; each row gives one of them with its own names. */
const machines = [
  {
    name: 'activation',
    endpoint: 'activateAccount' as const,
    create: (account: AccountRepository) => {
      const bloc = new ActiveUserBloc(account);
      return {
        bloc,
        press: (code: string, phone: string) => bloc.add(new ActivateAccountPressed(code, phone)),
      };
    },
    busy: () => ActiveUserState.submitting(),
    success: () => ActiveUserState.success(),
    failure: (text: string) => ActiveUserState.failure(text),
    noEnvelope: activationNoEnvelopeMessage,
  },
  {
    name: 'forgotten password',
    endpoint: 'forgotPassword' as const,
    create: (account: AccountRepository) => {
      const bloc = new ForgotPasswordBloc(account);
      return {
        bloc,
        press: (code: string, phone: string) => bloc.add(new ActiveWithCredentialsPressed(code, phone)),
      };
    },
    busy: () => ForgotPasswordState.loading(),
    success: () => ForgotPasswordState.success(),
    failure: (text: string) => ForgotPasswordState.failure(text),
    noEnvelope: forgotPasswordNoEnvelopeMessage,
  },
];

/**
 * Recording starts before any press, and the starting state is not part of the list: the expected
 * lists begin with the first emitted state.
 */
function arrange(machine: (typeof machines)[number], answer: Answer) {
  const call = vi.fn(answer);
  const { bloc, press } = machine.create(
    fakeOf<AccountRepository>('AccountRepository', { [machine.endpoint]: call }),
  );
  return { press, call, states: recordStates<unknown>(bloc) };
}

describe.each(machines)('$name state machine', (machine) => {
  it.each([
    ['without a message', async () => envelope(undefined)],
    ['with an empty message', async () => envelope('')],
  ])('succeeds on an envelope %s', async (_case, answer) => {
    const { press, call, states } = arrange(machine, answer);

    // Three blanks have length 3, so the code counts as entered and must reach the endpoint
    // untrimmed.
    await press('   ', '0903123456');

    expect(call).toHaveBeenCalledWith('   ', '0903123456');
    expect(states).toEqual([machine.busy(), machine.success()]);
  });

  it.each([
    [
      'a message, even with resultId 1',
      async () => envelope('Tài khoản đã được kích hoạt.', 1),
      'Tài khoản đã được kích hoạt.',
    ],
    ['no envelope', async () => undefined, machine.noEnvelope],
    [
      'a transport failure',
      async () => {
        // Thrown inside an async function, so the bloc sees a rejected promise; it must end in the
        // same text as a missing envelope.
        throw new TransportException('POST failed');
      },
      machine.noEnvelope,
    ],
  ])('fails on %s', async (_case, answer: Answer, text) => {
    const { press, states } = arrange(machine, answer);

    await press('1000123', '0903123456');

    expect(states).toEqual([machine.busy(), machine.failure(text)]);
  });

  it.each([
    ['', '0903123456'],
    ['1000123', ''],
  ])('refuses a missing field without a request (%j, %j)', async (code, phone) => {
    const { press, call, states } = arrange(machine, async () => envelope(undefined));

    await press(code, phone);

    expect(call).not.toHaveBeenCalled();
    // The check comes before the busy state, so the failure stands alone in the list.
    expect(states).toEqual([machine.failure(missingInputMessage)]);
  });

  it('drops a press while its request runs, then takes the next one', async () => {
    // Holds the resolver of the latest request, so the test decides when the server answers. Each
    // call of the endpoint replaces it.
    let reply: (value: ResModel) => void = () => undefined;
    const { press, call, states } = arrange(machine, () => new Promise((resolve) => (reply = resolve)));

    const first = press('1000123', '0903123456');
    // Awaiting this press while the first is still unanswered shows that a dropped press settles
    // at once; if it waited for the first, the test would hang here.
    await press('1000123', '0903123456');
    reply(envelope(undefined));
    await first;
    const again = press('1000123', '0903123456');
    // Nothing is awaited between the press and this answer, so the press must have called the
    // endpoint synchronously. Otherwise `reply` would still settle the first, finished request and
    // `again` would stay pending.
    reply(envelope('Sai'));
    await again;

    // Three presses, two requests: the middle one was dropped and left no state behind either.
    expect(call).toHaveBeenCalledTimes(2);
    expect(states).toEqual([machine.busy(), machine.success(), machine.busy(), machine.failure('Sai')]);
  });
});

describe('text forms', () => {
  it('write the activation and reset states line by line', () => {
    expect(ActiveUserState.failure('Sai').toString()).toBe(
      'ActiveUserState {\n      isSubmitting: false,\n      isSuccess: false,\n      error: Sai,\n    }',
    );
    expect(new ForgotPasswordState().toString()).toBe(
      'ForgotPasswordState {\n      isLoading: false,\n      isSuccess: false,\n      isError: null,\n    }',
    );
    expect(new ActiveWithCredentialsPressed('1000123', '0903123456').toString()).toBe(
      'ActiveWithCredentialsPressed { email: 1000123, password: 0903123456 }',
    );
  });
});
