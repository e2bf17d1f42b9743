import { router, type Href } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { isMobile } from '@/core/helpers/screenSize';
import { runHeavyUpdate } from '@/core/lifecycle';
import { Route } from '@/core/navigation/route';
import { ABANDONED_CART_ID } from '@/core/storage';
import { useAppTheme } from '@/core/theme';
import { useUi } from '@/core/ui';
import { formatTestId } from '@/design-system/helpers/testId';

import { useShopHomeContent } from '../lookups/useShopHomeContent';
import { SHOP_TRACKING, useShopMixpanelTracking } from '../../analytics';
import { useAbandonCart } from '../../checkout/abandoned-cart';
import { HomepageSkeleton } from '../../kit/homepage-skeleton';
import { PageLayout } from '../../kit/page-layout';
import { RecentlyViewed } from '../../kit/recently-viewed';
import { SectionFailure } from '../../kit/section-failure';
import { SEOHomepage } from '../../seo';
import { readStoredCartIdAsync } from '../../state/storedCart';
import { homeLayoutContent } from './homeLayoutContent';
import { homeSections, firstScreenSections, type HomeSection } from './homeSections';
import { useShopAwareness } from './useShopAwareness';

const Sections = styled.View`
  gap: ${({ theme }) => (isMobile(theme) ? theme.space_11 : theme.space_13)};
  padding: ${({ theme }) => theme.space_11} 0;
`;

const FailureFrame = styled.View`
  padding: ${({ theme }) => theme.space_11} ${({ theme }) => theme.space_8};
  width: 100%;
  max-width: 560px;
  align-self: center;
`;

const SECTIONS: Record<HomeSection, () => React.JSX.Element> = {
  upcomingDelivery: () => <PageLayout.UpcomingDelivery />,
  abandonedCart: () => <PageLayout.AbandonedCart />,
  categories: () => (
    <PageLayout.CategoryCarousel name="categories">
      <PageLayout.CategoryCarousel.RoundedImage />
      <PageLayout.CategoryCarousel.Title />
    </PageLayout.CategoryCarousel>
  ),
  featuredCategory: () => (
    <PageLayout.ProductCarousel name="featuredCategory">
      <PageLayout.ProductCarousel.ProductCard />
    </PageLayout.ProductCarousel>
  ),
  promotions: () => (
    <PageLayout.PromotionCarousel name="promotions">
      <PageLayout.PromotionCarousel.OverlayImage />
    </PageLayout.PromotionCarousel>
  ),
  ourRange: () => (
    <PageLayout.ProductGrid name="ourRange">
      <PageLayout.ProductGrid.ProductGridImage />
      <PageLayout.ProductGrid.ProductGridTextContainer>
        <PageLayout.ProductGrid.ProductGridTitle />
        <PageLayout.ProductGrid.ProductGridPrice />
      </PageLayout.ProductGrid.ProductGridTextContainer>
    </PageLayout.ProductGrid>
  ),
  recentlyViewed: () => <RecentlyViewed />,
};

// One draw's sections: the first screen's stay as they are when the rest join them.
const SectionsDrawn = memo(function SectionsDrawn({
  sections,
}: {
  sections: readonly HomeSection[];
}): React.JSX.Element {
  return (
    <>
      {sections.map((section) => {
        const Section = SECTIONS[section];
        return <Section key={section} />;
      })}
    </>
  );
});

/** The shop's home: the customer's orders or unfinished cart, then the catalogue's sections. */
export function ShopHomePage(): React.JSX.Element {
  const theme = useAppTheme();
  const { onNavHeaderBackPressOverrideRef } = useUi();
  const tracking = useShopMixpanelTracking();
  const { data, isLoading, isError, refetch } = useShopHomeContent();
  // The holder the abandoned-cart section reads; filling it draws nothing again.
  const abandonCartIdRef = useRef<string | undefined>(undefined);
  const [showSkeleton, setShowSkeleton] = useState(true);
  // The sections below the first screen come in a second, later draw.
  const [allSections, setAllSections] = useState(false);
  // Bumped when a restore ends without a cart, so the skeleton rule runs again.
  const [restoreEnded, setRestoreEnded] = useState(0);

  useAbandonCart({
    trackingContext: tracking,
    onSuccess: () => {
      onNavHeaderBackPressOverrideRef.current = () => router.navigate(Route.SHOP as Href);
    },
    onEnd: () => setRestoreEnded((count) => count + 1),
  });
  useShopAwareness();

  // While a cart is being restored the skeleton stays: the restore leaves the page.
  useEffect(() => {
    let current = true;
    void readStoredCartIdAsync(ABANDONED_CART_ID).then((stored) => {
      if (!current || stored) return;
      // The content's first draw is long: on the web it is drawn in slices, the skeleton
      // staying until it is ready.
      runHeavyUpdate(() => setShowSkeleton(isLoading));
      if (!isLoading) abandonCartIdRef.current = data?.customerHome?.abandonCartId;
    });
    return () => {
      current = false;
    };
    // Once per change of the loading state: a later refetch keeps the shown cart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, restoreEnded]);

  useEffect(() => {
    tracking.trackingEventEmitterRef?.current.emit(SHOP_TRACKING.START_SHOP);
    onNavHeaderBackPressOverrideRef.current = undefined;
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const contentShown = !showSkeleton && data !== undefined;
  useEffect(() => {
    if (contentShown) runHeavyUpdate(() => setAllSections(true));
  }, [contentShown]);

  const retry = useCallback(() => refetch(), [refetch]);
  const context = useMemo(
    () => (data ? { ...homeLayoutContent(data), abandonCartIdRef } : undefined),
    [data],
  );
  const [firstDrawn, drawnLater] = useMemo(() => {
    const sections = data ? homeSections(theme, data) : [];
    const first = firstScreenSections(sections);
    return [first, sections.slice(first.length)];
  }, [theme, data]);

  if (showSkeleton) return <HomepageSkeleton />;
  if (!context) {
    return (
      <ScrollView>
        <SEOHomepage />
        <FailureFrame>
          {isError ? (
            <SectionFailure
              heading="We couldn't load the shop"
              message="Please check your connection and try again."
              onRetry={retry}
              testId={formatTestId('shop', 'home', 'failure')}
            />
          ) : null}
        </FailureFrame>
      </ScrollView>
    );
  }
  return (
    <ScrollView testID={formatTestId('shop', 'home', '')}>
      <SEOHomepage />
      <PageLayout context={context}>
        <Sections>
          <SectionsDrawn sections={firstDrawn} />
          {allSections ? <SectionsDrawn sections={drawnLater} /> : null}
        </Sections>
      </PageLayout>
    </ScrollView>
  );
}
