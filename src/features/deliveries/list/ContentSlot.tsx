import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Button, formatTestId, MediaImage } from '@/design-system';

import { CARD_MAX_WIDTH } from '../cards/DeliveryCard';

export interface ContentSlotProps {
  src: { uri: string };
  altText: string;
  label: string;
  onPress?: () => Promise<void> | void;
  isDesktop?: boolean;
}

const Box = styled.View<{ $lg: boolean }>`
  width: 100%;
  padding: ${({ theme }) => theme.space_8};
  gap: ${({ theme }) => theme.space_10};
  margin-bottom: ${({ theme }) => theme.space_8};
  background-color: ${({ theme }) => theme.brand.neutral_100};
  ${({ $lg, theme }) =>
    $lg
      ? `flex-direction: row; align-items: center; max-width: ${CARD_MAX_WIDTH}px; align-self: center; border-radius: ${theme.radius_3}; border: 1px solid ${theme.brand.neutral_300};`
      : ''}
`;

const Picture = styled.View<{ $lg: boolean }>`
  height: ${({ $lg }) => ($lg ? 188 : 130)}px;
  ${({ $lg }) => ($lg ? 'flex: 1;' : '')}
`;

const Action = styled.View<{ $lg: boolean }>`
  ${({ $lg }) => ($lg ? 'flex: 0.4;' : '')}
`;

// The list's one card that is no delivery: a banner with its button.
function ContentSlotView({
  src,
  altText,
  label,
  onPress,
  isDesktop = false,
}: ContentSlotProps): React.JSX.Element {
  return (
    <Box $lg={isDesktop} testID={formatTestId('DELIVERYCARD', 'content-slot', '')}>
      <Picture $lg={isDesktop}>
        {src.uri ? (
          <MediaImage
            src={src}
            altText={altText}
            borderRadius={12}
            style={{ width: '100%', height: '100%' }}
          />
        ) : null}
      </Picture>
      {onPress && label ? (
        <Action $lg={isDesktop}>
          <Button
            label={label}
            onPress={onPress}
            showPromiseSpinner
            testId={formatTestId('DELIVERYCARD', 'content-slot', 'button')}
            style={{ flexGrow: 0, flexBasis: 'auto' }}
          />
        </Action>
      ) : null}
    </Box>
  );
}

export const ContentSlot = memo(ContentSlotView);
