/*
 * Connects ActiveUserBloc to the shared code-and-phone form: a submit becomes an
 * ActivateAccountPressed event, and each new state goes to the shared reaction for its bars and
 * dialog.
 */
import { useScreenKey, type ScreenKey } from '../../components';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc-react';
import { labelOf, useLocalizations, type AppLocalizations } from '../../shell/localization';
import { ActivateAccountPressed, ActiveUserBloc, type ActiveUserState } from './active-user-bloc';
import { CodePhoneForm, showCodePhoneOutcome } from './CodePhoneForm';

function onActiveUserState(
  state: ActiveUserState,
  screenKey: ScreenKey,
  localizations: AppLocalizations | undefined,
): void {
  // Renames the bloc's fields to the shared shape; isSubmitting becomes busy, which raises the
  // loading bar.
  const outcome = { error: state.error, busy: state.isSubmitting, success: state.isSuccess };
  showCodePhoneOutcome(outcome, 'txt_notify_active_success', screenKey, localizations);
}

export function ActiveUserScreen() {
  const bloc = useBloc(ActiveUserBloc);
  const state = useBlocState(bloc);
  const screenKey = useScreenKey();
  const localizations = useLocalizations();
  useBlocListener(bloc, (next) => onActiveUserState(next, screenKey, localizations));

  // The result is not awaited here: success and failure come back as states through the listener
  // above.
  const onActivatePressed = (code: string, phone: string) =>
    void bloc.add(new ActivateAccountPressed(code, phone));

  return (
    <CodePhoneForm
      screenKey={screenKey}
      title={labelOf(localizations, 'txt_active_user')}
      buttonText="Kích hoạt tài khoản"
      busy={state.isSubmitting}
      onSubmit={onActivatePressed}
    />
  );
}
