/*
 * Shows the contact page and keeps it in step with ContactBloc. On mount the screen resets the
 * bloc and asks for the contacts; the resulting states come back along two paths, one drawing the
 * list and one driving the loading dialog through the overlay command. Clicks go to call-contact
 * and never through the bloc. Everything outside the list is fixed content, so it stays visible
 * while the contacts load or fail.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '../../components/ionic';
import { useEffect } from 'react';
import { applyLoadingCommand, ErrorDataView, useLoadingDialog, type LoadingDialog } from '../../components';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc-react';
import type { ContactEntity } from '../../models';
import { callContact, companyPostalAddress, openUserGuide } from './call-contact';
import { ContactBloc, ContactRequested, ContactReset, type ContactState } from './contact-bloc';
import './contact.css';

/**
 * Built on Vite's base URL, so the picture is still found when the app is served from a subfolder.
 */
const brandLogo = `${import.meta.env.BASE_URL}assets/img/logo_korvi.png`;

/**
 * The dialog is driven from a listener and not from the render, because opening or closing it is a
 * side effect of a state change.
 */
function onContactState(state: ContactState, loadingDialog: LoadingDialog): void {
  applyLoadingCommand(loadingDialog, state.overlayCommand);
}

/**
 * A contact without a number, or with an empty one, still gets its row, but the button is
 * disabled. The check inside onClick also narrows the type, since callContact takes only a string.
 */
function ContactButton({ contact }: { contact: ContactEntity }) {
  const phoneNumber = contact.phoneNumber;
  return (
    <IonButton
      className="contact-call"
      fill="clear"
      disabled={!phoneNumber}
      onClick={() => phoneNumber && callContact(phoneNumber)}
    >
      {`${contact.name ?? ''}: ${phoneNumber ?? ''}`}
    </IonButton>
  );
}

/** Whom to call: the company, the video guide, the support lines and the postal address. */
export function ContactScreen() {
  const bloc = useBloc(ContactBloc);
  const state = useBlocState(bloc);
  const loadingDialog = useLoadingDialog();

  useBlocListener(bloc, (next) => onContactState(next, loadingDialog));

  // The order matters: the bloc's next() keeps earlier contacts, so without the reset a reopened
  // screen would start with the list or the error of the previous visit.
  useEffect(() => {
    void bloc.add(new ContactReset());
    void bloc.add(new ContactRequested());
  }, [bloc]);

  // The error view needs both an empty list and a non-empty error. The reset state has error ''
  // and a finished load has undefined, so neither counts as a failure, and an empty but successful
  // reply leaves the list area blank. Contacts already in the state win over an error.
  const failed = state.contacts.length === 0 && !!state.error;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/login_screen" />
          </IonButtons>
          <IonTitle>Thông tin liên hệ</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="contact-column">
          <p className="contact-company">Liên hệ công ty TNHH Korvi</p>
          <hr className="contact-divider" />
          <IonButton className="contact-guide" fill="clear" onClick={openUserGuide}>
            Video hướng dẫn
          </IonButton>
          <div className="contact-list">
            {failed ? (
              <ErrorDataView message={state.error ?? ''} />
            ) : (
              state.contacts.map((contact, index) => <ContactButton key={index} contact={contact} />)
            )}
          </div>
          <hr className="contact-divider" />
          <p className="contact-address">{`ĐC: ${companyPostalAddress}`}</p>
          <img className="contact-logo" src={brandLogo} alt="Korvi" />
        </div>
      </IonContent>
    </IonPage>
  );
}
