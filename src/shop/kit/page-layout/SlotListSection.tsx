import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { isMobile } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { Grid } from '@/design-system/layout';

import { carouselOverflow } from './carousel';
import { PhoneCarousel } from './PhoneCarousel';
import { PhoneInset, SectionFrame, WideContent } from './SectionFrame';
import { SectionTitle } from './SectionTitle';
import { renderSlots } from './slots';

export interface SlotListSectionProps<T> {
  testId: string;
  title?: string;
  items: T[];
  // The content's own narrowing of the phone cards (80 when it gives none).
  overflow?: number;
  // The phone cards' distance from the window's edges, both sides together.
  phoneInset: number;
  // The grid's columns beside phones.
  columns: number;
  children?: ReactNode;
}

/**
 * A titled list of slot cards: a swiping carousel on phones, a grid elsewhere. Each item is
 * drawn by the slots the page placed, with `item` and `index`.
 */
export function SlotListSection<T extends { id?: unknown }>({
  testId,
  title,
  items,
  overflow,
  phoneInset,
  columns,
  children,
}: SlotListSectionProps<T>): React.JSX.Element {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();

  if (isMobile(theme)) {
    const narrowing = carouselOverflow(items.length, overflow);
    return (
      <SectionFrame testID={testId}>
        <PhoneInset>
          <SectionTitle>{title}</SectionTitle>
        </PhoneInset>
        <PhoneCarousel
          data={items}
          keyOf={(item) => String(item.id)}
          overflow={narrowing}
          cardWidth={width - phoneInset - narrowing}
          testId={testId}
          renderCard={(item, index) => renderSlots(children, { item, index })}
        />
      </SectionFrame>
    );
  }
  return (
    <SectionFrame testID={testId}>
      <WideContent>
        <SectionTitle>{title}</SectionTitle>
      </WideContent>
      <WideContent>
        <Grid rows={Math.ceil(items.length / columns)} columns={columns} rowGap={16} columnGap={16}>
          {items.map((item, index) => (
            <View key={String(item.id)}>{renderSlots(children, { item, index })}</View>
          ))}
        </Grid>
      </WideContent>
    </SectionFrame>
  );
}
