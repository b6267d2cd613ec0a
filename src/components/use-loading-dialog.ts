import { useEffect, useState } from 'react';
import { LoadingCommand } from '../core/state';
import { LoadingDialog } from './loading-dialog';

/** A screen's own loading dialog, closed when the screen goes away. */
export function useLoadingDialog(): LoadingDialog {
  const [dialog] = useState(() => new LoadingDialog());
  useEffect(() => () => dialog.hide(), [dialog]);
  return dialog;
}

/** Carries out a state's loading command on the screen's dialog. */
export function applyLoadingCommand(dialog: LoadingDialog, command: LoadingCommand): void {
  if (command === LoadingCommand.show) void dialog.show();
  else if (command === LoadingCommand.hide) dialog.hide();
}
