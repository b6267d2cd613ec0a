/*
 * Checks how redaction follows the bearer token as it is set, replaced and cleared through
 * setBearerToken. Redaction state lives at module level, so each test sets the token it needs.
 */
import { setBearerToken } from '../session/session-values';
import { redactSecrets } from './redact';

describe('redaction of the bearer token', () => {
  it('masks the live token anywhere, and after sign-out only where a pattern sees it', () => {
    setBearerToken('live-token-4711');
    // No "Bearer" or key name precedes the token here, so the patterns cannot match; the mask
    // comes from the registered secret.
    expect(redactSecrets('reply for live-token-4711')).toBe('reply for <redacted>');

    setBearerToken('');

    expect(redactSecrets('reply for live-token-4711')).toBe('reply for live-token-4711');
    expect(redactSecrets('Authorization: Bearer live-token-4711')).not.toContain('live-token-4711');
    expect(redactSecrets('{"access_token":"live-token-4711"}')).toBe('{"access_token":"<redacted>"}');
  });

  it('keeps masking the token that replaced an earlier one', () => {
    setBearerToken('first-token-1');
    setBearerToken('second-token-2');

    expect(redactSecrets('first-token-1 second-token-2')).toBe('first-token-1 <redacted>');
  });
});
