/*
 * Draws markdown as native text by giving the markdown library a custom parser, custom rules and
 * custom styles. The parser decides what counts as a link, the rules turn each listed node type
 * into the kit's own components, and the styles cover fonts and underlining. Rules and styles are
 * memoised on the props, brand colour and window width they depend on, so a new input must also
 * join the dependency list.
 */
import Markdown, { type RenderRules } from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { normalizeFontSizeAsNumber } from '@/design-system/helpers/fontSize';
import { BaseText } from '@/design-system/text/BaseText';

import { leadingText } from './leadingText';
import { linkProps } from './link-props';
import { OrderedList } from './OrderedList';
import { createRichTextParser } from './richTextParser';
import type { RichTextProps } from './types';
import { UnorderedList } from './UnorderedList';

/**
 * Built once at module level and shared by the rich texts drawn here, so a render never pays for
 * building it.
 */
const parser = createRichTextParser();

// Inline code is as wide as the window less the page's margins.
const CODE_MARGINS = 40;

function markdownStyles(color: string | undefined) {
  // Without a colour the key is left out altogether, so body does not carry an undefined colour.
  const colour = color ? { color } : {};
  return {
    body: { fontFamily: 'MulishRegular', ...colour },
    paragraph: { marginTop: 0, marginBottom: 0 },
    strong: { fontFamily: 'MulishBold', fontWeight: '500' as const },
    em: { fontFamily: 'MulishItalic', fontStyle: 'normal' as const },
    // The app's texts use double tildes to underline.
    s: { fontFamily: 'MulishRegular', textDecorationLine: 'underline' as const },
  };
}

/**
 * Node types not listed here keep the library's default rules.
 */
function useRules(props: RichTextProps, windowWidth: number): RenderRules {
  const { fontSize, color, displayAsFeaturedOrderedList } = props;
  const { brand } = useAppTheme();
  return useMemo<RenderRules>(() => {
    // The size reaches inline code here and bullet text through UnorderedList; paragraph text
    // ignores it. A missing size, or 0, adds no fontSize.
    const sized = fontSize ? { fontSize: normalizeFontSizeAsNumber(`${fontSize}px`) } : {};
    const coloured = color ? { color } : {};
    const codeWidth = windowWidth - CODE_MARGINS;
    return {
      // Colour is set here as well as on body, because this text falls back to neutral_900 when no
      // colour is given. The fontSize prop is left out on purpose of the rule: paragraphs keep the
      // base size.
      textgroup: (node, children) => (
        <BaseText
          key={node.key}
          style={{ fontFamily: 'MulishRegular', color: color ?? brand.neutral_900 }}
        >
          {children}
        </BaseText>
      ),
      // Equal minimum and maximum fix the width: a 390 wide window gives 390 - 40 = 350.
      code_inline: (node) => (
        <View
          key={node.key}
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            minWidth: codeWidth,
            maxWidth: codeWidth,
          }}
        >
          <BaseText style={{ ...sized, ...coloured }}>{node.content}</BaseText>
        </View>
      ),
      // The raw node is passed in place of the rendered children, because UnorderedList draws just
      // the leading text of each item.
      bullet_list: (node) => (
        <UnorderedList key={node.key} node={node} color={color} fontSize={fontSize} />
      ),
      // For "3. Cook the rice" the content is "Cook the rice" and the number is 3. A list that
      // starts at 1 has no start attribute, and OrderedList then falls back to "1". The children
      // matter in the plain form; the featured form leaves them out.
      ordered_list: (node, children) => (
        <OrderedList
          key={node.key}
          content={leadingText(node.children[0])}
          number={node.attributes.start}
          displayAsFeaturedOrderedList={displayAsFeaturedOrderedList}
        >
          {children}
        </OrderedList>
      ),
      // Addresses the parser refuses never become link nodes, so they do not reach this rule and
      // stay as written text.
      link: (node, children, _parents, styles) => (
        <Text key={node.key} role="link" style={styles.link} {...linkProps(node.attributes.href)}>
          {children}
        </Text>
      ),
    };
  }, [brand.neutral_900, color, displayAsFeaturedOrderedList, fontSize, windowWidth]);
}

/** A short markdown text in the kit's type: links only for web, mail and phone addresses. */
export function MarkdownRichText(props: RichTextProps): React.JSX.Element {
  // The hook re-renders on a window resize or rotation, so the fixed code width follows the
  // window.
  const { width } = useWindowDimensions();
  const rules = useRules(props, width);
  const style = useMemo(() => markdownStyles(props.color), [props.color]);
  return (
    <Markdown markdownit={parser} rules={rules} style={style}>
      {props.children}
    </Markdown>
  );
}
