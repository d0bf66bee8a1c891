// `npm run bench`: the benchmark is TypeScript; Node 20 cannot strip types, so it runs through Vite's
// module runner. Exits 1 when a budget is missed (or the benchmark itself fails), 2 when none is missed
// but some could not be told met or missed ("inconclusive, rerun").
import { runnerImport } from 'vite';

const { module } = await runnerImport('./bench/main.ts', { configFile: false, logLevel: 'warn' });
const budgets = await module.main(process.argv.slice(2));
if (budgets.some((budget) => budget.verdict === 'missed')) process.exitCode = 1;
else if (budgets.some((budget) => budget.verdict === 'inconclusive')) process.exitCode = 2;
