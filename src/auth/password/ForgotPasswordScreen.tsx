import {
  showConfirmDialog,
  showErrorSnackBar,
  showLoadingSnackBar,
  useScreenKey,
  type ScreenKey,
} from '../../components';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc-react';
import { labelOf, useLocalizations, type AppLocalizations } from '../../shell/localization';
import { pop } from '../../shell/navigator';
import { CodePhoneForm } from '../activation/CodePhoneForm';
import {
  ActiveWithCredentialsPressed,
  ForgotPasswordBloc,
  type ForgotPasswordState,
} from './forgot-password-bloc';

export function onForgotPasswordState(
  state: ForgotPasswordState,
  screenKey: ScreenKey,
  localizations: AppLocalizations | undefined,
): void {
  if (state.isError !== undefined) showErrorSnackBar(screenKey, state.isError);
  if (state.isLoading) showLoadingSnackBar(screenKey);
  if (state.isSuccess) {
    showConfirmDialog({
      title: labelOf(localizations, 'txt_success'),
      content: labelOf(localizations, 'txt_notify_forgorpass_success'),
      onConfirm: pop,
    });
  }
}

export function ForgotPasswordScreen() {
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);
  const screenKey = useScreenKey();
  const localizations = useLocalizations();
  useBlocListener(bloc, (next) => onForgotPasswordState(next, screenKey, localizations));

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
