import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { HeadingText } from '@/design-system/heading-text';

import { HERO_IMAGE_TOP_OFFSET } from '../../helpers/constants';

// Two pages the shop keeps routes for; no screen of the app leads to them.
const Block = styled.View<{ $raised: boolean }>`
  padding: ${({ theme }) => theme.space_10};
  ${({ $raised }) => ($raised ? `margin-top: ${HERO_IMAGE_TOP_OFFSET};` : '')}
`;

export function CartPage(): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <ScrollView>
      <Block $raised={!isDesktop(theme)}>
        <HeadingText priority={1} variant="pageheading">
          Cart Page
        </HeadingText>
      </Block>
    </ScrollView>
  );
}

export function CheckoutPage(): React.JSX.Element {
  return (
    <ScrollView>
      <Block $raised={false}>
        <HeadingText priority={1} variant="pageheading">
          Checkout Page
        </HeadingText>
      </Block>
    </ScrollView>
  );
}
