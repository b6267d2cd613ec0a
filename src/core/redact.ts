// Last line of defence: whatever reaches a log or crash record passes through here first.
const patterns: Array<[RegExp, string]> = [
  [/(Bearer\s+)[^\s"',;}]+/gi, '$1<redacted>'],
  [
    /("?(?:access_token|accessToken|token|tokenFCM|password|newPassword|oldPassword|confirmPassword|Authorization)"?\s*[:=]\s*"?)[^\s"&,;})]+/gi,
    '$1<redacted>',
  ],
];

const knownSecrets = new Set<string>();

/** Registers a live secret (a token) so that it is masked wherever it appears verbatim. */
export function registerSecret(secret: string | undefined): void {
  if (secret && secret.length >= 6) knownSecrets.add(secret);
}

/** Forgets a secret that is no longer live (a token after sign-out); the patterns still mask its usual forms. */
export function unregisterSecret(secret: string | undefined): void {
  if (secret) knownSecrets.delete(secret);
}

export function redactSecrets(text: string): string {
  let out = text;
  for (const secret of knownSecrets) out = out.split(secret).join('<redacted>');
  for (const [pattern, replacement] of patterns) out = out.replace(pattern, replacement);
  return out;
}
