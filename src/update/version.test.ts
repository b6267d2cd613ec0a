/*
 * Checks the version reader with three tables: texts that are read and written back in full form,
 * texts that are refused, and pairs that are compared in both directions.
 */
import { Version } from './version';

describe('version reader', () => {
  it.each([
    ['1.2.3', '1.2.3'],
    ['1.2', '1.2.0'],
    ['7', '7.0.0'],
    ['1.2.3.4', '1.2.3'],
    ['01.002.3', '1.2.3'],
    ['1.2.0-beta.1', '1.2.0-beta.1'],
    ['1.2.0+7', '1.2.0+7'],
    ['1.2-rc-1+build.5', '1.2.0-rc-1+build.5'],
  ])('reads %s and writes it back as %s', (text, written) => {
    expect(Version.parse(text).toString()).toBe(written);
  });

  it.each([
    ['', 'Cannot parse empty string into version'],
    ['abc', 'Not a properly formatted version string'],
    ['v1.2.0', 'Not a properly formatted version string'],
    ['1..2', 'Not a properly formatted version string'],
    ['.1.2', 'Not a properly formatted version string'],
    ['1.2.0-', 'Not a properly formatted version string'],
    ['1.2.0-beta..1', 'The pre-release part of a version has an empty or invalid identifier'],
    ['1.2.0+a..b', 'The build part of a version has an empty or invalid identifier'],
    ['1.2.0-bêta', 'Not a properly formatted version string'],
  ])('refuses %j with a format error', (text, message) => {
    // Given a string, toThrow looks for it within the error message; the class of the error is not
    // checked.
    expect(() => Version.parse(text)).toThrow(message);
  });

  it.each([
    ['1.3.0', '1.2.0', 1],
    ['1.10.0', '1.9.0', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.0+7', '1.2.0', 0],
    ['1.2.0', '1.2.0-beta', 1],
    ['1.2.0-beta.2', '1.2.0-beta.11', -1],
    ['1.2.0-alpha', '1.2.0-alpha.1', -1],
    ['1.2.0-1', '1.2.0-alpha', -1],
    ['1.2.0-beta', '1.2.0-alpha', 1],
  ])('orders %s against %s as %i', (a, b, order) => {
    // Math.sign leaves only the direction, so the tables do not depend on the size of the result.
    expect(Math.sign(Version.parse(a).compareTo(Version.parse(b)))).toBe(order);
    // For equal versions, -order would be -0, which toBe tells apart from 0. Subtracting from 0
    // gives a plain 0.
    expect(Math.sign(Version.parse(b).compareTo(Version.parse(a)))).toBe(0 - order);
  });
});
