/*
 * Connects the shared code-and-phone form to the password reset bloc. A submit becomes one event,
 * the bloc's loading flag makes the form busy, and state changes go to the helper that reports
 * outcomes.
 */
import { useScreenKey, type ScreenKey } from '../../components';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc-react';
import { labelOf, useLocalizations, type AppLocalizations } from '../../shell/localization';
import { CodePhoneForm, showCodePhoneOutcome } from '../activation/CodePhoneForm';
import {
  ActiveWithCredentialsPressed,
  ForgotPasswordBloc,
  type ForgotPasswordState,
} from './forgot-password-bloc';

function onForgotPasswordState(
  state: ForgotPasswordState,
  screenKey: ScreenKey,
  localizations: AppLocalizations | undefined,
): void {
  // `isError` holds the error text or undefined, not a boolean, which is why it can be handed on
  // as `error`.
  const outcome = { error: state.isError, busy: state.isLoading, success: state.isSuccess };
  showCodePhoneOutcome(outcome, 'txt_notify_forgorpass_success', screenKey, localizations);
}

export function ForgotPasswordScreen() {
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);
  const screenKey = useScreenKey();
  const localizations = useLocalizations();
  useBlocListener(bloc, (next) => onForgotPasswordState(next, screenKey, localizations));

  // Argument order matters: the event stores the code as `email` and the phone number as
  // `password`, and the bloc reads them back by those names.
  const onForgotPasswordPressed = (code: string, phone: string) =>
    void bloc.add(new ActiveWithCredentialsPressed(code, phone));

  return (
    <CodePhoneForm
      screenKey={screenKey}
      title={labelOf(localizations, 'txt_forgot_pass')}
      buttonText="Gửi lại mật khẩu"
      busy={state.isLoading}
      onSubmit={onForgotPasswordPressed}
    />
  );
}
