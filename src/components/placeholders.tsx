import { IonCard } from './ionic/card';
import { useLayoutEffect, useRef, useState } from 'react';
import './placeholders.css';

export const emptyDataTitle = 'Dữ liệu rỗng!';
export const errorDataTitle = 'Đã sảy ra sự cố!!!';

/** Fills the space it is given, in place of an empty list. */
export function EmptyDataView({ message }: { message: string }) {
  return (
    <div className="app-empty-data">
      <span className="app-placeholder-title">{emptyDataTitle}</span>
      <span className="app-placeholder-message">{message}</span>
    </div>
  );
}

export function ErrorDataView({ message }: { message: string }) {
  return (
    <IonCard className="app-error-data">
      <span className="app-placeholder-title">{errorDataTitle}</span>
      <span className="app-placeholder-message">{message}</span>
    </IonCard>
  );
}

/** One dash 10 long per 20 of width; none under 20. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 20));
}

/** A dashed grey line across the available width, first dash at the start and last at the end. */
export function DashedDivider() {
  const line = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = line.current;
    if (element === null) return;
    setWidth(element.getBoundingClientRect().width);
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={line} className="app-dashed-divider" role="separator">
      {Array.from({ length: dashCount(width) }, (_, index) => (
        <span key={index} className="app-dash" />
      ))}
    </div>
  );
}
