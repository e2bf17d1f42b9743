import { useEffect } from 'react';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { BaseText } from '@/design-system/text/BaseText';

import { markdownCode } from './loadMarkdown';
import { isPlainText, plainText } from './plainText';
import type { RichTextComponent } from './RichText.types';

/**
 * The browser fetches the markdown renderer when a rich text with markup first shows; until it
 * is there the text reads as its plain words in the body type, so nothing is blank and no link
 * is live. A text without markup never needs it.
 */
export const RichText: RichTextComponent = (props) => {
  const code = markdownCode.useLoaded();
  const { brand } = useAppTheme();
  const needsMarkdown = !isPlainText(props.children);
  useEffect(() => {
    if (needsMarkdown && !code) markdownCode.load().catch(() => undefined);
  }, [code, needsMarkdown]);
  if (needsMarkdown && code) return <code.MarkdownRichText {...props} />;
  return (
    <BaseText
      testID="rich-text-plain"
      style={{ fontFamily: 'MulishRegular', color: props.color ?? brand.neutral_900 }}
    >
      {plainText(props.children)}
    </BaseText>
  );
};
