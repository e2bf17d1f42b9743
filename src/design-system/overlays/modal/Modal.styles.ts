import { styled } from 'styled-components/native';

export const Centre = styled.View<{ $insetBottom: number }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.space_10};
  padding-bottom: ${({ theme, $insetBottom }) => `${parseInt(theme.space_10, 10) + $insetBottom}px`};
`;

export const Card = styled.View<{ $isFullContent: boolean }>`
  width: auto;
  min-width: 360px;
  max-width: 90%;
  max-height: 90%;
  background-color: ${({ theme }) => theme.brand.neutral_100};
  border-radius: ${({ theme }) => theme.radius_4};
  padding: ${({ theme, $isFullContent }) => ($isFullContent ? theme.space_0 : theme.space_10)};
  overflow: hidden;
  shadow-color: ${({ theme }) => theme.brand.neutral_900};
  shadow-offset: 0px 8px;
  shadow-opacity: 0.2;
  shadow-radius: 24px;
  elevation: 8;
`;

export const HeadingBox = styled.View<{ $hasCloseButton: boolean }>`
  padding-bottom: ${({ theme }) => theme.space_8};
  padding-right: ${({ $hasCloseButton }) => ($hasCloseButton ? '48px' : '0px')};
`;

export const CloseButtonBox = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.space_7};
  right: ${({ theme }) => theme.space_7};
  z-index: 10;
`;
