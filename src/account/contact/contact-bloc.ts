import type { AppRepositories } from '../../shell/repositories';
import type { AccountRepository } from '../../api';
import { Bloc, type Emit } from '../../core/bloc';
import { mapObjects } from '../../core/json';
import { appLogger } from '../../core/logger';
import { defineState, LoadingCommand } from '../../core/state';
import { ContactEntity } from '../../models';

export const contactFailureMessage = 'Đã có lỗi. Vui lòng thử lại.';

export class ContactReset {}
export class ContactRequested {}
export type ContactEvent = ContactReset | ContactRequested;

// Copy rule of `next`: a new overlay command always, the error only when given, the contacts kept.
export class ContactState extends defineState({
  overlayCommand: LoadingCommand.none as LoadingCommand,
  error: '' as string | undefined,
  contacts: [] as ContactEntity[],
}) {
  static reset(): ContactState {
    return new ContactState();
  }

  next(overlayCommand: LoadingCommand, error?: { error: string | undefined }): ContactState {
    return this.copyWith({ overlayCommand, ...error });
  }
}

/** Loads the support contacts, driving the screen's loading dialog through the overlay command. */
export class ContactBloc extends Bloc<ContactEvent, ContactState> {
  /** Made on its first look-up, from the root's repositories. */
  static fromRepositories({ account }: AppRepositories): ContactBloc {
    return new ContactBloc(account);
  }

  constructor(private readonly account: AccountRepository) {
    super(ContactState.reset());
    this.on(ContactReset, (_event, emit) => emit(ContactState.reset()));
    this.on(ContactRequested, (_event, emit) => this.loadContacts(emit));
  }

  private async loadContacts(emit: Emit<ContactState>): Promise<void> {
    emit(this.state.next(LoadingCommand.show));
    // Every road out of here closes the dialog: it cannot be dismissed, so a missing close
    // would lock the whole app.
    const failed = () => emit(this.state.next(LoadingCommand.hide, { error: contactFailureMessage }));
    let contacts: ContactEntity[];
    try {
      const answer = await this.account.getContact();
      if (answer === undefined || answer.message || answer.data === undefined) {
        failed();
        return;
      }
      contacts = mapObjects(answer.data, ContactEntity.fromJson, 'contacts');
    } catch (error) {
      appLogger.error('The contacts could not be loaded', error);
      failed();
      return;
    }
    emit(this.state.next(LoadingCommand.hide, { error: '' }));
    emit(new ContactState({ overlayCommand: LoadingCommand.none, contacts, error: undefined }));
  }
}
