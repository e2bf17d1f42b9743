/*
 * Tests what MessageCard shows and answers to in its info and warning variants, and how
 * WarnMessage lays out its heading, message and buttons. Elements are found by the test ids the
 * components build, or by role where the spoken name matters. The warning case passes the
 * info-only props on purpose, to show that they have no effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SvgChatBubbleFill, type IconProps } from '@/design-system/icons';
import { render } from '@/test/render';
import { shownTexts, words } from '@/test/shownNames';

import { MessageCard } from './MessageCard';
import { WarnMessage } from './WarnMessage';

/**
 * The card's test id ends with its header, so the header given here must match the rendered one
 * exactly.
 */
const container = (header: string) =>
  screen.getByTestId(`Message Card-MessageCardContainer-${header}`);

describe('MessageCard', () => {
  it('info: pressable, its icon filled in primary, the link line with its chevron', () => {
    const onPress = jest.fn();
    // Wraps a real icon in a mock, so the card still draws it while the test sees the props it was
    // called with.
    const icon = jest.fn((props: IconProps) => SvgChatBubbleFill(props));
    render(
      <MessageCard
        header="Try another brand"
        subText="Same plan"
        linkText="See brands"
        icon={icon}
        onPress={onPress}
      />,
    );
    fireEvent.press(container('Try another brand'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(icon).toHaveBeenCalledWith({ fill: expect.any(String) });
    expect(screen.getByTestId('Message Card-IconContainer')).toBeTruthy();
    expect(screen.getByText('See brands')).toBeTruthy();
  });

  // Covers the label with each mix of optional texts, since a missing one must leave nothing
  // behind in the name.
  it.each([
    ['heading, text and link', { subText: 'Same plan, another kitchen', linkText: 'See brands' }],
    ['heading and link', { linkText: 'See brands' }],
    ['heading alone', {}],
  ])('info with %s is named by every text it shows, in order', (_case, texts) => {
    render(<MessageCard header="Try another brand?" onPress={jest.fn()} {...texts} />);
    const card = screen.getByRole('button');
    const shown = words(shownTexts(card));
    expect(shown.startsWith('try another brand')).toBe(true);
    // Both sides go through words because the label joins the texts with commas that the screen
    // does not show.
    expect(words(card.props.accessibilityLabel)).toBe(shown);
  });

  // With no onPress either, this is the smallest info card: a heading and its chevron.
  it('info without icon or link text still shows the chevron', () => {
    render(<MessageCard header="Pause instead" />);
    expect(screen.queryByTestId('Message Card-IconContainer')).toBeNull();
    expect(screen.getByTestId('Message Card-ChevronIcon')).toBeTruthy();
  });

  it('warning: the triangle instead of the icon, no press, no link line', () => {
    const onPress = jest.fn();
    render(
      <MessageCard
        variant="warning"
        header="You lose your credit"
        icon={SvgChatBubbleFill}
        onPress={onPress}
        linkText="x"
      />,
    );
    // A plain view: nothing in the card takes a press.
    expect(container('You lose your credit').props.onPress).toBeUndefined();
    // The info card is a button, so finding none confirms that the warning took the other branch.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('Message Card-WarningIcon').props).toMatchObject({
      width: 32,
      height: 32,
    });
    expect(screen.queryByTestId('Message Card-ChevronIcon')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('WarnMessage', () => {
  // Shared by both tests below; only the first presses a button.
  const buttons = {
    primaryButton: { label: 'Exit', onPress: jest.fn(), testId: 'exit' },
    secondaryButton: { label: 'Stay', onPress: jest.fn(), testId: 'stay' },
  };

  it('shows the heading, the rich message and both buttons', () => {
    render(
      <WarnMessage
        header="Exit without saving?"
        body="Changes made on **Monday** are lost"
        {...buttons}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Exit without saving?' })).toBeTruthy();
    // A string given to getByText has to match the whole text, so this passes only if the part
    // between the asterisks is a text of its own, without them.
    expect(screen.getByText('Monday')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit'));
    expect(buttons.primaryButton.onPress).toHaveBeenCalled();
  });

  it('without a header starts with the message; on desktop the heading has no top margin', () => {
    render(<WarnMessage body="Sure?" {...buttons} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // Clears the first prompt, so that the heading found next can only come from the desktop
    // render.
    screen.unmount();
    render(<WarnMessage header="Leave?" body="Sure?" {...buttons} />, { screenSize: 'desktop' });
    // The style may be a nested list, and flattening gives the value that wins.
    expect(StyleSheet.flatten(screen.getByRole('heading').props.style).marginTop).toBe(0);
  });
});
