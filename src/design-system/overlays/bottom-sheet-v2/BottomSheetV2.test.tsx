import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { render } from '@/test/render';

import { ScreenSizeOverride } from '../testing/ScreenSizeOverride';
import type { BottomSheetContent } from '../types';
import { useBottomSheetV2, type BottomSheetV2ContextValue } from './BottomSheetProviderV2';

function renderSheet() {
  const handle: { sheet?: BottomSheetV2ContextValue } = {};
  function Screen(): null {
    handle.sheet = useBottomSheetV2();
    return null;
  }
  render(
    <ScreenSizeOverride>
      <Screen />
    </ScreenSizeOverride>,
  );
  const sheet = handle.sheet!;
  const open = (content: BottomSheetContent) =>
    act(() => {
      sheet.updateBottomSheet(content);
      sheet.openBottomSheet();
    });
  return { sheet, open };
}

const gorhom = () => screen.UNSAFE_getByType(GorhomBottomSheet);

describe('BottomSheetV2', () => {
  it.each([
    [undefined, '85%'],
    [0, '85%'],
    ['', '85%'],
    [526, 526],
    ['60%', '60%'],
  ])('with the snap point %p rests at %p, open from its first render', (snapPoint, expected) => {
    const { open } = renderSheet();
    open({ children: <Text>Nights</Text>, snapPoint });
    expect(gorhom().props).toMatchObject({
      snapPoints: [expected],
      index: 0,
      enablePanDownToClose: true,
      enableDynamicSizing: false,
    });
  });

  it('renders nothing before content, and drops its content when it closes', () => {
    const { sheet, open } = renderSheet();
    act(() => sheet.openBottomSheet());
    expect(screen.UNSAFE_queryByType(GorhomBottomSheet)).toBeNull();
    open({ children: <Text>New card</Text>, footerHeight: 80, snapPoint: 600 });
    expect(screen.getByText('New card')).toBeOnTheScreen();
    act(() => sheet.closeBottomSheet());
    expect(screen.queryByText('New card')).toBeNull();
  });

  it('replaces open content in place, falling back for absent fields', () => {
    const { sheet, open } = renderSheet();
    open({ children: <Text>Delivery time</Text>, snapPoint: 500 });
    act(() => sheet.updateBottomSheet({ children: <Text>Delivery address</Text> }));
    expect(screen.getByText('Delivery address')).toBeOnTheScreen();
    expect(gorhom().props.snapPoints).toEqual(['85%']);
  });

  it('runs the close callback once per real close, with the reason, a pan down included', () => {
    const { sheet, open } = renderSheet();
    const onClose = jest.fn();
    open({ children: <Text>Preference</Text>, closeBottomSheetCallback: onClose });
    act(() => {
      gorhom().props.onClose();
    });
    expect(onClose).toHaveBeenCalledWith('drag');
    act(() => sheet.closeBottomSheet());
    expect(onClose).toHaveBeenCalledTimes(1);

    open({ children: <Text>Preference</Text>, closeBottomSheetCallback: onClose });
    act(() => sheet.closeBottomSheet());
    expect(onClose).toHaveBeenLastCalledWith('programmatic');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('dismisses the keyboard on a phone when it closes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { sheet, open } = renderSheet();
    open({ children: <Text>Address</Text> });
    act(() => sheet.closeBottomSheet());
    expect(dismiss).toHaveBeenCalled();
  });
});
