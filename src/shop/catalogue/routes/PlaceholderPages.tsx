import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { HeadingText } from '@/design-system/heading-text';

// Two pages the shop keeps routes for; no screen of the app leads to them. Their heading
// stands below the shop's header: there is no hero under it to overlap.
const Block = styled.View`
  padding: ${({ theme }) => theme.space_10};
`;

export function CartPage(): React.JSX.Element {
  return (
    <ScrollView>
      <Block>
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
      <Block>
        <HeadingText priority={1} variant="pageheading">
          Checkout Page
        </HeadingText>
      </Block>
    </ScrollView>
  );
}
