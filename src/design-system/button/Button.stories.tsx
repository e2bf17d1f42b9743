import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { SvgPlus, SvgRightChevron, SvgShoppingBag } from '@/design-system/icons';
import { wait } from '@/core/helpers/wait';

import { AnimatedButton } from './AnimatedButton';
import { Button } from './Button';

const noop = (): void => undefined;

const Stack = ({ children }: { children: React.ReactNode }) => (
  <View style={{ gap: 12, maxWidth: 360 }}>{children}</View>
);

const story: StoryFile = {
  title: 'Controls/Button',
  stories: {
    Types: () => (
      <Stack>
        <Button label="Continue" onPress={noop} testId="story-button-primary" />
        <Button
          label="Skip this week"
          type="Secondary"
          onPress={noop}
          testId="story-button-secondary"
        />
        <Button label="Restart subscription" type="SecondaryLight" onPress={noop} />
      </Stack>
    ),
    Disabled: () => (
      <Stack>
        <Button label="Pay now" isDisabled onPress={noop} testId="story-button-disabled" />
        <Button label="Skip this week" type="Secondary" isDisabled onPress={noop} />
        <Button label="Restart subscription" type="SecondaryLight" isDisabled onPress={noop} />
      </Stack>
    ),
    Sizes: () => (
      <Stack>
        <Button label="Add Meal" size="lg" prefixIcon={SvgPlus} onPress={noop} />
        <Button label="Add Meal" size="md" prefixIcon={SvgPlus} onPress={noop} />
        <Button label="Add Meal" size="sm" prefixIcon={SvgPlus} onPress={noop} />
      </Stack>
    ),
    IconsAndLayout: () => (
      <Stack>
        <Button
          label="View cart"
          contentVariant="leftRight"
          prefixIcon={SvgShoppingBag}
          postfixIcon={SvgRightChevron}
          onPress={noop}
        />
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <Button label="Add" iconOnly prefixIcon={SvgPlus} size="sm" onPress={noop} />
          <Button
            label="Add"
            iconOnly
            prefixIcon={SvgPlus}
            size="md"
            type="Secondary"
            onPress={noop}
          />
          <Button label="Add" iconOnly prefixIcon={SvgPlus} size="lg" onPress={noop} />
        </View>
        <Button
          label="A very long label that does not fit on one line of a narrow button"
          onPress={noop}
        />
      </Stack>
    ),
    Spinner: () => (
      <Stack>
        <AnimatedButton
          label="Save Order"
          showPromiseSpinner
          useAdditionalAnimations
          onPress={() => wait(2000)}
          testId="story-button-spinner"
        />
      </Stack>
    ),
  },
};

export default story;
