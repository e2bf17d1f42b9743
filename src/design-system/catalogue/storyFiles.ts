import type { StoryFile } from './types';

type StoryModule = { default?: StoryFile };
type StoryContext = { keys(): string[]; (key: string): unknown };
type ContextRequire = { context(dir: string, deep: boolean, filter: RegExp): StoryContext };

// Every story file of the kit, found by the bundler at build time (the call must stay literal).
const context = (require as unknown as ContextRequire).context('..', true, /\.stories\.tsx$/);

/** The kit's story files, sorted by title; a file without a story export is left out. */
export function storyFiles(): StoryFile[] {
  return context
    .keys()
    .map((key) => (context(key) as StoryModule).default)
    .filter((file): file is StoryFile => !!file && typeof file.title === 'string')
    .sort((a, b) => a.title.localeCompare(b.title));
}
