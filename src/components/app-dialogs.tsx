/*
 * Builds the app's three message dialogs on the overlay store. Each show function opens an overlay
 * and returns its handle; the content callback also receives a handle and passes it to a small
 * component that turns the caller's options into button actions for the shared DialogFrame. Those
 * components decide whether a button closes the dialog itself or leaves that to the callback,
 * while a tap outside is governed by the dismissable flag.
 */
import { IonButton } from './ionic';
import type { ReactNode } from 'react';
import { labelOf, useLocalizations } from '../shell/localization';
import { openOverlay, type OverlayHandle } from './overlay-store';
import './app-dialogs.css';

const returnHomeText = 'Quay lại trang chủ ! ';

export interface ConfirmDialogOptions {
  /**
   * Its result is dropped, so a returned promise is not awaited.
   */
  onConfirm: () => unknown;
  content: string;
  title: string;
  onCancel?: () => void;
  /** Only an absent label falls back to the localised one; an empty text stays empty. */
  cancelText?: string;
  okText?: string;
  /** Shown under the content, above the buttons. */
  extra?: ReactNode;
}

export interface ReturnHomeDialogOptions {
  onOk: () => void;
  title: string;
}

export interface OkCancelDialogOptions {
  /** OK leaves the dialog open; the callback gets its handle to close it. */
  onOk: (dialog: OverlayHandle) => void;
  content: string;
  title: string;
}

interface DialogAction {
  label: string;
  onPress: () => void;
}

/**
 * Draws the actions in array order; their index can serve as key because each dialog passes a
 * fixed list. The title doubles as the accessible name.
 */
function DialogFrame({
  title,
  children,
  actions,
}: {
  title: string;
  children: ReactNode;
  actions: DialogAction[];
}) {
  return (
    <div className="app-dialog" role="alertdialog" aria-label={title}>
      <h2 className="app-dialog-title">{title}</h2>
      <div className="app-dialog-content">{children}</div>
      <div className="app-dialog-actions">
        {actions.map((action, index) => (
          <IonButton key={index} fill="clear" className="app-dialog-button" onClick={action.onPress}>
            {action.label}
          </IonButton>
        ))}
      </div>
    </div>
  );
}

/** Labels are read when the dialog renders, under the host, where the localisations are provided. */
function useDialogLabels(okText: string | undefined, cancelText: string | undefined) {
  const localizations = useLocalizations();
  return {
    ok: okText ?? labelOf(localizations, 'txt_ok'),
    cancel: cancelText ?? labelOf(localizations, 'txt_cancel'),
  };
}

function ConfirmDialog({ options, dialog }: { options: ConfirmDialogOptions; dialog: OverlayHandle }) {
  const labels = useDialogLabels(options.okText, options.cancelText);
  // Closing comes first so that the callback runs with this dialog already closed and can open
  // another or leave the screen; it also stays closed if the callback throws.
  const cancel = () => {
    dialog.close();
    options.onCancel?.();
  };
  const confirm = () => {
    dialog.close();
    options.onConfirm();
  };
  return (
    <DialogFrame
      title={options.title}
      actions={[
        { label: labels.cancel, onPress: cancel },
        { label: labels.ok, onPress: confirm },
      ]}
    >
      <p className="app-dialog-text app-dialog-text-two-lines">{options.content}</p>
      {options.extra}
    </DialogFrame>
  );
}

function ReturnHomeDialog({ options, dialog }: { options: ReturnHomeDialogOptions; dialog: OverlayHandle }) {
  const labels = useDialogLabels(undefined, undefined);
  // Same order as in ConfirmDialog: close, then tell the caller.
  const ok = () => {
    dialog.close();
    options.onOk();
  };
  return (
    <DialogFrame title={options.title} actions={[{ label: labels.ok, onPress: ok }]}>
      <p className="app-dialog-text">{returnHomeText}</p>
    </DialogFrame>
  );
}

/**
 * OK only passes the handle on, so each further tap calls onOk again until the caller closes the
 * dialog; cancel closes it without a callback.
 */
function OkCancelDialog({ options, dialog }: { options: OkCancelDialogOptions; dialog: OverlayHandle }) {
  const labels = useDialogLabels(undefined, undefined);
  return (
    <DialogFrame
      title={options.title}
      actions={[
        { label: labels.cancel, onPress: () => dialog.close() },
        { label: labels.ok, onPress: () => options.onOk(dialog) },
      ]}
    >
      <p className="app-dialog-text">{options.content}</p>
    </DialogFrame>
  );
}

const dialogClass = 'app-fit-modal app-dialog-modal';

/** Dismissable: a tap outside closes it and runs neither callback. */
export function showConfirmDialog(options: ConfirmDialogOptions): OverlayHandle {
  return openOverlay({
    className: dialogClass,
    dismissable: true,
    content: (dialog) => <ConfirmDialog options={options} dialog={dialog} />,
  });
}

/** Closes only through its button. */
export function showReturnHomeDialog(options: ReturnHomeDialogOptions): OverlayHandle {
  return openOverlay({
    className: dialogClass,
    dismissable: false,
    content: (dialog) => <ReturnHomeDialog options={options} dialog={dialog} />,
  });
}

/**
 * A tap outside ends it as cancel does, without a callback, so a caller that must know has to look
 * at the handle's isOpen.
 */
export function showOkCancelDialog(options: OkCancelDialogOptions): OverlayHandle {
  return openOverlay({
    className: dialogClass,
    dismissable: true,
    content: (dialog) => <OkCancelDialog options={options} dialog={dialog} />,
  });
}

export const AppDialogs = { showConfirmDialog, showReturnHomeDialog, showOkCancelDialog } as const;
