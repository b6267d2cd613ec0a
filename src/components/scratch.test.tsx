/*
 * Mounts an open modal, closes it through `isOpen`, then unmounts it, printing in between whether
 * its element is still in the document.
 */
import { IonApp, IonModal } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import { useState } from 'react';

it('scratch isOpen', async () => {
  // The component overwrites these placeholders with its state setters on each render, which lets
  // the test drive it from outside.
  let setOpen: (v: boolean) => void = () => {};
  let setMounted: (v: boolean) => void = () => {};
  function T() {
    const [open, so] = useState(true);
    const [mounted, sm] = useState(true);
    setOpen = so; setMounted = sm;
    return mounted ? <IonModal isOpen={open}><p>hello</p></IonModal> : null;
  }
  render(<IonApp><T /></IonApp>);
  await waitFor(() => expect(document.querySelector('p')).not.toBeNull());
  setOpen(false);
  // Real timers run here, so the pause leaves time for the dismissal before the element is looked
  // up.
  await new Promise((r) => setTimeout(r, 800));
  console.log('connected after dismiss', document.querySelector('ion-modal')?.isConnected ?? 'absent');
  setMounted(false);
  await new Promise((r) => setTimeout(r, 100));
  console.log('done');
});
