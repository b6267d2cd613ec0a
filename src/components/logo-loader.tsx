import type { CSSProperties } from 'react';
import { loaderArcGeometry } from './loader-geometry';
import './logo-loader.css';

export const logoAsset = 'assets/img/logo_zelto.webp';
export const loaderOrange = '#FF9800';
const ringGrey = '#EEEEEE';

/** An asset path of the app as a URL under the base the app is served from. */
export function assetUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset}`;
}

export interface LoaderArcPainterProps {
  /** Start of the arc, in sixteenths of a turn. */
  start: number;
  /** Length of the arc, in sixteenths of a turn. */
  length: number;
  colour: string;
  size: number;
}

/** The grey ring and one arc over it, in a square drawing of side `size`. */
export function LoaderArcPainter({ start, length, colour, size }: LoaderArcPainterProps) {
  const { ringRadius, strokeWidth, arcPath } = loaderArcGeometry(size, size, start, length);
  return (
    <>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={ringRadius}
        fill="none"
        stroke={ringGrey}
        strokeWidth={strokeWidth}
      />
      <path d={arcPath} fill="none" stroke={colour} strokeWidth={strokeWidth} strokeLinecap="round" />
    </>
  );
}

export interface LogoLoaderProps {
  asset: string;
  colour: string;
  /** Time of one full turn of the arcs, in milliseconds. */
  duration: number;
  size: number;
}

/** The logo with two arcs half a turn apart turning clockwise around it. */
export function LogoLoader({ asset, colour, duration, size }: LogoLoaderProps) {
  const box: CSSProperties = { width: size, height: size };
  return (
    <div className="app-logo-loader" style={box} role="progressbar" aria-label="Loading">
      <img className="app-logo-loader-image" src={assetUrl(asset)} alt="" style={box} />
      {/* Both painters in one drawing, turned as a whole: each loader of a scrolling grid costs less. */}
      <svg
        className="app-logo-loader-arcs"
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        style={{ animationDuration: `${duration}ms` }}
      >
        <LoaderArcPainter start={2} length={5} colour={colour} size={size} />
        <LoaderArcPainter start={18} length={5} colour={colour} size={size} />
      </svg>
    </div>
  );
}

/** The loader placed inline, turning once every 2 seconds. */
export function AppLoadingIndicator({ size }: { size: number }) {
  return <LogoLoader asset={logoAsset} colour={loaderOrange} duration={2000} size={size} />;
}
