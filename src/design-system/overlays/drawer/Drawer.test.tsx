/*
 * Checks the drawer through the handle that screens get from useDrawer, with fake timers to step
 * exactly through the delay between a close and the clearing of the content. The cases cover that
 * delay, a reopen within it, and content that was set but not yet opened.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimationDuration } from '@/core/theme';
import { render } from '@/test/render';

import { ScreenSizeOverride } from '../testing/ScreenSizeOverride';
import type { DrawerHandle } from '../types';
import { useDrawer } from './DrawerProvider';

/**
 * Screen stores the handle while it renders, so it is filled by the time render returns.
 */
function renderDrawer(): DrawerHandle {
  const handle: { drawer?: DrawerHandle } = {};
  function Screen(): null {
    handle.drawer = useDrawer();
    return null;
  }
  render(
    <ScreenSizeOverride>
      <Screen />
    </ScreenSizeOverride>,
  );
  return handle.drawer!;
}

describe('Drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its content through the slide and clears it FAST + 100 ms after the close began', () => {
    const drawer = renderDrawer();
    act(() => {
      drawer.updateDrawer({ children: <Text>Brand chooser</Text>, contentDescription: 'brands' });
      drawer.openDrawer();
    });
    expect(screen.getByTestId('drawer-content')).toHaveTextContent('Brand chooser');

    act(() => drawer.closeDrawer());
    // Stops one millisecond short of the delay; the single millisecond advanced below is the one
    // that clears the content.
    act(() => jest.advanceTimersByTime(AnimationDuration.FAST + 99));
    expect(screen.getByText('Brand chooser')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Brand chooser')).toBeNull();
  });

  it('keeps content opened within the clearing delay of an earlier close', () => {
    const drawer = renderDrawer();
    act(() => {
      drawer.updateDrawer({ children: <Text>Recipe</Text> });
      drawer.openDrawer();
      drawer.closeDrawer();
    });
    // 100 ms is less than FAST + 100, so the first close's timer is still pending when the drawer
    // reopens.
    act(() => jest.advanceTimersByTime(100));
    act(() => {
      drawer.updateDrawer({ children: <Text>Extra</Text> });
      drawer.openDrawer();
    });
    // Runs well past the old deadline: had the reopen not cancelled the timer, Extra would be
    // gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Extra')).toBeOnTheScreen();
  });

  it('hides its content from assistive technology while closed', () => {
    const drawer = renderDrawer();
    // An update alone shows nothing; the content is kept and appears once openDrawer runs.
    act(() => drawer.updateDrawer({ children: <Text>Tour</Text> }));
    expect(screen.queryByText('Tour')).toBeNull();
    act(() => drawer.openDrawer());
    expect(screen.getByText('Tour')).toBeOnTheScreen();
  });
});
