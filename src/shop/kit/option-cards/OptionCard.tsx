import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { HeadingText } from '@/design-system/heading-text';
import { accessibleState } from '@/design-system/helpers/accessibleState';
import { SvgTickCircle } from '@/design-system/icons';
import { MediaImage } from '@/design-system/media-image';

export interface OptionCardProps {
  imageUri: string;
  heading: string;
  subheading?: string;
  disabled?: boolean;
  isSelected?: boolean;
  onPress: () => void;
  testId?: string;
}

const CARD_HEIGHT = 80;

const Card = styled(Pressable)<{ $selected: boolean; $disabled: boolean }>`
  width: 100%;
  height: ${CARD_HEIGHT}px;
  flex-direction: row;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.radius_2};
  border-width: ${({ $selected }) => ($selected ? '2px' : '1px')};
  border-style: solid;
  border-color: ${({ theme, $selected }) =>
    $selected ? theme.brand.primary_500 : theme.brand.neutral_300};
  background-color: ${({ theme }) => theme.brand.neutral_100};
  opacity: ${({ $disabled }) => ($disabled ? 0.75 : 1)};
`;

const Picture = styled.View`
  width: ${CARD_HEIGHT}px;
  height: 100%;
`;

const Texts = styled.View`
  flex: 1;
  justify-content: center;
  gap: ${({ theme }) => theme.space_2};
  padding: ${({ theme }) => `0 ${theme.space_11} 0 ${theme.space_7}`};
`;

const Tick = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.space_5};
  right: ${({ theme }) => theme.space_5};
`;

/** One option of a group: its picture, name and surcharge; ticked while chosen. */
export function OptionCard({
  imageUri,
  heading,
  subheading = '',
  disabled = false,
  isSelected = false,
  onPress,
  testId,
}: OptionCardProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Card
      $selected={isSelected}
      $disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testId}
      accessibilityRole="checkbox"
      accessibilityLabel={subheading ? `${heading}, ${subheading}` : heading}
      {...accessibleState({ disabled, checked: isSelected })}
    >
      <Picture>
        <MediaImage
          src={{ uri: imageUri }}
          altText={heading}
          contentFit="cover"
          style={{ height: '100%' }}
        />
      </Picture>
      <Texts>
        <HeadingText priority={3} numberOfLines={2}>
          {heading}
        </HeadingText>
        {subheading !== '' ? (
          <HeadingText priority={4} variant="subheading">
            {subheading}
          </HeadingText>
        ) : null}
      </Texts>
      {isSelected ? (
        <Tick>
          <SvgTickCircle color={theme.brand.primary_500} width={20} height={20} />
        </Tick>
      ) : null}
    </Card>
  );
}
