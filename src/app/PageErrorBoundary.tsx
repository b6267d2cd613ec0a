/*
 * Catches errors thrown while its children render, shows a placeholder page in their place and
 * passes the error on with React's component stack.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorDataView } from '../components/placeholders';
import { recordUiError } from './crash-reporting';

interface Props {
  children: ReactNode;
}

/** Keeps a failing screen from unmounting the whole app; the failure goes to crash reporting. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  /**
   * Nothing here sets failed back to false, so the children return only when the boundary is
   * mounted anew.
   */
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    recordUiError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <IonPage>
        <IonContent>
          <ErrorDataView message="" />
        </IonContent>
      </IonPage>
    );
  }
}
