import { FormatException } from '../core/json';

/** A version text that cannot be read as a version. */
export class VersionFormatException extends FormatException {}

const versionPattern = /^([\d.]+)(-([0-9A-Za-z\-.]+))?(\+([0-9A-Za-z\-.]+))?$/;
const identifierPattern = /^[0-9A-Za-z-]+$/;
const numericPattern = /^\d+$/;

function identifiersOf(part: string, what: string): string[] {
  const identifiers = part.split('.');
  if (identifiers.some((identifier) => !identifierPattern.test(identifier))) {
    throw new VersionFormatException(`The ${what} part of a version has an empty or invalid identifier`);
  }
  return identifiers;
}

function numberOf(piece: string | undefined): number {
  if (piece === undefined) return 0;
  if (!numericPattern.test(piece))
    throw new VersionFormatException('Not a properly formatted version string');
  return Number(piece);
}

/**
 * A semantic version as the version gate reads it: a missing minor or patch is 0 ("1.2" is 1.2.0),
 * pieces after the third are ignored. Written by hand because a general semver reader refuses "1.2".
 */
export class Version {
  private constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[],
    readonly build: string | undefined,
  ) {}

  static parse(text: string): Version {
    if (text === '') throw new VersionFormatException('Cannot parse empty string into version');
    const match = versionPattern.exec(text);
    if (match === null) throw new VersionFormatException('Not a properly formatted version string');
    const [major, minor, patch] = match[1].split('.');
    const preRelease = match[3] === undefined ? [] : identifiersOf(match[3], 'pre-release');
    if (match[5] !== undefined) identifiersOf(match[5], 'build');
    return new Version(numberOf(major), numberOf(minor), numberOf(patch), preRelease, match[5]);
  }

  /** Precedence by Semantic Versioning 2.0.0; the build part takes no part. */
  compareTo(other: Version): number {
    for (const [a, b] of [
      [this.major, other.major],
      [this.minor, other.minor],
      [this.patch, other.patch],
    ]) {
      if (a !== b) return a < b ? -1 : 1;
    }
    return comparePreRelease(this.preRelease, other.preRelease);
  }

  isNewerThan(other: Version): boolean {
    return this.compareTo(other) > 0;
  }

  toString(): string {
    const pre = this.preRelease.length > 0 ? `-${this.preRelease.join('.')}` : '';
    const build = this.build === undefined ? '' : `+${this.build}`;
    return `${this.major}.${this.minor}.${this.patch}${pre}${build}`;
  }
}

function comparePreRelease(a: readonly string[], b: readonly string[]): number {
  // A version without a pre-release part orders after the same version with one.
  if (a.length === 0 || b.length === 0) return b.length - a.length === 0 ? 0 : a.length === 0 ? 1 : -1;
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const order = compareIdentifiers(a[index], b[index]);
    if (order !== 0) return order;
  }
  return Math.sign(a.length - b.length);
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = numericPattern.test(a);
  const bNumeric = numericPattern.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  // Numeric identifiers order before alphanumeric ones.
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
