// The cart's recalculation of 500 lines against a 2,000-product catalogue: the pure function, in
// Node. A quantity edit in a 100-line cart is timed in the page with the ordering road.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

function recalculation(root) {
  const run = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['scripts/bench/cart-pricing-run.ts'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`the pricing run failed: ${run.stderr}`);
  return JSON.parse(run.stdout.trim().split('\n').at(-1));
}

export async function bench({ root }) {
  const pricing = recalculation(root);
  return [
    {
      figure: 'cart recalculation, 500 lines, 2,000-product catalogue (median; Node, CPU not slowed)',
      value: `${pricing.median.toFixed(3)} ms (p90 ${pricing.p90.toFixed(3)} ms)`,
      target: 'under 1 ms',
    },
  ];
}
