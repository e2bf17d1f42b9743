/*
 * Shows ButtonLink in its types, disabled and icon-only. The catalogue finds the default export,
 * lists it by title and uses each key under `stories` as a caption and a test id.
 */
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { SvgRightChevron, SvgShoppingBag } from '@/design-system/icons';

import { ButtonLink } from './ButtonLink';

const story: StoryFile = {
  title: 'Controls/ButtonLink',
  stories: {
    // Between them the three links cover an icon before the label, one after it, and no icon at a
    // set size; the width cap keeps them from stretching across a wide window.
    Types: () => (
      <View style={{ gap: 12, maxWidth: 360 }}>
        <ButtonLink
          label="Browse the shop"
          href="/shop"
          prefixIcon={SvgShoppingBag}
          testId="story-button-link"
        />
        <ButtonLink
          label="My deliveries"
          href="/manage/deliveries"
          type="Secondary"
          postfixIcon={SvgRightChevron}
        />
        <ButtonLink label="Customise" href="/manage/customise" type="SecondaryLight" size="md" />
      </View>
    ),
    // The links still pass an href: isDisabled alone has to take the target away.
    Disabled: () => (
      <View style={{ gap: 12, maxWidth: 360 }}>
        <ButtonLink
          label="Checkout"
          href="/shop/checkout"
          isDisabled
          testId="story-button-link-disabled"
        />
        <ButtonLink label="Checkout" href="/shop/checkout" type="Secondary" isDisabled />
      </View>
    ),
    // The label is not drawn in this form but is still needed, as it becomes the link's accessible
    // name.
    IconOnly: () => (
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <ButtonLink label="Shop" href="/shop" iconOnly size="sm" prefixIcon={SvgShoppingBag} />
        <ButtonLink
          label="Shop"
          href="/shop"
          iconOnly
          prefixIcon={SvgShoppingBag}
          type="Secondary"
        />
      </View>
    ),
  },
};

export default story;
