/*
 * Draws the header's back arrow inside the column shared with the icon buttons and passes a press
 * on to the caller. The isDesktop flag picks between a bordered box with the word Back and a bare
 * white arrow. It keeps no state and does no navigation itself, so what "back" means rests with
 * the onPress it is given.
 */
import { styled, useTheme } from 'styled-components/native';

import { TouchableArea } from '@/design-system/controls/touchable-area';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgHeaderBackIcon } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

import { COMPONENT } from './component';
import { HeaderColumn } from './HeaderIconButton';
import { NO_GROW } from './noGrow';

/**
 * Extends the pressable area 40 past each edge: around a bare 24 px arrow that makes 24 + 40 + 40
 * = 104 px each way.
 */
const REACH = { top: 40, bottom: 40, left: 40, right: 40 };

const DesktopBox = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 20px;
  height: 56px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.primary_400};
  border-radius: ${({ theme }) => theme.radius_2};
  gap: ${({ theme }) => theme.space_6};
`;

const BackText = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  color: ${({ theme }) => theme.brand.primary_400};
`;

/** The "Go back" button of phone headers: a step back in the history, not a page of its own. */
export function HeaderBackButton({
  onPress,
  isDesktop = false,
}: {
  /**
   * May be left out: the button still renders, and a press then does nothing. The handler gets no
   * arguments, since the press event is not forwarded.
   */
  onPress?: () => void;
  isDesktop?: boolean;
}): React.JSX.Element {
  // The icon takes its colour as a prop, not through styled CSS, so the theme is read here as
  // well.
  const theme = useTheme();
  return (
    <HeaderColumn $isDesktop={isDesktop}>
      <TouchableArea
        hitSlop={REACH}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID={formatTestId('', COMPONENT, 'header-back-button')}
        onPress={() => onPress?.()}
        style={NO_GROW}
      >
        {isDesktop ? (
          <DesktopBox>
            <SvgHeaderBackIcon width={24} height={24} color={theme.brand.primary_400} />
            <BackText>Back</BackText>
          </DesktopBox>
        ) : (
          <SvgHeaderBackIcon width={24} height={24} color="#fff" />
        )}
      </TouchableArea>
    </HeaderColumn>
  );
}
