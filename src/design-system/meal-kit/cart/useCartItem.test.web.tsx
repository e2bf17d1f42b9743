/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: a cart line folds away with CSS transitions, then asks its owner to drop it.
import { act } from 'react';
import { Pressable, View } from 'react-native';

import { byTestId, click, mountPage, type BrowserPage } from '@/test/browserPage';

// React Native Testing Library reads this when it loads and then registers no cleanup of its own;
// afterEach below unmounts the page.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * require runs in place, after the assignment above, while an import would be hoisted over it.
 */
const { useCartItem } = require('./useCartItem');

let page: BrowserPage | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake timers are still in force. A test that unmounted by itself has cleared
  // page, so this does not unmount twice.
  page?.unmount();
  page = undefined;
  jest.useRealTimers();
});

/**
 * The smallest owner of the hook: 80 is the numeric height the fold needs, as 'auto' would put no
 * height in the style.
 */
function Line({ onRemove }: { onRemove: () => unknown }): React.JSX.Element {
  const animations = useCartItem(80, onRemove);
  return (
    <View testID="line" style={animations.containerAnimatedStyle}>
      <Pressable
        testID="remove"
        accessibilityLabel="Remove"
        onPress={animations.animateRemoveItem}
      />
    </View>
  );
}

async function mount(onRemove: () => unknown): Promise<HTMLElement> {
  page = mountPage(<Line onRemove={onRemove} />);
  // Lets effects and promises left over from mounting finish before the line is looked up.
  await act(async () => undefined);
  return byTestId('line');
}

describe('useCartItem on the web', () => {
  it('folds the line, tells the owner once the fold has run, and unfolds a line the owner keeps', async () => {
    const onRemove = jest.fn(() => Promise.resolve(false));
    const line = await mount(onRemove);
    expect(line.style.height).toBe('80px');
    // In the order opacity, bottom margin, height. The height takes longest, so its 400 ms is also
    // when the owner is told.
    expect(line.style.transitionDuration).toBe('250ms, 150ms, 400ms');

    click(byTestId('remove'));
    expect(line.style.height).toBe('0px');
    expect(line.style.opacity).toBe('0');
    expect(onRemove).not.toHaveBeenCalled();

    // The async act also flushes the owner's resolved promise, which starts the 150 ms render
    // delay that the next step advances through.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Still shown after the owner's answer: the line was kept.
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(line.style.height).toBe('80px');
    expect(line.style.opacity).toBe('1');
  });

  // Unmounting does not cancel the fold timer, so advancing 1000 ms, well past the 400 ms fold,
  // still reaches the owner.
  it('tells the owner once even when the line went before the fold ended', async () => {
    const onRemove = jest.fn();
    await mount(onRemove);
    click(byTestId('remove'));
    page?.unmount();
    page = undefined;
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
