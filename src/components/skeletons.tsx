import type { CSSProperties } from 'react';
import './skeletons.css';

const skeletonListLength = 20;

/** A shape that a light band sweeps across; the colours come from the enclosing skeleton. */
function Shape({ style }: { style: CSSProperties }) {
  return <div className="app-skeleton-shape" style={style} />;
}

export function SkeletonCard() {
  return (
    <div className="app-skeleton app-skeleton-dark app-skeleton-card" aria-hidden="true">
      <Shape style={{ width: 60, height: 60, flex: 'none' }} />
      <div className="app-skeleton-card-lines">
        <Shape style={{ height: 8 }} />
        <Shape style={{ height: 8 }} />
        <Shape style={{ width: 40, height: 8 }} />
      </div>
    </div>
  );
}

export function SkeletonImageCard() {
  return (
    <div className="app-skeleton app-skeleton-dark app-skeleton-image-card" aria-hidden="true">
      {/* As wide as the screen, not the card: the inset moves the blocks but does not narrow them. */}
      <Shape style={{ width: '100vw', height: 150 }} />
      <Shape style={{ width: '100vw', height: 40 }} />
    </div>
  );
}

export function SkeletonBox({ width, height }: { width: number; height: number }) {
  return (
    <div className="app-skeleton app-skeleton-light app-skeleton-box" aria-hidden="true">
      <Shape style={{ width, height, borderRadius: 10 }} />
    </div>
  );
}

/**
 * Twenty skeleton cards that take their own height and leave scrolling to the page around them.
 * The cards are drawn as plain markup with the look of Ionic's card: twenty Ionic cards made the
 * first frame of a loading state, such as a chip tap's, late.
 */
export function SkeletonList() {
  return (
    <div className="app-skeleton-list" role="progressbar" aria-label="Loading">
      {Array.from({ length: skeletonListLength }, (_, index) => (
        <div key={index} className="app-skeleton-list-card">
          <SkeletonCard />
        </div>
      ))}
    </div>
  );
}
