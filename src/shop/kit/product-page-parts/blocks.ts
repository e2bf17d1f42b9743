import { styled } from 'styled-components/native';

import { isMobile, isTablet, isXlDesktop } from '@/core/helpers/screenSize';
import { InputText } from '@/design-system/controls/inputs/InputText';
import { HeadingText } from '@/design-system/heading-text';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { BaseText } from '@/design-system/text/BaseText';

import { PAGE_MAX_CONTENT_WIDTH } from '../../helpers';

// The product page's shared building blocks: its content box, headings, price line and boxes.

export const Container = styled.View`
  width: 100%;
  padding: ${({ theme }) =>
    `${theme.space_9} ${isMobile(theme) ? theme.space_8 : isTablet(theme) ? theme.space_10 : theme.space_11}`};
  gap: ${({ theme }) => theme.space_9};
  ${({ theme }) =>
    isXlDesktop(theme)
      ? `align-self: center; min-width: ${PAGE_MAX_CONTENT_WIDTH}; max-width: ${PAGE_MAX_CONTENT_WIDTH};`
      : ''}
`;

export const PageHeading = styled(HeadingText)`
  font-family: MulishBlack;
  font-size: ${({ theme }) =>
    normalizeFontSize(isMobile(theme) ? theme.font_size_500 : theme.font_size_800)};
`;

export const Price = styled(HeadingText)`
  font-size: ${({ theme }) =>
    normalizeFontSize(isMobile(theme) ? theme.font_size_500 : theme.font_size_600)};
`;

export const BottomMarginContainer = styled.View<{ $bottomMargin: number; $height?: number }>`
  width: 100%;
  margin-bottom: ${({ $bottomMargin }) => $bottomMargin}px;
  ${({ $height }) => ($height !== undefined ? `height: ${$height}px;` : '')}
`;

export const CarouselContainer = styled.View`
  width: 100%;
  height: ${({ theme }) => (isMobile(theme) ? 360 : isTablet(theme) ? 459 : 455)}px;
`;

export const SectionContainer = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_7};
`;

export const GreetingCardInputContainer = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_5};
  margin-top: ${({ theme }) => theme.space_8};
`;

export const TextAreaLabel = styled(BaseText)`
  font-family: ${({ theme }) => (isMobile(theme) ? 'MulishSemiBold' : 'MulishRegular')};
  font-size: ${({ theme }) =>
    normalizeFontSize(isMobile(theme) ? theme.font_size_200 : theme.font_size_300)};
`;

export const HeadingContainer = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_5};
`;

export const SubHeading = styled(HeadingText)`
  font-family: MulishBlack;
  font-size: ${({ theme }) =>
    isMobile(theme)
      ? normalizeFontSize('19px')
      : normalizeFontSize(isTablet(theme) ? theme.font_size_500 : theme.font_size_600)};
`;

export const StyledInputText = styled(InputText)`
  height: ${({ theme }) => (isMobile(theme) ? 110 : 120)}px;
`;
