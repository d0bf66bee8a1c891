// Run by npm before an install: one line on what an older Node can do, in place of npm's engine warnings
// (.npmrc keeps npm to errors). Plain JavaScript that any Node runs.
const wanted = process.env.npm_package_engines_node ?? '>=22.12';
const [major, minor] = process.versions.node.split('.').map(Number);
const [wantMajor, wantMinor = 0] = wanted
  .replace(/^>=\s*/, '')
  .split('.')
  .map(Number);
if (major < wantMajor || (major === wantMajor && minor < wantMinor)) {
  console.log(
    `Node ${process.version}: start, test, bench, bench:lighthouse and cap:sync work; the tool chain asks for ${wanted} (README, "Node versions").`,
  );
}
