import './loading-overlay.css';

const dots = Array.from({ length: 12 }, (_, index) => index);

/**
 * The process-wide loading overlay, drawn with the style that start-up writes into CSS variables.
 * It lets taps through, as that style says; screens guard their own buttons while it shows.
 */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <div className="loading-overlay" role="progressbar" aria-label="Đang tải">
      <div className="loading-overlay-box">
        <div className="loading-overlay-circle">
          {dots.map((index) => (
            <span
              key={index}
              style={{ transform: `rotate(${index * 30}deg)`, animationDelay: `${index * 0.1 - 1.2}s` }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
