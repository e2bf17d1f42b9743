import { styled, useTheme } from 'styled-components/native';

import { isDesktop, isXlDesktop } from '@/core/helpers/screenSize';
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
import type { HowItWorksContent } from './types';

export interface PageLayoutHowItWorksBannerProps {
  howItWorks: HowItWorksContent;
}

const COMPONENT = 'how-it-works';

type Pictogram = { icon: IconComponent; width: number; height: number };

// Looked up by the step's heading exactly as written; any other heading has no pictogram.
const PICTOGRAM_OF_STEP: Readonly<Record<string, Pictogram>> = {
  Choose: { icon: SvgGiftOptions, width: 58, height: 56 },
  Customise: { icon: SvgDeliveryBox, width: 58, height: 56 },
  Personalise: { icon: SvgGiftCard, width: 71, height: 43 },
  Deliver: { icon: SvgTruckSimple, width: 76, height: 44 },
};

export function pictogramOfStep(heading: string): Pictogram | undefined {
  return Object.prototype.hasOwnProperty.call(PICTOGRAM_OF_STEP, heading)
    ? PICTOGRAM_OF_STEP[heading]
    : undefined;
}

const Band = styled.View`
  width: 100%;
  align-items: center;
  padding: ${({ theme }) => theme.space_13} 0;
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

const Column = styled.View<{ $inset: string; $xl: boolean }>`
  width: 100%;
  max-width: ${HOME_CONTENT_MAX_WIDTH};
  ${({ $xl }) => ($xl ? `min-width: ${HOME_CONTENT_MAX_WIDTH};` : '')}
  padding: 0 ${({ $inset }) => $inset};
  gap: ${({ theme }) => theme.space_11};
`;

const Steps = styled.View<{ $columns: number; $gap: string }>`
  flex-direction: ${({ $columns }) => ($columns === 1 ? 'column' : 'row')};
  gap: ${({ $gap }) => $gap};
`;

const Step = styled.View<{ $columns: number }>`
  ${({ $columns }) => ($columns === 1 ? '' : 'flex: 1;')}
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
`;

const PictogramBox = styled.View`
  width: 104px;
  height: 104px;
  align-items: center;
  justify-content: center;
`;

const LightText = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_100};
  text-align: center;
`;

const StepBody = styled(LightText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  line-height: 23px;
`;

function stepGap(screenSize: string | undefined): string {
  if (screenSize === 'mobile') return '24px';
  if (screenSize === 'tablet') return '32px';
  return '80px';
}

/** The four steps of buying a gift, on the brand's dark band. */
export function PageLayoutHowItWorksBanner({
  howItWorks,
}: PageLayoutHowItWorksBannerProps): React.JSX.Element {
  const theme = useTheme();
  const isMobile = theme.screenSize === 'mobile';
  const columns = isMobile ? 1 : 4;
  const light = theme.brand.neutral_100;
  return (
    <Band testID={formatTestId('shop', COMPONENT, '')}>
      <Column $inset={isDesktop(theme) ? '104px' : '24px'} $xl={isXlDesktop(theme)}>
        <HeadingText
          priority={2}
          variant="pageheading"
          color="neutral_100"
          style={{
            textAlign: 'center',
            lineHeight: 43,
            fontSize: parseFloat(
              normalizeFontSize(isMobile ? theme.font_size_500 : theme.font_size_600),
            ),
          }}
        >
          {howItWorks.heading.text}
        </HeadingText>
        <Steps $columns={columns} $gap={stepGap(theme.screenSize)}>
          {howItWorks.items.map((step) => {
            const pictogram = pictogramOfStep(step.heading.text);
            return (
              <Step
                key={step.heading.text}
                $columns={columns}
                testID={formatTestId('shop', COMPONENT, step.heading.text)}
              >
                <PictogramBox>
                  {pictogram?.icon({
                    color: light,
                    width: pictogram.width,
                    height: pictogram.height,
                    testID: formatTestId('shop', COMPONENT, `${step.heading.text}-pictogram`),
                  })}
                </PictogramBox>
                <HeadingText
                  priority={3}
                  variant="heading"
                  color="neutral_100"
                  style={{
                    textAlign: 'center',
                    fontSize: parseFloat(normalizeFontSize(theme.font_size_400)),
                  }}
                >
                  {step.heading.text}
                </HeadingText>
                <StepBody>{step.body.text}</StepBody>
              </Step>
            );
          })}
        </Steps>
      </Column>
    </Band>
  );
}
