import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { render } from '@/test/render';

import { ScreenSizeOverride } from '../testing/ScreenSizeOverride';
import type { BalloonSheetContent, BalloonSheetHandle, OverlayCloseReason } from '../types';
import { useBalloonSheet } from './BalloonSheetProvider';

function renderBalloon(screenSize: 'mobile' | 'desktop' = 'mobile') {
  const handle: { balloon?: BalloonSheetHandle } = {};
  function Screen(): null {
    handle.balloon = useBalloonSheet();
    return null;
  }
  render(
    <ScreenSizeOverride>
      <Screen />
    </ScreenSizeOverride>,
    { screenSize },
  );
  const balloon = handle.balloon!;
  const open = (content: BalloonSheetContent) => act(() => balloon.openBalloonSheet(content));
  return { balloon, open };
}

const hint = (extra: Partial<BalloonSheetContent> = {}): BalloonSheetContent => ({
  children: <Text>Gifts for every occasion</Text>,
  contentDescription: 'shop hint',
  ...extra,
});

const balloonModal = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .find((modal) => modal.props.visible && screen.queryByTestId('balloonsheet-card'));

describe('BalloonSheet', () => {
  it.each<[OverlayCloseReason, (balloon: BalloonSheetHandle) => void]>([
    ['button', () => fireEvent.press(screen.getByLabelText('Close shop hint'))],
    ['close-request', () => balloonModal()!.props.onRequestClose()],
    ['programmatic', (balloon) => balloon.closeBalloonSheet()],
  ])('a close by %s hides the balloon and runs its callback once', (reason, closeBy) => {
    const { balloon, open } = renderBalloon();
    const onClose = jest.fn();
    open(hint({ closeModalCallback: onClose }));
    expect(screen.getByText('Gifts for every occasion')).toBeOnTheScreen();
    act(() => closeBy(balloon));
    expect(screen.queryByText('Gifts for every occasion')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(reason);
  });

  it('runs no callback of earlier content when a hidden balloon is closed, or content has none', () => {
    const { balloon, open } = renderBalloon();
    const onClose = jest.fn();
    open(hint({ closeModalCallback: onClose }));
    act(() => balloon.closeBalloonSheet());
    act(() => balloon.closeBalloonSheet());
    open(hint());
    act(() => balloon.closeBalloonSheet());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['mobile', 'down', { borderTopWidth: 10, marginBottom: 10 }],
    ['desktop', 'up', { borderBottomWidth: 10, marginTop: -20 }],
  ] as const)('on %s the spout points %s, shifted by its offset', (size, _, shape) => {
    const { open } = renderBalloon(size);
    open(hint({ spoutHorizontalOffset: 120 }));
    expect(screen.getByTestId('balloonsheet-spout')).toHaveStyle({ ...shape, marginLeft: 120 });
  });

  it('without its close button still closes through the context', () => {
    const { balloon, open } = renderBalloon();
    open(hint({ hideCloseButton: true }));
    expect(screen.queryByLabelText('Close shop hint')).toBeNull();
    act(() => balloon.closeBalloonSheet());
    expect(screen.queryByTestId('balloonsheet-card')).toBeNull();
  });
});
