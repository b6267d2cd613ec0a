// The JavaScript that the first page load needs must stay within its gzipped budget.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root } from './setup.mjs';

const budgetBytes = 145 * 1024;
const dist = resolve(root, process.argv[2] ?? 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [
  ...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g),
].map((match) => match[1]);
if (scripts.length === 0) {
  console.error('The build has no entry script');
  process.exit(1);
}
let total = 0;
for (const src of new Set(scripts)) {
  const size = gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length;
  total += size;
  console.log(`${src}: ${(size / 1024).toFixed(1)} KB gzipped`);
}
console.log(
  `First-load JavaScript: ${(total / 1024).toFixed(1)} KB gzipped (budget ${budgetBytes / 1024} KB)`,
);
if (total > budgetBytes) {
  console.error('Over budget');
  process.exit(1);
}
// The first chunk is compiled while it loads only with this mark as its very first line (vite.config.ts).
const entry = html.match(/<script[^>]+src="([^"]+\.js)"/)?.[1];
if (
  !readFileSync(join(dist, entry.replace(/^\//, '')), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n')
) {
  console.error('The first chunk does not begin with its compile hint');
  process.exit(1);
}
