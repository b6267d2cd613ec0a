/*
 * Renders the contact screen over a faked account repository and a fresh fake platform, then
 * checks the text on show and the addresses handed to the platform's launcher. The answer given to
 * `openScreen` runs through the real bloc, so these cases cover the way from reply to screen as
 * well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { AccountRepository } from '../../api';
import { BlocRegistry } from '../../core/bloc-react';
import { buildSettings } from '../../core/build-settings';
import type { FakePlatform } from '../../platform/fakes';
import { fakeOf } from '../../testing/fake-of';
import { renderScreen } from '../../testing/render-screen';
import { listReply, startFreshProcess } from '../../testing/session-fakes';
import { ContactBloc } from './contact-bloc';
import { ContactScreen } from './ContactScreen';

let fake: FakePlatform;

function openScreen(getContact: () => Promise<unknown>) {
  const account = fakeOf<AccountRepository>('AccountRepository', { getContact: vi.fn(getContact) as never });
  return renderScreen(
    <ContactScreen />,
    new BlocRegistry().provide(ContactBloc, () => new ContactBloc(account)),
  );
}

beforeEach(() => {
  fake = startFreshProcess();
});

describe('contact screen', () => {
  it('calls a contact with the dialable part of its number and opens the guide', async () => {
    openScreen(async () =>
      listReply('{"data": [{"id": 1, "name": "Điều phối", "phonenumber": "+84 909 555#1"}], "resultId": 1}'),
    );

    fireEvent.click(await screen.findByText('Điều phối: +84 909 555#1'));
    fireEvent.click(screen.getByText('Video hướng dẫn'));

    // The whole list is compared, so the order counts and an extra launch would fail. Spaces go,
    // "+" stays and "#" is escaped: "+84 909 555#1" gives "tel:+84909555%231".
    await waitFor(() =>
      expect(fake.urlLauncher.opened).toEqual([
        'tel:+84909555%231',
        `${buildSettings.dealerApiBaseUrl}Userguide`,
      ]),
    );
  });

  it('shows the failure in place of the list, beside the fixed company block', async () => {
    // No answer at all takes the bloc's failure branch without anything being thrown.
    openScreen(async () => undefined);

    expect(await screen.findByText('Đã có lỗi. Vui lòng thử lại.')).toBeInTheDocument();
    expect(screen.getByText('Liên hệ công ty TNHH Korvi')).toBeInTheDocument();
  });
});
