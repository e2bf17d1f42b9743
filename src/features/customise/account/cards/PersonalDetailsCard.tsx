import { styled } from 'styled-components/native';

import { BaseText, HeadingText } from '@/design-system';
import { readableShade } from '@/design-system/helpers';

import { CardFrame } from './cardFrame';
import { MissingValue } from './shimmer';
import { accountTestId } from './testIds';

export interface PersonalDetailsCardProps {
  title: string;
  body?: string;
  variant?: 'default' | 'password';
  loadingWidth?: number;
}

export const PASSWORD_BULLETS = '\u2022 \u2022 \u2022 \u2022 \u2022 \u2022';

const Frame = styled(CardFrame)`
  gap: ${({ theme }) => theme.space_3};
`;

const Value = styled(BaseText)<{ $isPassword: boolean }>`
  font-family: MulishBold;
  color: ${({ theme, $isPassword }) =>
    $isPassword ? theme.brand.neutral_900 : readableShade(theme.brand, 'primary', 500)};
`;

/** One labelled personal detail; a missing value leaves a shimmer in its place. */
export function PersonalDetailsCard({
  title,
  body,
  variant = 'default',
  loadingWidth = 160,
}: PersonalDetailsCardProps): React.JSX.Element {
  const isPassword = variant === 'password';
  const shown = isPassword ? PASSWORD_BULLETS : (body ?? '');
  const testId = accountTestId('personal-details', title);
  return (
    <Frame testID={testId}>
      <HeadingText priority={4} variant="heading">
        {title}
      </HeadingText>
      {shown ? (
        <Value $isPassword={isPassword} testID={`${testId}-value`}>
          {shown}
        </Value>
      ) : (
        <MissingValue width={loadingWidth} testID={`${testId}-missing`} />
      )}
    </Frame>
  );
}
