/*
 * Runs the two cards with empty values on Android, where the shimmer is switched off whatever the
 * motion setting.
 */
import { screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { EMPTY_ACCOUNT_CARD } from './accountCardRecord';
import { PaymentCard } from './PaymentCard';
import { PersonalDetailsCard } from './PersonalDetailsCard';

describe('missing values on Android', () => {
  it('leave their places empty: no shimmer pulses', () => {
    render(
      <>
        <PaymentCard title="Default credit card" card={EMPTY_ACCOUNT_CARD} />
        <PersonalDetailsCard title="Mobile number" body="" />
      </>,
    );
    expect(screen.getByTestId('account-payment-card-number-missing')).toBeTruthy();
    // The pattern matches the end of the id, so it covers both cards at once.
    expect(screen.queryByTestId(/-shimmer$/)).toBeNull();
    // 160 is the card's default loadingWidth.
    expect(screen.getByTestId('account-personal-details-mobile-number-missing')).toHaveStyle({
      width: 160,
    });
  });
});
