/*
 * Uses the markdown renderer directly as RichText, with no loading step.
 */
import { MarkdownRichText } from './MarkdownRichText';
import type { RichTextComponent } from './RichText.types';

export const RichText: RichTextComponent = MarkdownRichText;
