// Installs what a fresh machine lacks: the npm packages and, for the browser tests, Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The scripts use this folder as the working directory of their commands, so they run the same
 * from any current directory.
 */
export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Builds made for tests and benchmarks key their share codes with the development key, which the
 * browser journeys also make and read codes with (e2e/qr-codes.ts), unless the environment gives
 * one. A release build is always given its own.
 */
export const testBuildEnv = { VITE_SHARE_PAYLOAD_KEY: 'devShareKey16chr' };

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  // A child ended by a signal has a null status, which counts as failure too; the message then
  // names the signal.
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with exit code ${result.status ?? result.signal}`);
  }
}

export function ensurePackages() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  // npm writes this hidden lockfile when it installs, so one at least as new as package-lock.json
  // means the packages are current. An edited package-lock.json is newer and leads to a fresh npm
  // ci.
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  // A shell is needed because command -v is a shell builtin. The name goes into the command text
  // unquoted, so pass plain command names.
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : undefined;
}

function findChromium() {
  // CHROMIUM_PATH decides alone: when it names a file that does not exist, the result is undefined
  // and PATH is not searched.
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

/** The Chromium that the browser tests drive; installed from apt when running as root. */
export function ensureChromium() {
  let chromium = findChromium();
  // With CHROMIUM_PATH set, nothing is installed, since a new Chromium would not change what
  // findChromium returns. The optional call covers platforms without getuid.
  if (!chromium && process.getuid?.() === 0 && !process.env.CHROMIUM_PATH) {
    console.log('Installing Chromium from apt...');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    chromium = findChromium();
  }
  if (!chromium) {
    console.error(
      'No Chromium found for the browser tests. Install Chromium (apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  // This throws when the executable cannot start or exits with an error, so a broken browser stops
  // the run here.
  execFileSync(chromium, ['--version'], { stdio: 'ignore' });
  return chromium;
}
