/** Twice the golden ratio: the loading card takes this share of the screen width. */
const cardWidthDivisor = 3.2360679775;
const goldenRatio = 1.61803398875;

export function loaderStrokeWidth(width: number): number {
  return Math.min(width / 12, 8);
}

export function loadingCardSide(screenWidth: number): number {
  return screenWidth / cardWidthDivisor;
}

export function loaderSizeInCard(cardSide: number): number {
  return cardSide / goldenRatio;
}

export interface ArcGeometry {
  readonly ringRadius: number;
  readonly arcRadius: number;
  readonly strokeWidth: number;
  /** SVG path of the arc; angles run clockwise from the positive horizontal axis. */
  readonly arcPath: string;
}

/** The grey ring sits 2 inside the area, the arc 4 outside it; start and length are sixteenths of a turn. */
export function loaderArcGeometry(width: number, height: number, start: number, length: number): ArcGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const arcRadius = (width + 8) / 2;
  const from = (start * Math.PI) / 16;
  const to = ((start + length) * Math.PI) / 16;
  const point = (angle: number) => `${cx + arcRadius * Math.cos(angle)} ${cy + arcRadius * Math.sin(angle)}`;
  const largeArc = length > 8 ? 1 : 0;
  return {
    ringRadius: width / 2 - 2,
    arcRadius,
    strokeWidth: loaderStrokeWidth(width),
    arcPath: `M ${point(from)} A ${arcRadius} ${arcRadius} 0 ${largeArc} 1 ${point(to)}`,
  };
}
