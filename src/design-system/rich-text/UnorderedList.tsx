import type { ASTNode } from '@ronradtke/react-native-markdown-display';
import { styled } from 'styled-components/native';

import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { BaseText } from '@/design-system/text/BaseText';

import { leadingText } from './leadingText';

export type UnorderedListProps = { node: ASTNode; color?: string; fontSize?: number };

const List = styled.View`
  gap: ${({ theme }) => theme.space_8};
  margin-left: ${({ theme }) => theme.space_5};
`;

const Item = styled.View`
  flex-direction: row;
`;

const Dot = styled.View<{ $color?: string }>`
  width: ${({ theme }) => theme.space_5};
  height: ${({ theme }) => theme.space_5};
  border-radius: ${({ theme }) => theme.space_5};
  margin-top: ${({ theme }) => theme.space_5};
  margin-right: ${({ theme }) => theme.space_5};
  background-color: ${({ theme, $color }) => $color ?? theme.brand.neutral_900};
`;

const ItemText = styled(BaseText)<{ $color?: string; $fontSize?: number }>`
  flex: 1;
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
  ${({ $fontSize }) => ($fontSize ? `font-size: ${normalizeFontSize(`${$fontSize}px`)};` : '')}
`;

/** A bullet list: a dot and the leading text of each item; nested content is not drawn. */
export function UnorderedList({ node, color, fontSize }: UnorderedListProps): React.JSX.Element {
  return (
    <List>
      {node.children.map((item) => (
        <Item key={item.key}>
          <Dot testID="rich-text-bullet" $color={color} />
          <ItemText $color={color} $fontSize={fontSize}>
            {leadingText(item)}
          </ItemText>
        </Item>
      ))}
    </List>
  );
}
