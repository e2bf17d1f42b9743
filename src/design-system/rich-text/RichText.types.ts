import type { RichTextProps } from './types';

/** Markdown drawn as the app's text: headings, lists, emphasis and safe links. */
export type RichTextComponent = (props: RichTextProps) => React.JSX.Element;
