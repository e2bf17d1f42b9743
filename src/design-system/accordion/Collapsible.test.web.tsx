/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: the panel slides its height with a CSS transition and drops closed content.
import { act } from 'react';
import { Text } from 'react-native';

import { mountPage, type BrowserPage } from '@/test/browserPage';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const { Collapsible } = require('./Collapsible');

let page: BrowserPage | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  page?.unmount();
  page = undefined;
  jest.useRealTimers();
});

const panel = (collapsed: boolean, onEnd: () => void, isAnimationDisabled = false) => (
  <Collapsible
    collapsed={collapsed}
    animationEndCallback={onEnd}
    isAnimationDisabled={isAnimationDisabled}
  >
    <Text>Method</Text>
  </Collapsible>
);

describe('Collapsible on the web', () => {
  it('keeps the content while a close slides, then drops it and reports the end once', async () => {
    const onEnd = jest.fn();
    page = mountPage(panel(false, onEnd));
    await act(async () => undefined);
    expect(document.body.textContent).toContain('Method');

    page.render(panel(true, onEnd));
    act(() => jest.advanceTimersByTime(249));
    expect(document.body.textContent).toContain('Method');
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(document.body.textContent).not.toContain('Method');
    expect(onEnd).toHaveBeenCalledTimes(1);

    page.render(panel(false, onEnd));
    expect(document.body.textContent).toContain('Method');
  });

  it('without animation closes at once', async () => {
    const onEnd = jest.fn();
    page = mountPage(panel(false, onEnd, true));
    await act(async () => undefined);
    page.render(panel(true, onEnd, true));
    expect(document.body.textContent).not.toContain('Method');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
