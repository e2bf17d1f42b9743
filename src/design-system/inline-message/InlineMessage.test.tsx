import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { coreTokens, ovTokens, qvTokens, zlvTokens } from '@/core/theme';
import { CircleIcon } from '@/design-system/circle-icon';
import { SvgExclamationCircle, SvgInformationIcon, type IconProps } from '@/design-system/icons';
import { render } from '@/test/render';

import { InlineMessage } from './InlineMessage';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('notice').props.style);
const circles = () =>
  within(screen.getByTestId('notice'))
    .UNSAFE_queryAllByType('View' as never)
    .filter((view) => StyleSheet.flatten(view.props.style)?.borderTopLeftRadius === 999);

describe('InlineMessage', () => {
  it('with only an icon and a message: the icon in a circle and the message, nothing more', () => {
    render(
      <InlineMessage testId="notice" icon={SvgInformationIcon} message="Your bag is **saved**" />,
    );
    expect(screen.getByText('saved')).toBeTruthy();
    expect(circles()).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(boxStyle()).toMatchObject({
      backgroundColor: zlvTokens.primary_200,
      paddingTop: 16,
      borderTopLeftRadius: 8,
    });
  });

  it.each([
    ['a label without an action', 'Make a payment', undefined],
    ['an action with an empty label', '', () => undefined],
  ])('draws no call to action for %s', (_, ctaMessage, ctaAction) => {
    render(
      <InlineMessage
        icon={SvgInformationIcon}
        message="m"
        ctaMessage={ctaMessage}
        ctaAction={ctaAction}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs its call to action', () => {
    const pay = jest.fn();
    render(
      <InlineMessage
        icon={SvgInformationIcon}
        header="Unpaid"
        ctaMessage="Make a payment"
        ctaAction={pay}
      />,
    );
    expect(screen.getByText('Unpaid')).toBeTruthy();
    fireEvent.press(screen.getByText('Make a payment'));
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('a warning is yellow with a yellow circle and dark yellow text', () => {
    render(
      <InlineMessage
        testId="notice"
        variant="warning"
        icon={SvgInformationIcon}
        header="Heads up"
      />,
    );
    expect(boxStyle().backgroundColor).toBe(coreTokens.alerts_warning_yellow_100);
    expect(StyleSheet.flatten(circles()[0].props.style).backgroundColor).toBe(
      coreTokens.alerts_warning_yellow_300,
    );
    expect(StyleSheet.flatten(screen.getByText('Heads up').props.style).color).toBe(
      coreTokens.alerts_warning_yellow_500,
    );
  });

  it('any other variant word draws like the default', () => {
    render(<InlineMessage testId="notice" variant="loud" icon={SvgInformationIcon} message="m" />);
    expect(boxStyle().backgroundColor).toBe(zlvTokens.primary_200);
  });

  it.each([
    ['zlv', zlvTokens],
    ['qv', qvTokens],
    ['ov', ovTokens],
  ])('a critical notice draws its icon bare and visible on its box (%s)', (brand) => {
    render(
      <InlineMessage
        testId="notice"
        variant="critical"
        icon={SvgExclamationCircle}
        message="Failed"
      />,
      { brand },
    );
    expect(circles()).toHaveLength(0);
    const [disc, ...mark] = within(screen.getByTestId('notice')).UNSAFE_getAllByType(Circle);
    const background = boxStyle().backgroundColor;
    expect(disc.props.fill).not.toBe(background);
    expect(mark[0].props.fill).not.toBe(disc.props.fill);
  });
});

describe('CircleIcon', () => {
  it('without a container draws only the icon, called with its colour alone', () => {
    const icon = jest.fn((_: IconProps) => null);
    render(<CircleIcon icon={icon} iconColour="#abcdef" circleColour="#000000" />);
    expect(icon).toHaveBeenCalledWith({ color: '#abcdef' });
  });
});
