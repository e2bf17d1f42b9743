import { styled, useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { ButtonFace, HeadingText, TouchableArea, type ButtonIcon } from '@/design-system';
import { SvgRightChevron } from '@/design-system/icons';

import { CardFrame } from './cardFrame';
import { accountTestId } from './testIds';

export interface ActionCardProps {
  prefixIcon: ButtonIcon;
  title: string;
  buttonLabel: string;
  onPress?: () => unknown;
}

// The row lets its pressable area show through (the page's own colour), so that the area's
// hover wash is seen inside the rounded card.
const Row = styled(CardFrame)`
  background-color: transparent;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_7};
  min-height: ${({ theme }) => theme.space_15};
`;

const Title = styled.View`
  flex: 1;
`;

const ICON_SIZE = 24;

/**
 * A row of the account page that leads somewhere: the whole card is the one control, so that a
 * keyboard reaches it once and Enter or Space acts. On desktop it shows its action as a button
 * drawn in the row, which names the row together with the title.
 */
export function ActionCard({
  prefixIcon,
  title,
  buttonLabel,
  onPress,
}: ActionCardProps): React.JSX.Element {
  const theme = useTheme();
  const showButton = isDesktop(theme) && onPress !== undefined;
  const testId = accountTestId('action-card', title);
  return (
    <TouchableArea
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={showButton ? `${title}, ${buttonLabel}` : title}
      onPress={() => void onPress?.()}
      // A column of automatic height: the area keeps its content's height (web). Rounded as
      // its card, so that the hover wash and the focus ring follow the card's corners.
      style={{ flexGrow: 0, flexBasis: 'auto', borderRadius: parseFloat(theme.radius_3) }}
    >
      <Row>
        {prefixIcon({ color: theme.brand.neutral_900, width: ICON_SIZE, height: ICON_SIZE })}
        <Title>
          <HeadingText priority={4} variant="heading">
            {title}
          </HeadingText>
        </Title>
        {showButton ? (
          <ButtonFace
            type="Secondary"
            size="sm"
            label={buttonLabel}
            testId={accountTestId('action-button', title)}
            style={{ flexGrow: 0, flexBasis: 'auto' }}
          />
        ) : (
          SvgRightChevron({ color: theme.brand.neutral_900, width: ICON_SIZE, height: ICON_SIZE })
        )}
      </Row>
    </TouchableArea>
  );
}
