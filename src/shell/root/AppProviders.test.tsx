import { screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useShopMixpanelTracking } from '@/shop/analytics';
import { useShopUi } from '@/shop/ui';
import { useAuthentication } from '@/api/auth';
import { ZlvBrandEnum } from '@/api/model';
import { useAppSelector } from '@/api/store';
import { brandTokensFor } from '@/core/theme';
import { useUi } from '@/core/ui';
import { useToast } from '@/design-system/toast';
import { useTracking } from '@/providers/analytics';
import { useZendesk } from '@/providers/zendesk';
import { render, standInTracking } from '@/test/render';
import { MealKitPlannerInitialState } from '@/store';

// Reads every context the tree provides; a missing provider throws or reads nothing.
function EveryContext(): React.JSX.Element {
  const theme = useTheme();
  const brand = useAppSelector((state) => state.mealKitPlanner.deliveryInformation.brand);
  const [auth] = useAuthentication().state;
  const { t } = useTranslation();
  useUi();
  useShopUi();
  const { trackEvent } = useTracking();
  useEffect(() => void trackEvent({ eventName: 'Screen Viewed' }), [trackEvent]);
  useShopMixpanelTracking();
  useToast();
  useZendesk();
  return (
    <Text>
      {[theme.screenSize, brand, auth.user === null ? 'signed out' : 'signed in', t('hello')].join(
        ' / ',
      )}
    </Text>
  );
}

describe('AppProviders', () => {
  it('gives a screen the store, theme, session, texts, UI contexts, tracking, toast and messenger', () => {
    render(<EveryContext />, {
      screenSize: 'tablet',
      preloadedState: {
        mealKitPlanner: {
          ...MealKitPlannerInitialState,
          deliveryInformation: { brand: ZlvBrandEnum.Olvine },
        },
      },
    });
    expect(screen.getByText('tablet / 4 / signed out / hello')).toBeTruthy();
  });

  it('takes a stand-in session and hands what a screen tracks to a stand-in for analytics', () => {
    const tracking = standInTracking();
    render(<EveryContext />, {
      session: { loading: false, user: { CustomerNumber: '1001' } },
      tracking,
    });
    expect(screen.getByText('mobile / 1 / signed in / hello')).toBeTruthy();
    expect(tracking.trackedEvents).toEqual([{ eventName: 'Screen Viewed' }]);
  });

  it('draws the two safe-area views in the brand colours, the screen inside them', () => {
    render(<Text>screen</Text>, { brand: 'QUO' });
    const brand = brandTokensFor('QUO');
    const [outer, inner] = screen.UNSAFE_getAllByType(SafeAreaView);
    expect(outer.props).toMatchObject({
      edges: ['top'],
      style: { backgroundColor: brand.secondary_700 },
    });
    expect(inner.props).toMatchObject({
      edges: ['left', 'right', 'bottom'],
      style: { backgroundColor: brand.neutral_100 },
    });
    expect(within(inner).getByText('screen')).toBeTruthy();
  });
});
