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
import { ActivateAccountPressed, ActiveUserBloc, type ActiveUserState } from './active-user-bloc';
import { CodePhoneForm } from './CodePhoneForm';

export function onActiveUserState(
  state: ActiveUserState,
  screenKey: ScreenKey,
  localizations: AppLocalizations | undefined,
): void {
  if (state.error !== undefined) showErrorSnackBar(screenKey, state.error);
  if (state.isSubmitting) showLoadingSnackBar(screenKey);
  if (state.isSuccess) {
    showConfirmDialog({
      title: labelOf(localizations, 'txt_success'),
      content: labelOf(localizations, 'txt_notify_active_success'),
      onConfirm: pop,
    });
  }
}

export function ActiveUserScreen() {
  const bloc = useBloc(ActiveUserBloc);
  const state = useBlocState(bloc);
  const screenKey = useScreenKey();
  const localizations = useLocalizations();
  useBlocListener(bloc, (next) => onActiveUserState(next, screenKey, localizations));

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
