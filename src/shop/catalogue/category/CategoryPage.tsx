/*
 * Turns the route's slug into a storefront path, reads that category and draws it. The outcome has
 * three states that steer everything: undefined is not known, null is known to be no category, and
 * an object is the category itself. An effect reports the page view once the state is known, while
 * the guards further down choose between a redirect, a failure with retry, a skeleton and the full
 * page. On phones the cards also wait for a measured width.
 */
import { useQuery } from '@apollo/client/react';
import { Redirect, useLocalSearchParams, type Href } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { firstOrDefault } from '@/core/helpers';
import { isDesktop, isMobile, isXlDesktop } from '@/core/helpers/screenSize';
import { Route } from '@/core/navigation/route';
import { useAppTheme } from '@/core/theme';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { Grid } from '@/design-system/layout';
import { BaseText } from '@/design-system/text/BaseText';

import { useShopHomeContent } from '../lookups/useShopHomeContent';
import { SHOP_TRACKING, useShopMixpanelTracking } from '../../analytics';
import {
  CATEGORY_PAGE_CONTENT,
  MAX_CONTENT_WIDTH,
  PRIMARY_CATEGORY,
  shopMarketingContent,
} from '../../helpers/constants';
import { generateCategoryBreadcrumbInfo } from '../../helpers/urls';
import { BreadCrumbs } from '../../kit/bread-crumbs';
import { CategoryPageSkeleton } from '../../kit/category-page-skeleton';
import { CategoryProductCard } from '../../kit/category-product-card';
import { PageLayout, type PageLayoutContent } from '../../kit/page-layout';
import { RecentlyViewed } from '../../kit/recently-viewed';
import { SectionFailure } from '../../kit/section-failure';
import { SEOCategory } from '../../seo';
import { CATEGORY_QUERY_BY_PATH, routeCategory } from '../../storefront';
import { categoryCardProduct } from './categoryCards';

const COMPONENT = 'category-page';
// The first row of cards shows on the first screen; the pictures below it wait until near.
const EAGER_CARDS = 4;

const Content = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_10};
  padding: ${({ theme }) => theme.space_10}
    ${({ theme }) => (isMobile(theme) ? theme.space_8 : theme.space_11)};
  ${({ theme }) => (isXlDesktop(theme) ? 'align-items: center;' : '')}
`;

/**
 * The texts and the products each sit in a Block, so both get the same width; that is why
 * measuring the first one is enough to size the phone cards in the other.
 */
const Block = styled.View`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH};
  gap: ${({ theme }) => theme.space_5};
  ${({ theme }) => (isXlDesktop(theme) ? `min-width: ${MAX_CONTENT_WIDTH};` : '')}
`;

/**
 * The two cells of a row are together 48 px narrower than it, and `space-between` turns that
 * remainder into the gap between them.
 */
const PhoneCards = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  row-gap: ${({ theme }) => theme.space_10};
`;

const Failure = styled.View`
  width: 100%;
  max-width: 560px;
  align-self: center;
  padding: ${({ theme }) => theme.space_11} ${({ theme }) => theme.space_8};
`;

