import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fallbackTheme } from '@/core/theme';
import { render } from '@/test/render';

import { IconButton, type IconButtonProps } from './IconButton';

const { brand } = fallbackTheme;

function renderIconButton(props: Partial<IconButtonProps>) {
  const icon = jest.fn(() => null);
  const onPress = jest.fn();
  render(
    <IconButton
      icon={icon}
      onPress={onPress}
      accessibilityLabel="Go back"
      testId="back"
      {...props}
    />,
  );
  const button = screen.getByTestId('back');
  return { icon, onPress, button, style: StyleSheet.flatten(button.props.style) };
}

describe('IconButton', () => {
  it('is a labelled round button of the middle size that fills its icon box', () => {
    const { icon, onPress, button, style } = renderIconButton({});
    expect(screen.getByLabelText('Go back')).toBe(button);
    expect(style).toMatchObject({
      borderTopLeftRadius: 9999,
      paddingTop: 10,
      paddingLeft: 10,
      backgroundColor: brand.neutral_100,
    });
    expect(icon).toHaveBeenCalledWith({ color: brand.neutral_900, width: '100%', height: '100%' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sm', 8, 16],
    ['lg', 12, 24],
  ] as const)('size %s has %i px around a %i px icon box', (size, padding, box) => {
    const { style, button } = renderIconButton({ size });
    expect(style).toMatchObject({ paddingTop: padding, paddingRight: padding });
    const iconBox = button.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === box,
    );
    expect(iconBox).toHaveLength(1);
    expect(StyleSheet.flatten(iconBox[0].props.style)).toMatchObject({ height: box });
  });

  it.each([
    ['without a colour of its own', undefined, brand.neutral_200],
    ['with a colour of its own', '#000000', brand.neutral_100],
  ])(
    'when disabled %s shows its disabled colours and takes no press',
    (_, backgroundColor, expected) => {
      const { icon, onPress, button, style } = renderIconButton({
        isDisabled: true,
        backgroundColor,
      });
      expect(style.backgroundColor).toBe(expected);
      expect(icon).toHaveBeenCalledWith(expect.objectContaining({ color: brand.neutral_300 }));
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
