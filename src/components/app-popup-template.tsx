import { IonButton } from './ionic';
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl, logoAsset } from './logo-loader';
import { openOverlay, type OverlayHandle } from './overlay-store';
import './app-popup-template.css';

export const defaultPopupColour = '#49CEAE';

export interface PopupButton {
  text: string;
  /** Filled in the popup's colour, or outlined in it. */
  look: 'filled' | 'outlined';
  onPress: (popup: OverlayHandle) => void;
}

export interface PopupOptions {
  title: string;
  content: ReactNode;
  buttons?: readonly PopupButton[];
  /** Colour of the circle behind the logo and of the buttons. */
  colour?: string;
}

export interface AppPopupTemplateProps extends PopupOptions {
  popup: OverlayHandle;
}

/** The 400 × 496 frame of the app's popups: a panel under the logo, title, content and buttons. */
export function AppPopupTemplate({
  title,
  content,
  buttons = [],
  colour = defaultPopupColour,
  popup,
}: AppPopupTemplateProps) {
  const withButtons = buttons.length > 0;
  const style = { '--app-popup-colour': colour } as CSSProperties;
  return (
    <div className="app-popup" style={style} role="dialog" aria-label={title}>
      <div className="app-popup-background">
        <div className="app-popup-panel" />
        <div className="app-popup-badge">
          <img src={assetUrl(logoAsset)} alt="" width={120} height={120} />
        </div>
      </div>
      <h2 className="app-popup-title">{title}</h2>
      <div className={`app-popup-content ${withButtons ? 'app-popup-content-short' : ''}`}>{content}</div>
      <div className="app-popup-buttons">
        {buttons.map((button, index) => (
          <IonButton
            key={index}
            className={`app-popup-button app-popup-button-${button.look}`}
            fill={button.look === 'filled' ? 'solid' : 'outline'}
            onClick={() => button.onPress(popup)}
          >
            {button.text}
          </IonButton>
        ))}
      </div>
    </div>
  );
}

/** Shows a popup that only its buttons close: a tap outside and the back button do nothing. */
export function showPopup(options: PopupOptions): OverlayHandle {
  return openOverlay({
    className: 'app-fit-modal app-popup-modal',
    dismissable: false,
    content: (popup) => <AppPopupTemplate {...options} popup={popup} />,
  });
}
