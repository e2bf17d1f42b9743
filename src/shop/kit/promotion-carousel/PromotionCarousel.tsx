import type { Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { useAppTheme } from '@/core/theme';
import { RouteLink } from '@/design-system/controls/route-link';
import { normalizeFontSize, normalizeFontSizeAsNumber } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgPromotionOverlay } from '@/design-system/icons';
import { MediaImage } from '@/design-system/media-image';
import { BaseText } from '@/design-system/text/BaseText';

import { PRODUCT_DETAIL_PAGE_ORIGIN, useShopMixpanelTracking } from '../../analytics';
import { namedField, usePageLayoutContext } from '../page-layout/PageLayoutContext';
import { SlotListSection } from '../page-layout/SlotListSection';
import type { SlotProps } from '../page-layout/slots';
import type { HomePromotionItem, HomePromotionList } from '../page-layout/types';
import {
  panelFill,
  panelTextBox,
  promotionColumns,
  promotionTarget,
  tileLook,
} from './promotionLook';

const COMPONENT = 'promotion-carousel';
// The panel starts a little beyond the tile's left edge, where the tile's corner clips it.
const PANEL_SHIFT = -15;

const Tile = styled(Pressable)<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  border-radius: ${({ theme }) => theme.radius_3};
  overflow: hidden;
`;

const Panel = styled.View<{ $width: number }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: ${PANEL_SHIFT}px;
  width: ${({ $width }) => $width}px;
`;

const PanelText = styled.View<{ $inset: number }>`
  position: absolute;
  top: 0;
  bottom: 48px;
  left: ${({ $inset }) => $inset}px;
  justify-content: center;
`;

// The pill's lane across the tile's foot: a call to action longer than the pill widens it
// up to the tile's width instead of being cut.
const PillLane = styled.View<{ $inset: number }>`
  position: absolute;
  left: ${({ $inset }) => $inset}px;
  right: ${({ $inset }) => $inset}px;
  bottom: ${({ $inset }) => $inset}px;
  flex-direction: row;
`;

const Pill = styled.View<{ $width: number }>`
  min-width: ${({ $width }) => $width}px;
  flex-shrink: 1;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.space_5};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const PillText = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_100)};
  color: ${({ theme }) => theme.brand.primary_700};
`;

function OverlayImage({ item }: SlotProps<HomePromotionItem>): React.JSX.Element | null {
  const theme = useAppTheme();
  const { persistentTrackingDataRef } = useShopMixpanelTracking();
  const [hovered, setHovered] = useState(false);
  if (!item) return null;
  const look = tileLook(theme);
  const fontSize = normalizeFontSizeAsNumber(theme[look.textToken]);
  const lineHeight = fontSize * 1.3;
  const textBox = panelTextBox(look, PANEL_SHIFT, lineHeight);
  const target = promotionTarget(item.callToActionUri);

  const recordOrigin = (): void => {
    if (target === undefined) return;
    if (persistentTrackingDataRef.current) {
      persistentTrackingDataRef.current.productDetailsPageOrigin =
        PRODUCT_DETAIL_PAGE_ORIGIN.MERCHANDISING_CONTENT;
    }
  };

  return (
    <RouteLink href={target as Href | undefined}>
      <Tile
        $height={look.height}
        onPress={recordOrigin}
        disabled={target === undefined}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        accessibilityRole={target === undefined ? undefined : 'link'}
        accessibilityLabel={[item.overlayText, item.callToActionText].filter(Boolean).join(': ')}
        testID={formatTestId('shop', COMPONENT, item.callToActionText ?? '')}
      >
        <MediaImage
          src={{ uri: item.imageUri }}
          altText={item.altText}
          contentFit="cover"
          borderRadius={12}
          loading="lazy"
        />
        <Panel $width={look.panelWidth} pointerEvents="none">
          <SvgPromotionOverlay
            width={look.panelWidth}
            height={look.height}
            fill={panelFill(item.overlayBackgroundColor, hovered)}
          />
        </Panel>
        <PanelText $inset={look.textInset} pointerEvents="none" style={{ width: textBox.width }}>
          <BaseText
            numberOfLines={textBox.lines}
            style={{ fontFamily: 'MulishBold', fontSize, lineHeight }}
          >
            {item.overlayText}
          </BaseText>
        </PanelText>
        <PillLane $inset={look.pillInset} pointerEvents="none">
          <Pill $width={look.pillWidth}>
            <PillText numberOfLines={1}>{item.callToActionText}</PillText>
          </Pill>
        </PillLane>
      </Tile>
    </RouteLink>
  );
}

export interface PromotionCarouselProps {
  name: string;
  children?: ReactNode;
}

/** The merchandising tiles: a swiping carousel on phones, a grid of up to four columns elsewhere. */
function PromotionCarouselSection({
  name,
  children,
}: PromotionCarouselProps): React.JSX.Element | null {
  const { context } = usePageLayoutContext();
  const theme = useAppTheme();
  const list = namedField<HomePromotionList>(context, name);
  if (!list) return null;
  const promotions = list.promotions ?? [];
  return (
    <SlotListSection
      testId={formatTestId('shop', COMPONENT, name)}
      title={list.title}
      items={promotions}
      overflow={list.overflow}
      phoneInset={48}
      columns={promotionColumns(promotions.length, theme)}
    >
      {children}
    </SlotListSection>
  );
}

export const PromotionCarousel = Object.assign(PromotionCarouselSection, { OverlayImage });
