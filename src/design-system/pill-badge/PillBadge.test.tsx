import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { coreTokens, zlvTokens } from '@/core/theme';
import { normalizeFontSizeAsNumber } from '@/design-system/helpers/fontSize';
import { render } from '@/test/render';

import { PillBadge, PillBadgeSize, PillBadgeType } from './PillBadge';

const pill = () => StyleSheet.flatten(screen.getByTestId('pill').props.style);
const label = (text: string) => screen.getByText(text);

describe('PillBadge', () => {
  it.each([
    [PillBadgeSize.Small, 4, 8, '11px'],
    [PillBadgeSize.Medium, 6, 12, '13px'],
    [PillBadgeSize.Large, 10, 16, '15px'],
    [undefined, 6, 12, '13px'],
  ])('size %p pads %p by %p at %p', (size, vertical, horizontal, font) => {
    render(<PillBadge testId="pill" label="Skipped" type={PillBadgeType.Light} size={size} />);
    expect(pill()).toMatchObject({
      paddingTop: vertical,
      paddingLeft: horizontal,
      borderTopLeftRadius: 999,
    });
    expect(StyleSheet.flatten(label('Skipped').props.style).fontSize).toBe(
      normalizeFontSizeAsNumber(font),
    );
  });

  it.each([
    [PillBadgeType.Light, zlvTokens.primary_200, zlvTokens.primary_900],
    [PillBadgeType.Dark, zlvTokens.secondary_700, zlvTokens.neutral_100],
    [PillBadgeType.Information, zlvTokens.neutral_200, zlvTokens.neutral_900],
    [PillBadgeType.Error, coreTokens.alerts_critical_red_100, coreTokens.alerts_critical_red_500],
  ])('type %p draws its background and text colours', (type, background, text) => {
    render(<PillBadge testId="pill" label="New" type={type} />);
    expect(pill().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(label('New').props.style).color).toBe(text);
  });

  it('an override replaces only the background', () => {
    render(
      <PillBadge
        testId="pill"
        label="Sold out"
        type={PillBadgeType.Error}
        backgroundColourOverride="#eeeeee"
      />,
    );
    expect(pill().backgroundColor).toBe('#eeeeee');
    expect(StyleSheet.flatten(label('Sold out').props.style).color).toBe(
      coreTokens.alerts_critical_red_500,
    );
  });

  it('keeps to its text at the start unless full width; one line when asked', () => {
    render(
      <PillBadge
        testId="pill"
        label="Long label"
        type={PillBadgeType.Dark}
        isFullWidth={false}
        fitInSingleLine
      />,
    );
    expect(pill()).toMatchObject({ alignSelf: 'flex-start' });
    expect(label('Long label').props.numberOfLines).toBe(1);
  });
});
