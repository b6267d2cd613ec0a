/*
 * Checks which invoice addresses the screen offers to open. Each test pushes the route with its
 * arguments, renders the screen in a memory router, and looks at the page and at what the fake
 * in-app browser was told to open.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import type { FakePlatform } from '../../platform/fakes';
import { pushNamed } from '../../shell/navigator';
import { bindRecordingRouter } from '../../testing/recording-router';
import { renderScreen } from '../../testing/render-screen';
import { dealer, startFreshProcess, loadSignedInSession } from '../../testing/session-fakes';
import type { InvoiceViewArgs } from './invoice';
import { invalidInvoiceText, InvoiceWebViewScreen } from './InvoiceWebViewScreen';

function openInvoiceView(args: InvoiceViewArgs) {
  // The recording router has to be bound before pushNamed, which navigates through it and leaves
  // the arguments the screen reads with useRouteArgs.
  bindRecordingRouter();
  pushNamed('INVOICE_VIEW', args);
  renderScreen(
    <MemoryRouter
      initialEntries={['/INVOICE_VIEW']}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      <IonApp>
        <InvoiceWebViewScreen />
      </IonApp>
    </MemoryRouter>,
  );
}

let fake: FakePlatform;
beforeEach(() => {
  fake = startFreshProcess();
  // The screen draws an empty page until a session is loaded, so each test starts signed in.
  loadSignedInSession(dealer());
});

it('opens an https invoice again in the separate browser view, under the order title', async () => {
  openInvoiceView({ title: 'Đơn hàng: DH01', address: 'https://hoadon.example.vn/invoice/1' });
  expect(await screen.findByText('Đơn hàng: DH01')).toBeInTheDocument();
  fireEvent.click(screen.getByText('Mở lại hoá đơn'));
  // Exactly one entry: showing the screen opens nothing by itself, only the tap does.
  await waitFor(() => expect(fake.inAppBrowser.opened).toEqual(['https://hoadon.example.vn/invoice/1']));
  expect(document.querySelector('iframe')).toBeNull();
});

// One address lacks encryption, the other would run as script; both must end in the same message
// with no button.
it.each(['http://hoadon.example.vn/invoice/1', 'javascript:alert(document.cookie)'])(
  'never opens %s and says the address is not valid',
  async (address) => {
    openInvoiceView({ title: 'Đơn hàng: DH01', address });
    expect(await screen.findByText(invalidInvoiceText)).toBeInTheDocument();
    expect(screen.queryByText('Mở lại hoá đơn')).toBeNull();
    expect(fake.inAppBrowser.opened).toEqual([]);
  },
);
