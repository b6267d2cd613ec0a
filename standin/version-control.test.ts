// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from './server.ts';

let standin: Standin;

// One server serves the whole file, so a list set by one test stays in place for the next unless
// it is reset.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

/**
 * The path is appended directly, so `standin.url` must end with a slash.
 */
const control = (path: string, body: string) =>
  fetch(`${standin.url}__standin/${path}`, { method: 'POST', body });
const eligibleNames = async () => {
  const reply = await fetch(`${standin.url}api/AppVersion/GetEligibleVersions?packageName=com.zelto.korvi`);
  return ((await reply.json()) as { versionName: string; isActive: boolean }[]).map(
    (entry) => `${entry.versionName}${entry.isActive ? '' : ' (inactive)'}`,
  );
};

describe('accepted-versions control', () => {
  it('replaces the list until the next reset', async () => {
    expect(
      (await control('versions', '[{"versionName":"1.0.0"},{"versionName":"1.2.0","isActive":false}]'))
        .status,
    ).toBe(200);
    // The first entry omits `isActive` and takes the default `true`, so it gets no suffix.
    expect(await eligibleNames()).toEqual(['1.0.0', '1.2.0 (inactive)']);

    await control('reset', '');
    expect(await eligibleNames()).toEqual(['0.9.0 (inactive)', '0.9.5', '1.0.0', '1.0.0']);
  });

  // In turn: valid JSON but no array, a parse failure, and an array holding a non-object. Each is
  // refused before `data.versions` is assigned, so the list stays as it was.
  it.each(['{"versionName":"1.0.0"}', 'not json', '[1]'])('refuses %s', async (body) => {
    expect((await control('versions', body)).status).toBe(400);
  });
});
