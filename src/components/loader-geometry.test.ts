/*
 * Checks the pure arithmetic behind the loader drawing and the dash count of the dashed divider,
 * without rendering anything. Arc angles are recovered from the SVG path text, so these tests also
 * depend on the order of numbers in that path.
 */
import { loaderArcGeometry, loaderSizeInCard, loaderStrokeWidth, loadingCardSide } from './loader-geometry';
import { dashCount } from './placeholders';

describe('loader geometry', () => {
  it('sizes the loading card and its loader by the golden ratio', () => {
    const side = loadingCardSide(360);
    expect(side).toBeCloseTo(111.246, 3);
    expect(loaderSizeInCard(side)).toBeCloseTo(68.754, 3);
  });

  // The stroke is a twelfth of the size, capped at 8: size 40 gives 3.33, and 96 is the exact
  // point where the cap takes over.
  it.each([
    [40, 40 / 12],
    [96, 8],
    [120, 8],
    [300, 8],
  ])('a loader of size %d has a stroke of %d', (size, stroke) => {
    expect(loaderStrokeWidth(size)).toBeCloseTo(stroke, 10);
  });

  it('puts the ring 2 inside the area and the arc 4 outside it, from start over 5 sixteenths', () => {
    const { ringRadius, arcRadius, arcPath } = loaderArcGeometry(40, 40, 2, 5);
    expect(ringRadius).toBe(18);
    expect(arcRadius).toBe(24);
    // With the letters removed, the path reads start point, two radii, rotation, two flags, end
    // point; the five holes skip what lies between the points.
    const [x0, y0, , , , , , x1, y1] = arcPath.replace(/[MA]/g, '').trim().split(/\s+/).map(Number);
    const angle = (x: number, y: number) => Math.atan2(y - 20, x - 20);
    expect(angle(x0, y0)).toBeCloseTo((2 * Math.PI) / 16, 10);
    expect(angle(x1, y1)).toBeCloseTo((7 * Math.PI) / 16, 10);
    // Clockwise on screen is the positive sweep direction of SVG.
    expect(arcPath).toMatch(/A 24 24 0 0 1 /);
  });

  it('sets the second arc half a turn from the first', () => {
    const [x, y] = loaderArcGeometry(40, 40, 18, 5).arcPath.split(/\s+/).slice(1, 3).map(Number);
    // Start 18 is 202.5 degrees, but atan2 reports angles from minus to plus half a turn, so
    // -157.5 degrees is expected.
    expect(Math.atan2(y - 20, x - 20)).toBeCloseTo((2 * Math.PI) / 16 - Math.PI, 10);
  });
});

describe('dashCount', () => {
  // The count rises at whole multiples of 20 and rounds down: 199.9 still gives 9 dashes, and 19
  // gives none.
  it.each([
    [205, 10],
    [200, 10],
    [199.9, 9],
    [20, 1],
    [19, 0],
    [0, 0],
  ])('%d wide draws %d dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });
});
