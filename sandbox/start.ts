// `npm start`: the built app and the sandbox back end on one local address.
import { startSandbox } from './server.ts';
import { demoSignIn } from './demo.ts';

const sandbox = await startSandbox({ distDir: 'dist' });
console.log('');
console.log(`Vantrel is running at ${sandbox.url}`);
console.log(`  back end (REST):        ${sandbox.apiBase}`);
console.log(`  configuration service:  ${sandbox.configBase}`);
for (const line of demoSignIn(sandbox.store)) console.log(`  ${line}`);
console.log('Press Ctrl+C to stop.');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
