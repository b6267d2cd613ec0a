import './circular-progress.css';

/**
 * Indeterminate circular indicator with a stroke of 4 px; drawn here because ion-spinner keeps
 * its stroke inside its shadow root, where no width can be set.
 */
export function CircularProgress({ size = 36 }: { size?: number }) {
  const strokeWidth = 4;
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className="app-circular-progress"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        strokeWidth={strokeWidth}
        strokeLinecap="butt"
        pathLength={100}
      />
    </svg>
  );
}
