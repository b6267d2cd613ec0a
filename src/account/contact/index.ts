export { ContactScreen } from './ContactScreen';
export { ContactBloc, ContactRequested, ContactReset, ContactState } from './contact-bloc';
