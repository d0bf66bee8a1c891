// Prints the home screen's prerendered markup. Run in a process of its own, so that rendering the
// app's views never shares state with the build that asks for it.
import { runnerImport } from 'vite';

// Style sheets are the build's business; here a view's import of one is an empty module.
const noStyles = {
  name: 'zuvani-no-styles',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith('.css') ? '\0no-style' : undefined),
  load: (id) => (id === '\0no-style' ? 'export default ""' : undefined),
};

const { module } = await runnerImport('./tools/build/prerender-home.tsx', {
  configFile: false,
  logLevel: 'error',
  plugins: [noStyles],
});
process.stdout.write(module.prerenderHome());
