import { styled } from 'styled-components/native';

const SPOUT_HALF_WIDTH = '10px';

export const DimmedArea = styled.View<{ $isDesktop: boolean; $insetBottom: number }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(29, 30, 28, 0.3);
  ${({ $isDesktop, $insetBottom }) =>
    $isDesktop ? 'margin-top: 80px;' : `margin-bottom: ${60 + $insetBottom}px;`}
`;

export const Card = styled.View<{ $isDesktop: boolean; $maxHeight: number }>`
  margin-left: ${({ theme }) => theme.space_8};
  margin-right: ${({ theme }) => theme.space_8};
  max-height: ${({ $maxHeight }) => `${$maxHeight}px`};
  background-color: ${({ theme }) => theme.brand.neutral_100};
  border-radius: ${({ theme }) => theme.radius_4};
  padding: ${({ theme }) => theme.space_8};
  ${({ $isDesktop, theme }) =>
    $isDesktop
      ? 'margin-top: 0px; margin-bottom: auto;'
      : `margin-top: auto; margin-bottom: 0px; padding-bottom: ${theme.space_11};`}
`;

export const SpoutUp = styled.View<{ $offset: number }>`
  width: 0px;
  height: 0px;
  border-style: solid;
  border-left-width: ${SPOUT_HALF_WIDTH};
  border-right-width: ${SPOUT_HALF_WIDTH};
  border-bottom-width: 10px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-bottom-color: ${({ theme }) => theme.brand.neutral_100};
  margin-left: ${({ $offset }) => `${$offset}px`};
  margin-top: -20px;
`;

export const SpoutDown = styled.View<{ $offset: number }>`
  width: 0px;
  height: 0px;
  border-style: solid;
  border-left-width: ${SPOUT_HALF_WIDTH};
  border-right-width: ${SPOUT_HALF_WIDTH};
  border-top-width: 10px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-top-color: ${({ theme }) => theme.brand.neutral_100};
  margin-left: ${({ $offset }) => `${$offset}px`};
  margin-bottom: 10px;
`;

export const DesktopCloseBox = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.space_7};
  right: ${({ theme }) => theme.space_7};
  z-index: 100;
`;

export const PhoneCloseBox = styled.View`
  position: absolute;
  top: -24px;
  right: 24px;
  z-index: 10;
`;
