import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { ovTokens, qvTokens, zlvTokens, type BrandTokens } from '@/core/theme/brandTokens';
import { readableShade } from '@/design-system/helpers/contrast';
import { formatTestIdV2 } from '@/design-system/helpers/testId';
import type { Size } from '@/design-system/helpers/sizeStyle';
import {
  SvgRoundedOvLogo,
  SvgRoundedQvLogo,
  SvgRoundedTovique,
  SvgRoundedUser,
  SvgRoundedUtensils,
  SvgRoundedZlvLogo,
} from '@/design-system/icons';

import { PreferenceCode, preferenceIconOf } from './preferenceCodes';
import { Section, type SectionProps } from './Section';

type SetBySettings = 'primaryIcon' | 'isLoading' | 'size' | 'color' | 'testId';

export type SettingsRow = Omit<SectionProps, SetBySettings | 'variant' | 'isBottomBorderVisible'> &
  Pick<SectionProps, 'isBottomBorderVisible'>;

export type BagSettingsProps = {
  brand?: string;
  bagType?: SettingsRow;
  preference?: SettingsRow & { preferenceCode?: string };
  people?: SettingsRow;
  mealsPerWeek?: SettingsRow;
  size?: Size;
  variant?: 'default' | 'edit';
  isLoading?: boolean;
  testIdSection?: string;
  style?: StyleProp<ViewStyle>;
};

const Block = styled.View<{ $isFramed: boolean }>`
  width: 100%;
  ${({ $isFramed, theme }) =>
    $isFramed
      ? `padding: 0 16px; border-radius: 16px; border-width: 1px; border-style: solid; border-color: ${theme.brand.neutral_300};`
      : ''}
`;

function bagBrandTokens(brand: string | undefined): BrandTokens {
  if (brand === 'qv') return qvTokens;
  if (brand === 'ov') return ovTokens;
  return zlvTokens;
}

/** The colour of a subscription's own brand, whatever brand the app shows. */
export function bagBrandColour(brand: string | undefined): string {
  return bagBrandTokens(brand).primary_500;
}

function BrandIcon({ brand }: { brand?: string }): React.JSX.Element {
  if (brand === 'qv') return <SvgRoundedQvLogo />;
  if (brand === 'zlv') return <SvgRoundedZlvLogo />;
  if (brand === 'ov') return <SvgRoundedOvLogo width={40} height={40} />;
  return <SvgRoundedTovique />;
}

/** A subscription's bag, one row a setting: brand, preference, people and meals per week. */
export function BagSettings({
  brand,
  bagType,
  preference,
  people,
  mealsPerWeek,
  size = 'sm',
  variant = 'default',
  isLoading,
  testIdSection,
  style,
}: BagSettingsProps): React.JSX.Element {
  const color = bagBrandColour(brand);
  // The icons keep the brand's colour; the values are text, in its shade that reads.
  const shared = { color: readableShade(bagBrandTokens(brand), 'primary', 500), size, isLoading };
  const testId = (name: string): string => formatTestIdV2({ section: testIdSection, name });
  const { preferenceCode, ...preferenceRow } = preference ?? {};
  return (
    <Block $isFramed={variant === 'edit'} style={style}>
      <Section
        {...bagType}
        {...shared}
        primaryIcon={<BrandIcon brand={brand} />}
        testId={testId('setting-bag-type')}
      />
      {preference ? (
        <Section
          {...preferenceRow}
          {...shared}
          primaryIcon={preferenceIconOf(preferenceCode)}
          variant={preferenceCode === PreferenceCode.NoPreference ? 'unselected' : 'default'}
          testId={testId('setting-preference')}
        />
      ) : null}
      <Section
        {...people}
        {...shared}
        primaryIcon={<SvgRoundedUser fill={color} />}
        testId={testId('setting-people')}
      />
      <Section
        {...mealsPerWeek}
        {...shared}
        primaryIcon={<SvgRoundedUtensils fill={color} />}
        isBottomBorderVisible={false}
        testId={testId('setting-nights')}
      />
    </Block>
  );
}
