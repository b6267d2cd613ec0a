import { DEMO_ACCOUNT } from './seed.ts';
import { startStandin } from './server.ts';

const standin = await startStandin({ port: Number(process.env.STANDIN_PORT ?? 8787) });
console.info(`Stand-in dealer API at ${standin.url}`);
console.info(`Demo account: ${DEMO_ACCOUNT.username} / ${DEMO_ACCOUNT.password}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With `once`, a repeated signal during closing meets Node's default and ends the process.
  process.once(signal, () => {
    void standin.close().then(() => process.exit(0));
  });
}
