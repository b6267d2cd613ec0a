/*
 * Pins how free phone text becomes a `tel:` address: undiallable characters are dropped and "#" is
 * escaped.
 */
import { telephoneUri } from './call-contact';

describe('telephoneUri', () => {
  it.each([
    ['0901 234 567', 'tel:0901234567'],
    ['+84 (28) 3812-3456', 'tel:+842838123456'],
    ['*101#', 'tel:*101%23'],
    ['0901234567?body=x&javascript:alert(1)', 'tel:09012345671'],
  ])('dials %j as %s', (number, uri) => {
    expect(telephoneUri(number)).toBe(uri);
  });
});
