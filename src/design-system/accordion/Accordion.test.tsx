import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { render } from '@/test/render';

import { Accordion } from './Accordion';
import { AccordionItemContent } from './AccordionItemContent';
import type { AccordionItemData } from './types';

const ITEMS: AccordionItemData[] = [
  { heading: 'Allergens', bodyContent: [{ content: 'Contains **milk**' }], defaultIsOpen: true },
  { heading: 'Nutrition', bodyContent: [{ content: ['Energy', '2510kJ'] }] },
];

const heading = (name: string) => screen.getByTestId(`Accordion-${name} Pressable Heading`);
const layOut = (name: string, y: number) =>
  fireEvent(screen.getByTestId(`Accordion-${name} Accordion Item Container`), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 60 } },
  });

describe('Accordion', () => {
  it('shows open sections at once and labels each heading by its state', () => {
    render(<Accordion items={ITEMS} />);
    expect(screen.getByText('milk')).toBeTruthy();
    expect(screen.queryByText('Energy')).toBeNull();
    expect(heading('Allergens').props.accessibilityLabel).toBe('Close Allergens');
    expect(heading('Nutrition').props.accessibilityLabel).toBe('Open Nutrition');
  });

  it.each([
    ['animated', false],
    ['without animation', true],
  ])(
    'opening by a press scrolls to the section (%s); closing does not',
    async (_, isAnimationDisabled) => {
      const scrollTo = jest.fn();
      render(
        <Accordion
          items={ITEMS}
          parentScrollRef={{ current: { scrollTo } }}
          parentYPoint={200}
          isAnimationDisabled={isAnimationDisabled}
        />,
      );
      layOut('Nutrition', 61);
      fireEvent.press(heading('Nutrition'));
      expect(screen.getByText('Energy')).toBeTruthy();
      expect(heading('Nutrition').props.accessibilityLabel).toBe('Close Nutrition');
      await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 261, animated: true }));

      scrollTo.mockClear();
      fireEvent.press(heading('Nutrition'));
      // The closing animation runs on real timers, slower on a loaded machine (the kit's wait
      // limit allows for that).
      await waitFor(() => expect(screen.queryByText('Energy')).toBeNull());
      expect(scrollTo).not.toHaveBeenCalled();
    },
  );

  it('draws every entry of a body, repeated lines and blank spacers among them', () => {
    const spaced: AccordionItemData[] = [
      {
        heading: 'Ingredients',
        defaultIsOpen: true,
        bodyContent: [{ content: 'Salt' }, { content: '' }, { content: 'Salt' }, { content: '' }],
      },
    ];
    render(<Accordion items={spaced} />);
    expect(screen.getAllByText('Salt')).toHaveLength(2);
  });

  it('without a scroll view, a press only opens', () => {
    render(<Accordion items={ITEMS} />);
    fireEvent.press(heading('Nutrition'));
    expect(screen.getByText('Energy')).toBeTruthy();
  });

  it('hides only the last divider when asked, keeping the top border', () => {
    render(<Accordion items={ITEMS} hideLastDivider />);
    const border = (name: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`Accordion-${name} Accordion Item Container`).props.style,
      ).borderBottomWidth;
    expect([border('Allergens'), border('Nutrition')]).toEqual([1, 0]);
    expect(
      StyleSheet.flatten(screen.getByTestId('Accordion-Accordion Container').props.style)
        .borderTopWidth,
    ).toBe(1);
  });
});

describe('AccordionItemContent', () => {
  it('indents a nutrition sub-row by 24 px and shows the text after the marker', () => {
    render(<AccordionItemContent index={0} content={['indent Sugar', '5g']} />);
    expect(screen.getByText('Sugar')).toBeTruthy();
    expect(screen.getByText('5g')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('accordion-indent').props.style)).toMatchObject({
      width: 24,
      height: 10,
    });
  });

  it('shows elements unchanged, and nothing but padding for an empty list', () => {
    const { rerender } = render(
      <AccordionItemContent index={0} content={[<Text key="a">Own</Text>]} />,
    );
    expect(screen.getByText('Own')).toBeTruthy();
    rerender(<AccordionItemContent index={0} content={[]} />);
    expect(screen.queryByText('Own')).toBeNull();
  });
});