/** A category of the shop: its trail, its texts, a grid of its products, then recently viewed. */
export function CategoryPage(): React.JSX.Element {
  const theme = useAppTheme();
  const params = useLocalSearchParams<{ category?: string | string[] }>();
  // A route param may be a string or a list; the first value is taken, and a missing one becomes
  // ''.
  const slug = (firstOrDefault(params.category) as string | undefined) ?? '';
  // The slug `gifting` gives `/gifting/`. The query, the page view key, the trail and the cards
  // all use this one form.
  const categoryPath = `/${slug}/`;
  // Undefined in the standalone web shop, so the emit below has to be optional.
  const { trackingEventEmitterRef } = useShopMixpanelTracking();
  // A failed read is told apart from "no category here", so the page can offer to try again.
  const { data, loading, error, refetch } = useQuery(CATEGORY_QUERY_BY_PATH, {
    variables: { urlPath: categoryPath },
    errorPolicy: 'none',
  });
  const { data: homeContent } = useShopHomeContent();
  // Zero means not measured yet, and the phone cards are held back until it changes.
  const [halfWidth, setHalfWidth] = useState(0);
  const category = routeCategory(data);
  // A ref rather than state, as remembering what was reported must not cause a render.
  const reported = useRef<string | undefined>(undefined);

  // The page view, once for each category the page comes to know (none included).
  useEffect(() => {
    // Undefined covers both loading and a failed read; null goes on and is reported without a
    // name.
    if (category === undefined) return;
    // The path is part of the key so that two different unknown paths count as two views, although
    // both end in `none`. The id keeps a refetch that brings a new object for the same category
    // from being reported again.
    const key = `${categoryPath}|${category?.id ?? 'none'}`;
    if (reported.current === key) return;
    reported.current = key;
    trackingEventEmitterRef?.current.emit(SHOP_TRACKING.SHOP_CATEGORY_PAGE, category?.name);
  }, [category, categoryPath, trackingEventEmitterRef]);

  const crumbs = useMemo(
    () => (category ? generateCategoryBreadcrumbInfo(category.name, categoryPath) : undefined),
    [category, categoryPath],
  );
  // The marketing content is spread last and wins over home fields of the same name. Spreading
  // undefined adds nothing, so the page need not wait for the home content.
  const layoutContent = useMemo<PageLayoutContent>(
    () => ({ ...homeContent?.home, ...shopMarketingContent }) as PageLayoutContent,
    [homeContent],
  );

  // These returns stay below the hooks, which must run in the same order on every render. This one
  // comes first because null is also falsy and would otherwise reach the skeleton and stay there.
  if (category === null) return <Redirect href={Route.SHOP as Href} />;
  // A category already at hand wins over an error, and a read in progress shows the skeleton
  // instead. The retry swallows the rejection of `refetch`, which would otherwise go unhandled; a
  // repeated failure shows through `error` again.
  if (error && !loading && !category) {
    return (
      <Failure>
        <SectionFailure
          heading="We couldn't load this category"
          message="Please check your connection and try again."
          onRetry={() => refetch().catch(() => undefined)}
          testId={formatTestId('shop', COMPONENT, 'failure')}
        />
      </Failure>
    );
  }
  // `crumbs` is missing exactly when the category is, so its check is there to narrow the type.
  if (loading || !category || !crumbs) return <CategoryPageSkeleton />;

  // The slug comes from the address, so a plain lookup could find inherited members: `constructor`
  // would return a function instead of texts. Slugs without an entry fall back to the category's
  // own name as heading.
  const texts = Object.hasOwn(CATEGORY_PAGE_CONTENT, slug)
    ? CATEGORY_PAGE_CONTENT[slug]
    : undefined;
  const products = category.products?.edges?.map((edge) => edge.node) ?? [];
  const mobile = isMobile(theme);
  // Used by the grid alone. With 7 products, 3 columns make 3 rows and 4 columns make 2.
  const columns = isDesktop(theme) ? 4 : 3;
  // Shared by both layouts. Index 4 is the first lazy picture, which ends one row on desktop and
  // two on phones, while a tablet's second row starts with one eager card.
  const card = (product: (typeof products)[number], index: number) => (
    <CategoryProductCard
      key={product.entityId}
      product={categoryCardProduct(product)}
      categoryPath={categoryPath}
      lazyImage={index >= EAGER_CARDS}
    />
  );

  // The recently viewed products stand outside `PageLayout`, so they do not get its content. On
  // phones the first Block reports its width after layout; a width of 340 is stored as 170 and
  // makes cells of 146. Until then `PhoneCards` is empty, which avoids drawing cards at a negative
  // width.
  return (
    <ScrollView testID={formatTestId('shop', COMPONENT, slug)}>
      <SEOCategory categoryPointer={category} />
      <PageLayout context={layoutContent}>
        <Content>
          <Block
            testID={formatTestId('shop', COMPONENT, 'block')}
            onLayout={(event) => setHalfWidth(event.nativeEvent.layout.width / 2)}
          >
            <BreadCrumbs crumbs={crumbs} />
            <HeadingText priority={1} fontStyle="h2" variant="pageheading">
              {texts?.header.heading.text ?? category.name}
            </HeadingText>
            {texts?.header.body.map((line, index) => (
              <BaseText key={index}>{line.text}</BaseText>
            ))}
          </Block>
          {slug === PRIMARY_CATEGORY ? (
            <>
              <PageLayout.CategoryCarousel name={PRIMARY_CATEGORY}>
                <PageLayout.CategoryCarousel.RoundedImage />
                <PageLayout.CategoryCarousel.Title />
              </PageLayout.CategoryCarousel>
              <Block>
                <HeadingText priority={2} variant="pageheading">
                  Our Range
                </HeadingText>
              </Block>
            </>
          ) : null}
          <Block testID={formatTestId('shop', COMPONENT, 'products')}>
            {mobile ? (
              <PhoneCards>
                {halfWidth > 0
                  ? products.map((product, index) => (
                      <View key={product.entityId} style={{ width: halfWidth - 24 }}>
                        {card(product, index)}
                      </View>
                    ))
                  : null}
              </PhoneCards>
            ) : (
              <Grid
                rows={Math.ceil(products.length / columns)}
                columns={columns}
                rowGap={24}
                columnGap={16}
              >
                {products.map(card)}
              </Grid>
            )}
          </Block>
        </Content>
      </PageLayout>
      <RecentlyViewed />
    </ScrollView>
  );
}
