import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export interface IonModalProps {
  isOpen: boolean;
  className?: string;
  /** A tap on the backdrop (or Escape) closes the modal. */
  backdropDismiss?: boolean;
  breakpoints?: number[];
  initialBreakpoint?: number;
  onWillDismiss?: () => void;
  onDidDismiss?: () => void;
  children?: ReactNode;
}

export interface IonModalHandle {
  /** Closes the modal; resolves once it has gone. */
  dismiss(): Promise<void>;
}

/**
 * Ionic's modal, opened through its controller with the content portalled in. Ionic's own React
 * modal lives in the module that the first screen needs, which would put the modal's code there.
 * A close right after the open waits for the open to finish; StrictMode's trial unmount keeps it.
 */
export const IonModal = forwardRef<IonModalHandle, IonModalProps>(function IonModal(props, ref) {
  const [container] = useState(() => document.createElement('div'));
  // The content is drawn from the first opening on (and kept, for the closing slide): a screen with
  // a modal it may never open does not draw it with its own first frame.
  const [everOpened, setEverOpened] = useState(props.isOpen);
  if (props.isOpen && !everOpened) setEverOpened(true);
  const modal = useRef<Promise<HTMLIonModalElement> | null>(null);
  const mounts = useRef(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const close = async (): Promise<void> => {
    const opened = modal.current;
    modal.current = null;
    if (opened) await (await opened).dismiss();
  };

  useImperativeHandle(ref, () => ({ dismiss: close }));

  useEffect(() => {
    if (!props.isOpen) {
      void close();
      return;
    }
    if (modal.current) return;
    defineCustomElement();
    const { className, backdropDismiss, breakpoints, initialBreakpoint } = latest.current;
    modal.current = modalController
      .create({ component: container, cssClass: className, backdropDismiss, breakpoints, initialBreakpoint })
      .then(async (element) => {
        void element.onWillDismiss().then(() => {
          modal.current = null;
          latest.current.onWillDismiss?.();
        });
        void element.onDidDismiss().then(() => latest.current.onDidDismiss?.());
        await element.present();
        return element;
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opening and closing follow isOpen alone
  }, [props.isOpen]);

  useEffect(() => {
    mounts.current += 1;
    return () => {
      const mountedAt = mounts.current;
      queueMicrotask(() => {
        if (mounts.current === mountedAt) void close();
      });
    };
  }, []);

  return createPortal(everOpened ? props.children : null, container);
});
