/*
 * Draws a centred band with a category's heading and its paragraphs, or nothing at all. The shared
 * category texts only decide whether the band appears; the words themselves come from the props.
 */
import { styled } from 'styled-components/native';

import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

import { CATEGORY_PAGE_CONTENT } from '../../helpers/constants';

export interface CategoryBlurbProps {
  categorySlug: string;
  heading: string;
  body: readonly { text: string }[];
}

const Band = styled.View`
  width: 100%;
  align-items: center;
  padding: ${({ theme }) => theme.space_11} ${({ theme }) => theme.space_8};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Column = styled.View`
  width: 100%;
  max-width: 912px;
  gap: ${({ theme }) => theme.space_7};
`;

/** A category's description band; nothing for a slug the category texts do not hold. */
export function CategoryBlurb({
  categorySlug,
  heading,
  body,
}: CategoryBlurbProps): React.JSX.Element | null {
  // The slug must match a key exactly. Only the object's own keys count, so a slug such as
  // "toString", which every plain object inherits, draws nothing as well.
  if (!Object.hasOwn(CATEGORY_PAGE_CONTENT, categorySlug)) return null;
  return (
    <Band testID={formatTestId('shop', 'category-blurb', categorySlug)}>
      <Column>
        <HeadingText priority={2} variant="pageheading">
          {heading}
        </HeadingText>
        {body.map((paragraph, index) => (
          <BaseText key={index}>{paragraph.text}</BaseText>
        ))}
      </Column>
    </Band>
  );
}
