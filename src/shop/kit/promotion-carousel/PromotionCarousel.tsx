import { router, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { isMobile } from '@/core/helpers/screenSize';
import { Route } from '@/core/navigation/route';
import { useAppTheme } from '@/core/theme';
import { normalizeFontSize, normalizeFontSizeAsNumber } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgPromotionOverlay } from '@/design-system/icons';
import { Grid } from '@/design-system/layout';
import { MediaImage } from '@/design-system/media-image';
import { BaseCarousel } from '@/design-system/selection/base-carousel';
import { BaseText } from '@/design-system/text/BaseText';

import { PRODUCT_DETAIL_PAGE_ORIGIN, useShopMixpanelTracking } from '../../analytics';
import { normalizeUrl } from '../../helpers/urls';
import { CarouselDots } from '../carousel-dots';
import { cardMargins, cardStep, carouselOverflow } from '../page-layout/carousel';
import { namedField, usePageLayoutContext } from '../page-layout/PageLayoutContext';
import { PhoneInset, SectionFrame, WideContent } from '../page-layout/SectionFrame';
import { SectionTitle } from '../page-layout/SectionTitle';
import { renderSlots, type SlotProps } from '../page-layout/slots';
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
  const { width } = useWindowDimensions();
  const list = namedField<HomePromotionList>(context, name);
  if (!list) return null;
  const promotions = list.promotions ?? [];
  const testId = formatTestId('shop', COMPONENT, name);

  if (isMobile(theme)) {
    const overflow = carouselOverflow(promotions.length, list.overflow);
    const tileWidth = width - 48 - overflow;
    return (
      <SectionFrame testID={testId}>
        <PhoneInset>
          <SectionTitle>{list.title}</SectionTitle>
        </PhoneInset>
        <BaseCarousel
          data={promotions}
          keyExtractor={(promotion) => String(promotion.id)}
          overflow={overflow}
          snapToInterval={cardStep(tileWidth)}
          renderItem={({ item, index }) => (
            <View
              testID={formatTestId(testId, 'item', String(index))}
              style={{ width: tileWidth, ...cardMargins(index, promotions.length) }}
            >
              {renderSlots(children, { item, index })}
            </View>
          )}
          renderIndicators={(current) =>
            promotions.length > 1 ? (
              <CarouselDots
                count={promotions.length}
                current={current}
                testId={formatTestId(testId, '', 'dots')}
              />
            ) : null
          }
        />
      </SectionFrame>
    );
  }
  const columns = promotionColumns(promotions.length, theme);
  return (
    <SectionFrame testID={testId}>
      <WideContent>
        <SectionTitle>{list.title}</SectionTitle>
      </WideContent>
      <WideContent>
        <Grid
          rows={Math.ceil(promotions.length / columns)}
          columns={columns}
          rowGap={16}
          columnGap={16}
        >
          {promotions.map((item, index) => (
            <View key={String(item.id)}>{renderSlots(children, { item, index })}</View>
          ))}
        </Grid>
      </WideContent>
    </SectionFrame>
  );
}

export const PromotionCarousel = Object.assign(PromotionCarouselSection, { OverlayImage });
