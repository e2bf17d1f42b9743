import { distDirFor, ensureWebBuild } from '../deployWeb';
import { firstLoadScripts, kB } from './firstLoad';
import { heaviestGroups, importersOf, readGraph, shortestPath } from './moduleGraph';

const HEAVIEST = 30;

// `npm run perf:why -- <part of a module's path>`: why the first web load carries a module. Builds
// the release web app with source maps beside the measured build (`<build folder>-maps`), then
// prints the shortest chain of static imports from the app's entry to the first matching module,
// the modules that import a match directly (the import lines to change) and what the matches weigh
// (raw). Without a path it prints what weighs most in the first load. `-- --no-build` reads the
// maps build as it is.
async function main(): Promise<number> {
  const pattern = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
  if (!process.argv.includes('--no-build')) await ensureWebBuild(console.log, 'source-maps');
  const graph = readGraph(firstLoadScripts(distDirFor('source-maps')));
  if (!pattern) {
    console.log(
      `The first load's heaviest packages and folders (raw) of ${graph.modules.size} modules:`,
    );
    for (const [group, bytes] of heaviestGroups(graph).slice(0, HEAVIEST)) {
      console.log(`  ${kB(bytes).padStart(7)}  ${group}`);
    }
    return 0;
  }
  const matches = (source: string): boolean => source.includes(pattern);
  const chain = shortestPath(graph, matches);
  if (!chain) {
    console.log(`The first load (${graph.modules.size} modules) carries nothing from "${pattern}"`);
    return 0;
  }
  const matched = [...graph.modules.values()].filter((module) => matches(module.source));
  const bytes = matched.reduce((sum, module) => sum + module.bytes, 0);
  console.log(
    `The first load carries ${matched.length} modules from "${pattern}" (${kB(bytes)} raw). Shortest chain:`,
  );
  chain.forEach((module, depth) => console.log(`${'  '.repeat(depth)}${module.source}`));
  console.log('Imported directly by:');
  for (const module of importersOf(graph, matches)) console.log(`  ${module.source}`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
