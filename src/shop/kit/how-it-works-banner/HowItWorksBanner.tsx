import { styled, useTheme } from 'styled-components/native';

import { isMobile, isXlDesktop } from '@/core/helpers/screenSize';
import { HeadingText } from '@/design-system/heading-text';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import {
  SvgDeliveryBox,
  SvgGiftCard,
  SvgGiftOptions,
  SvgTruckSimple,
  type IconComponent,
} from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

import { HOME_CONTENT_MAX_WIDTH } from '../../helpers/constants';

export const HOW_IT_WORKS_STEPS: readonly { icon: IconComponent; text: string }[] = [
  {
    icon: SvgGiftOptions,
    text: 'Check out our range of delicious products and gifting options',
  },
  {
    icon: SvgDeliveryBox,
    text: 'Customise your gift by selecting your meals and adding extras',
  },
  {
    icon: SvgGiftCard,
    text: 'Add a special touch with a personalised message to the gift card',
  },
  {
    icon: SvgTruckSimple,
    text: 'Your gift or care package is delivered direct to their door',
  },
];

const Band = styled.View`
  width: 100%;
  align-items: center;
  padding: ${({ theme }) => `${theme.space_12} ${theme.space_8}`};
  background-color: ${({ theme }) => theme.brand.tertiary_300};
`;

const Content = styled.View<{ $xl: boolean }>`
  width: 100%;
  max-width: ${HOME_CONTENT_MAX_WIDTH};
  ${({ $xl }) => ($xl ? `min-width: ${HOME_CONTENT_MAX_WIDTH};` : '')}
  gap: ${({ theme }) => theme.space_11};
`;

const Steps = styled.View<{ $column: boolean }>`
  flex-direction: ${({ $column }) => ($column ? 'column' : 'row')};
  gap: ${({ theme, $column }) => ($column ? theme.space_10 : theme.space_11)};
`;

const Step = styled.View<{ $column: boolean }>`
  ${({ $column }) => ($column ? '' : 'flex: 1;')}
  align-items: center;
  gap: ${({ theme }) => theme.space_8};
`;

const StepText = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  line-height: 23px;
  text-align: center;
`;

/** The four steps of a gift order, each under its pictogram. */
export function HowItWorksBanner(): React.JSX.Element {
  const theme = useTheme();
  const column = isMobile(theme);
  return (
    <Band testID={formatTestId('shop', 'how-it-works-banner', '')}>
      <Content $xl={isXlDesktop(theme)}>
        <HeadingText priority={2} variant="pageheading" style={{ textAlign: 'center' }}>
          How It Works
        </HeadingText>
        <Steps $column={column}>
          {HOW_IT_WORKS_STEPS.map(({ icon: Icon, text }) => (
            <Step key={text} $column={column}>
              <Icon width={56} height={56} color={theme.brand.secondary_700} />
              <StepText>{text}</StepText>
            </Step>
          ))}
        </Steps>
      </Content>
    </Band>
  );
}
