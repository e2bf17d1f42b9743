import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { isMobile, isXlDesktop } from '@/core/helpers/screenSize';
import { Route } from '@/core/navigation/route';
import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';

import { getCardItemsForBreakpoint, normalizeUrl, XL_FLUID_PAGE_MAX_WIDTH } from '../../helpers';

export interface CardSectionItem {
  id: string | number;
  card: ReactNode;
}

export interface CardSectionProps {
  items: readonly CardSectionItem[];
  heading?: string;
  categorySlug: string;
  showMoreButton?: boolean;
  maxWidth?: string;
}

const CELL_HEIGHT = 290;

// Within its page's padding the section keeps to the page: its width is at most the given one.
const Section = styled.View<{ $xlWidth?: string }>`
  width: 100%;
  gap: ${({ theme }) => theme.space_8};
  ${({ $xlWidth }) => ($xlWidth ? `max-width: ${$xlWidth}; align-self: center;` : '')}
`;

const Row = styled.View<{ $stacked: boolean }>`
  width: 100%;
  flex-direction: ${({ $stacked }) => ($stacked ? 'column' : 'row')};
  gap: ${({ theme }) => theme.space_8};
`;

const Cell = styled.View<{ $stretch: boolean }>`
  flex: 1;
  min-height: ${CELL_HEIGHT}px;
  justify-content: ${({ $stretch }) => ($stretch ? 'flex-start' : 'flex-end')};
`;

const HeaderCell = styled.View<{ $span: number }>`
  flex: ${({ $span }) => $span};
  justify-content: center;
`;

/** Rendered cards in a row or grid sized to the screen, under an optional heading. */
export function CardSection({
  items,
  heading,
  categorySlug,
  showMoreButton = true,
  maxWidth,
}: CardSectionProps): React.JSX.Element {
  const theme = useTheme();
  const router = useRouter();
  const shown = getCardItemsForBreakpoint(items, theme);
  const mobile = isMobile(theme);
  const headerMore = showMoreButton && !mobile;
  const columns = Math.max(shown.length, 1);
  const more = (
    <Button
      type="Secondary"
      size="md"
      label={`More ${heading ?? ''}`.trimEnd()}
      testId={formatTestId('shop', 'card-section', 'more')}
      onPress={() => router.push(normalizeUrl(`${Route.SHOP}${categorySlug}`) as Href)}
    />
  );

  return (
    <Section
      $xlWidth={isXlDesktop(theme) ? (maxWidth ?? XL_FLUID_PAGE_MAX_WIDTH) : undefined}
      testID={formatTestId('shop', 'card-section', '')}
    >
      {heading || headerMore ? (
        <Row $stacked={false} testID={formatTestId('shop', 'card-section', 'header')}>
          <HeaderCell $span={headerMore && !mobile ? columns - 1 || 1 : columns}>
            {heading ? (
              <HeadingText priority={2} variant="pageheading">
                {heading}
              </HeadingText>
            ) : null}
          </HeaderCell>
          {headerMore ? <HeaderCell $span={1}>{more}</HeaderCell> : null}
        </Row>
      ) : null}
      <Row $stacked={mobile} testID={formatTestId('shop', 'card-section', 'cards')}>
        {shown.map((item) => (
          <Cell key={item.id} $stretch={mobile}>
            {item.card}
          </Cell>
        ))}
      </Row>
      {mobile && showMoreButton ? more : null}
    </Section>
  );
}
