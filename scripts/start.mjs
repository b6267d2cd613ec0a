// Starts the stand-in dealer API and the app's dev server on loopback.
import { spawn } from 'node:child_process';
import { ensurePackages, root } from './setup.mjs';

ensurePackages();
/**
 * The same value goes to the API through its environment and into the address printed below.
 */
const standinPort = process.env.STANDIN_PORT ?? '8787';
const children = [
  spawn('node_modules/.bin/tsx', ['standin/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, STANDIN_PORT: standinPort },
  }),
  spawn('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', '5173', '--strictPort'], {
    cwd: root,
    stdio: 'inherit',
  }),
];

console.log('\nThe app: http://127.0.0.1:5173/ (open it at phone size)');
console.log(`Stand-in dealer API: http://127.0.0.1:${standinPort}/`);
console.log('Demo account: customer code 1000123, password demo123\n');

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
// A handler replaces Node's default exit on the signal, so this process stays until both children
// have ended.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The two servers run as a pair: when one exits, stop ends the other, and signalling a child that
// is already gone does nothing.
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
