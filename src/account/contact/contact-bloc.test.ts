/*
 * Checks the exact sequence of states ContactBloc emits for good and bad answers of getContact.
 * Each test builds its own bloc over a fake repository, records the states, adds events and
 * compares the whole list, so a missing, extra or misplaced state fails. That matters because the
 * screen's loading dialog follows the overlay command of each state.
 */
import type { AccountRepository } from '../../api';
import { TransportException } from '../../core/json';
import { ContactEntity } from '../../models';
import { fakeOf } from '../../testing/fake-of';
import { listReply, recordStates } from '../../testing/session-fakes';
import {
  ContactBloc,
  ContactRequested,
  ContactReset,
  ContactState,
  contactFailureMessage,
} from './contact-bloc';

const contactsReply = listReply(
  '{"data": [{"id": 1, "name": "Tổng đài", "phonenumber": "19006868"}], "message": null, "resultId": 1}',
);

/**
 * Wraps getContact alone in a fake repository; the answer may have any shape, which lets the
 * failure cases send undefined or malformed records.
 */
const blocAnswering = (getContact: () => Promise<unknown>) =>
  new ContactBloc(fakeOf<AccountRepository>('AccountRepository', { getContact: vi.fn(getContact) as never }));

describe('contacts', () => {
  it('shows the dialog, closes it, then shows the contacts', async () => {
    const bloc = blocAnswering(async () => contactsReply);
    const states = recordStates(bloc);

    await bloc.add(new ContactReset());
    await bloc.add(new ContactRequested());

    // Overlay commands 1, 2 and 0 are show, hide and none. The closing state comes on its own,
    // still without contacts, and only the following state brings the list and turns the error
    // from '' to undefined.
    expect(states).toEqual([
      ContactState.reset(),
      new ContactState({ overlayCommand: 1, error: '' }),
      new ContactState({ overlayCommand: 2, error: '' }),
      new ContactState({
        overlayCommand: 0,
        error: undefined,
        contacts: [new ContactEntity({ id: 1, name: 'Tổng đài', phoneNumber: '19006868' })],
      }),
    ]);
  });

  // The five cases reach the failure by different roads: an undefined answer, a message and absent
  // data are caught by the checks after the request, while a rejected request and the text id
  // "one" throw and land in the catch block. All must end in the same two states.
  it.each([
    ['no answer', async () => undefined],
    ['a refusing message', async () => listReply('{"data": [], "message": "Không có quyền", "resultId": 0}')],
    ['a failed request', async () => Promise.reject(new TransportException('offline'))],
    ['an answer with neither message nor data', async () => listReply('{"resultId": 1}')],
    ['an unreadable contact', async () => listReply('{"data": [{"id": "one"}], "resultId": 1}')],
  ])('closes the dialog after %s and keeps the contacts it had', async (_case, getContact) => {
    const bloc = blocAnswering(getContact);
    const states = recordStates(bloc);

    await bloc.add(new ContactRequested());

    // There is no reset state here because only ContactRequested was added. The hide command and
    // the error arrive together in one state, and nothing follows it.
    expect(states).toEqual([
      new ContactState({ overlayCommand: 1, error: '' }),
      new ContactState({ overlayCommand: 2, error: contactFailureMessage }),
    ]);
  });

  it('starts every opening from the reset state', async () => {
    const bloc = blocAnswering(async () => contactsReply);
    // Loads contacts first, so that the reset has something to clear; on a new bloc the comparison
    // would hold even if the reset did nothing.
    await bloc.add(new ContactRequested());

    await bloc.add(new ContactReset());

    expect(bloc.state).toEqual(ContactState.reset());
  });
});
