import { IonIcon } from './ionic';
import { alertCircleOutline, imageOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import './network-image.css';

export interface NetworkImageProps {
  src: string | undefined;
  alt?: string;
  /** How the picture fills its box; the box's size comes from `className`. */
  fit: 'cover' | 'contain' | 'fit-height';
  /** Shown in the middle while the picture loads. */
  loader: ReactNode;
  className?: string;
}

/**
 * A picture from an address of the API: a loader until it arrives, an error icon when it cannot
 * be loaded, a placeholder icon when there is no address at all.
 */
export function NetworkImage({ src, alt = '', fit, loader, className }: NetworkImageProps) {
  const [phase, setPhase] = useState<{ src?: string; state: 'loading' | 'loaded' | 'failed' }>({
    src,
    state: 'loading',
  });
  // A new address starts loading again.
  const state = phase.src === src ? phase.state : 'loading';
  if (phase.src !== src) setPhase({ src, state: 'loading' });

  return (
    <div className={`app-network-image ${className ?? ''}`}>
      {src === undefined || src === '' ? (
        <IonIcon className="app-network-image-icon" icon={imageOutline} aria-label="no image" />
      ) : (
        <>
          {state !== 'loaded' && (
            <div className="app-network-image-loader">
              {state === 'loading' ? (
                loader
              ) : (
                <IonIcon
                  className="app-network-image-icon"
                  icon={alertCircleOutline}
                  aria-label="image error"
                />
              )}
            </div>
          )}
          <img
            src={src}
            alt={alt}
            loading="lazy"
            decoding="async"
            // Kept in the layout while it loads: a lazy picture that is not laid out never loads.
            className={`app-network-image-img app-network-image-${fit}${state === 'loaded' ? '' : ' app-network-image-pending'}`}
            onLoad={() => setPhase({ src, state: 'loaded' })}
            onError={() => setPhase({ src, state: 'failed' })}
          />
        </>
      )}
    </div>
  );
}
