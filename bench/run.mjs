// `npm run bench`: the benchmark is TypeScript and reuses the browser-test helpers; Node 20 cannot strip
// types, so it runs through Vite's module runner.
import { runnerImport } from 'vite';

const { module } = await runnerImport('./bench/main.ts', { configFile: false, logLevel: 'warn' });
await module.main(process.argv.slice(2));
