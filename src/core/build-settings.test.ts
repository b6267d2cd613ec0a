/*
 * Runs a real Vite build in a child process, with the share key removed from its environment, and
 * expects it to fail naming that setting.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

describe('production build', () => {
  it('stops without the share key and says which setting is missing', () => {
    const outDir = mkdtempSync(join(tmpdir(), 'build-without-key-'));
    try {
      // The test runner's own NODE_ENV would make a development build of it.
      const { VITE_SHARE_PAYLOAD_KEY: _key, NODE_ENV: _mode, ...env } = process.env;
      const build = spawnSync('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir'], {
        env,
        encoding: 'utf8',
      });

      // A process that never started has a null status and passes here too; the message check ties
      // the failure to the key.
      expect(build.status).not.toBe(0);
      expect(build.stderr).toContain('VITE_SHARE_PAYLOAD_KEY must be set for a production build');
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
