/*
 * Draws a card with a heading and an optional line of text, either as a pressable offer or as a
 * still warning. MessageCard picks the branch from its variant, and both share the Texts block and
 * the 32 pixel icon box. Colours and most spacing come from the theme: the styled layers read it
 * themselves, while the pressable gets it through useAppTheme and infoCardStyle.
 */
import { Pressable, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { AppTheme } from '@/core/theme';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgExclamationTriangle, SvgRightChevron, type IconComponent } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';
import { breakLongWordsStyle } from '@/design-system/helpers/webOnlyStyles';

/**
 * The warning variant reads only header and subText; linkText, icon and onPress matter to the info
 * card alone.
 */
export type MessageCardProps = {
  variant?: 'info' | 'warning';
  /**
   * Besides being shown, the header becomes part of the card's test id, so changing the wording
   * changes the id too.
   */
  header: string;
  subText?: string;
  linkText?: string;
  /**
   * The card calls this directly as a function with a fill instead of rendering it as an element,
   * so it has to work as a plain function of its props.
   */
  icon?: IconComponent;
  onPress?: () => void;
};

const COMPONENT = 'Message Card';

// A plain pressable: its background follows the press, which a styled layer cannot read.
function infoCardStyle(theme: AppTheme, isPressed: boolean): ViewStyle {
  // A plain style object takes numbers, so the theme's text sizes are parsed: "8px" becomes 8. The
  // styled layers below can use the same values as they are.
  return {
    width: '100%',
    flexGrow: 0,
    flexShrink: 0,
    padding: 24,
    borderRadius: parseFloat(theme.radius_4),
    marginBottom: parseFloat(theme.space_8),
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: theme.brand.neutral_400,
    backgroundColor: isPressed ? theme.brand.neutral_200 : theme.brand.neutral_100,
  };
}

/**
 * It has no border and no side padding, so the warning lines up with the content around it, unlike
 * the info card with its 24 on every side.
 */
const WarningCard = styled.View`
  width: 100%;
  flex: none;
  padding: ${({ theme }) => theme.space_5} 0px;
  border-radius: 16px;
  margin-bottom: ${({ theme }) => theme.space_8};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Column = styled.View`
  max-width: 100%;
  gap: ${({ theme }) => theme.space_8};
`;

const Row = styled.View`
  max-width: 100%;
  flex-direction: row;
  gap: ${({ theme }) => theme.space_8};
`;

const IconBox = styled.View`
  width: 32px;
  height: 32px;
`;

/**
 * In the warning's row the text stands beside the icon. Shrinking lets it give up the icon's width
 * and wrap; at a full 100% without it, the text would run past the card's edge.
 */
const TextBlock = styled.View`
  width: 100%;
  flex-shrink: 1;
  gap: ${({ theme }) => theme.space_5};
`;

const Header = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  letter-spacing: ${({ theme }) => theme.font_letter_spacing_compact};
`;

const SubText = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_700};
`;

const LinkLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
  padding-top: 8px;
`;

const LinkText = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => theme.brand.primary_700};
  letter-spacing: ${({ theme }) => theme.font_letter_spacing_compact};
`;

/**
 * Sets the chevron's size, since the icon inside is drawn at 100% of its box.
 */
const ChevronBox = styled.View`
  width: 16px;
  height: 16px;
`;

/**
 * An empty subText counts as missing: no element is drawn, so the block's gap adds no blank space
 * under the header.
 */
function Texts({
  header,
  subText,
}: Pick<MessageCardProps, 'header' | 'subText'>): React.JSX.Element {
  return (
    <TextBlock>
      <Header>{header}</Header>
      {subText ? <SubText>{subText}</SubText> : null}
    </TextBlock>
  );
}

/** A card with a heading and a line of text: a pressable offer ("info") or a plain warning. */
export function MessageCard({
  variant = 'info',
  header,
  subText,
  linkText,
  icon,
  onPress,
}: MessageCardProps): React.JSX.Element {
  // Called before the variant is checked, because a hook must run on every render, whichever
  // branch returns.
  const theme = useAppTheme();
  const { brand, alerts_warning_yellow_300 } = theme;
  // Both variants use this id. Two cards with the same header on one screen share it, so a lookup
  // for a single element would find both.
  const testID = formatTestId('', COMPONENT, `MessageCardContainer-${header}`);
  if (variant === 'warning') {
    return (
      <WarningCard testID={testID}>
        <Row>
          <IconBox testID={formatTestId('', COMPONENT, 'IconContainer')}>
            <SvgExclamationTriangle
              width={32}
              height={32}
              fill={alerts_warning_yellow_300}
              testID={formatTestId('', COMPONENT, 'WarningIcon')}
            />
          </IconBox>
          <Texts header={header} subText={subText} />
        </Row>
      </WarningCard>
    );
  }
  // The label skips missing texts before joining: a header "Pause" with the link "See how" and no
  // subText reads "Pause, See how", with no empty place between. The style is a function so that
  // infoCardStyle runs again with the press state and swaps the background.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      role="button"
      // Named by every text it shows, in order, so that the spoken name starts as the card reads.
      accessibilityLabel={[header, subText, linkText].filter(Boolean).join(', ')}
      style={({ pressed }) => [infoCardStyle(theme, pressed), breakLongWordsStyle]}
    >
      <Column>
        {icon ? (
          <IconBox testID={formatTestId('', COMPONENT, 'IconContainer')}>
            {icon({ fill: brand.primary_500 })}
          </IconBox>
        ) : null}
        <Texts header={header} subText={subText} />
        <LinkLine>
          {linkText ? <LinkText>{linkText}</LinkText> : null}
          <ChevronBox testID={formatTestId('', COMPONENT, 'ChevronIcon')}>
            <SvgRightChevron color={brand.primary_700} width="100%" height="100%" />
          </ChevronBox>
        </LinkLine>
      </Column>
    </Pressable>
  );
}
