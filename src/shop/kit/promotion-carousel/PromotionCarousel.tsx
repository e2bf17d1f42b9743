import { router, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Route } from '@/core/navigation/route';
import { useAppTheme } from '@/core/theme';
import { normalizeFontSize, normalizeFontSizeAsNumber } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgPromotionOverlay } from '@/design-system/icons';
import { MediaImage } from '@/design-system/media-image';
import { BaseText } from '@/design-system/text/BaseText';

import { PRODUCT_DETAIL_PAGE_ORIGIN, useShopMixpanelTracking } from '../../analytics';
import { normalizeUrl } from '../../helpers/urls';
import { namedField, usePageLayoutContext } from '../page-layout/PageLayoutContext';
import { SlotListSection } from '../page-layout/SlotListSection';
import type { SlotProps } from '../page-layout/slots';
import type { HomePromotionItem, HomePromotionList } from '../page-layout/types';
import { panelFill, promotionColumns, tileLook } from './promotionLook';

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

const PanelText = styled.View`
  position: absolute;
  top: 0;
  bottom: 48px;
  left: ${({ theme }) => theme.space_10};
  right: ${({ theme }) => theme.space_10};
  justify-content: center;
`;

const Pill = styled.View<{ $width: number; $inset: number }>`
  position: absolute;
  left: ${({ $inset }) => $inset}px;
  bottom: ${({ $inset }) => $inset}px;
  width: ${({ $width }) => $width}px;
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

  const open = (): void => {
    if (persistentTrackingDataRef.current) {
      persistentTrackingDataRef.current.productDetailsPageOrigin =
        PRODUCT_DETAIL_PAGE_ORIGIN.MERCHANDISING_CONTENT;
    }
    router.navigate(normalizeUrl(`${Route.SHOP}${item.callToActionUri ?? ''}`) as Href);
  };

  return (
    <Tile
      $height={look.height}
      onPress={open}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      accessibilityRole="link"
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
      <PanelText pointerEvents="none" style={{ width: look.panelWidth + PANEL_SHIFT - 40 }}>
        <BaseText
          numberOfLines={4}
          style={{ fontFamily: 'MulishBold', fontSize, lineHeight: fontSize * 1.3 }}
        >
          {item.overlayText}
        </BaseText>
      </PanelText>
      <Pill $width={look.pillWidth} $inset={look.pillInset} pointerEvents="none">
        <PillText numberOfLines={1}>{item.callToActionText}</PillText>
      </Pill>
    </Tile>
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
