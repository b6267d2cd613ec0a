import { IonPage } from '@ionic/react';
import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { lazyComponent } from '../core/lazy-component';
import { recordUiError } from './crash-reporting';

// Loaded when a screen fails: its card and content area stay out of the first chunk.
const CrashPage = lazyComponent(
  () => import('./CrashPage'),
  (m) => m.CrashPage,
);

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
      <Suspense fallback={<IonPage />}>
        <CrashPage />
      </Suspense>
    );
  }
}
