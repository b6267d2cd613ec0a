// The whole check: lint, types, unit and component tests, the production build with its size budget, browser tests.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensurePackages, root, testBuildEnv } from './setup.mjs';

// Runs first because eslint, tsc and the later tools come from node_modules; setup.mjs itself
// imports Node built-ins alone.
ensurePackages();
/**
 * Spread order decides who wins: a share key in the environment replaces the development one,
 * while CHROMIUM_PATH and TZ replace the environment's.
 */
const env = { ...testBuildEnv, ...process.env, CHROMIUM_PATH: ensureChromium(), TZ: 'Asia/Ho_Chi_Minh' };
const bin = (name) => `node_modules/.bin/${name}`;

/**
 * Order matters: the size check reads the dist folder that the build leaves.
 */
const steps = [
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['type check', bin('tsc'), ['-b']],
  ['unit and component tests', bin('vitest'), ['run', '--project', 'unit']],
  ['production build', bin('vite'), ['build']],
  ['first-load size', 'node', ['scripts/check-size.mjs']],
  ['browser component tests', bin('vitest'), ['run', '--project', 'browser']],
  ['browser journeys', bin('playwright'), ['test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    // A step killed by a signal has a null status, so it exits with 1.
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
