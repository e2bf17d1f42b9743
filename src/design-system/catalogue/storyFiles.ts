import type { StoryFile } from './types';

type StoryModule = { default?: StoryFile };
type StoryContext = { keys(): string[]; (key: string): unknown };
type ContextRequire = { context(dir: string, deep: boolean, filter: RegExp): StoryContext };

// Every story file of the app's kit and of the shop's, found by the bundler at build time (the
// calls must stay literal). Only this development page looks into the shop's folder.
const contexts = [
  (require as unknown as ContextRequire).context('..', true, /\.stories\.tsx$/),
  (require as unknown as ContextRequire).context('../../shop/kit', true, /\.stories\.tsx$/),
];

/** The kits' story files, sorted by title; a file without a story export is left out. */
export function storyFiles(): StoryFile[] {
  return contexts
    .flatMap((context) => context.keys().map((key) => (context(key) as StoryModule).default))
    .filter((file): file is StoryFile => !!file && typeof file.title === 'string')
    .sort((a, b) => a.title.localeCompare(b.title));
}
