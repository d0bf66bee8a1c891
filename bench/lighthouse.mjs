// `npm run bench:lighthouse` (bench/lighthouse.ts): TypeScript, run through Vite's module runner as
// bench/run.mjs does, since Node 20 cannot strip types.
import { runnerImport } from 'vite';

const { module } = await runnerImport('./bench/lighthouse.ts', { configFile: false, logLevel: 'warn' });
await module.main(process.argv.slice(2));
