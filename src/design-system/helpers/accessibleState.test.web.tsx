/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build reads a control's state only from ARIA attributes: each control must say
// what a screen reader on a phone is told.
import { act } from 'react';
import { Text } from 'react-native';

import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';
import { TestProviders } from '@/test/render';

// Pages are mounted with react-dom and unmounted below, so Testing Library's own clean-up is
// switched off. The controls are required after this line because imports would be hoisted above
// it.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const { RadioButton } = require('@/design-system/selection/radio-group/RadioButton');
const { RadioSelector } = require('@/design-system/selection/radio-group/RadioSelector');
const { SegmentedButton } = require('@/design-system/controls/segmented-button/SegmentedButton');
const { TouchableArea } = require('@/design-system/controls/touchable-area/TouchableArea');

/**
 * Shared with the clean-up, so each row's page is unmounted even when its expectation fails.
 */
let page: BrowserPage | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

/**
 * Mounts one control and returns the four state attributes found on the element with the given
 * test id. An absent attribute comes back as null, which keeps it distinct from one that says
 * 'false'.
 */
async function attributesOf(
  node: React.ReactNode,
  testId: string,
): Promise<Record<string, string | null>> {
  page = mountPage(<TestProviders>{node}</TestProviders>);
  // An empty async act lets pending updates settle before the attributes are read.
  await act(async () => undefined);
  const element = byTestId(testId);
  // All four are collected for every control, so a row also fails when a control gains a state it
  // should not announce.
  return Object.fromEntries(
    ['aria-checked', 'aria-disabled', 'aria-current', 'aria-selected'].map((name) => [
      name,
      element.getAttribute(name),
    ]),
  );
}

describe('control state in the browser', () => {
  // Each row names a control, its test id and the full set of expected attributes. An unchosen
  // radio must still say 'false' for checked, whereas an enabled control leaves aria-disabled out.
  // The segmented button gets no selection, so its first item, id '2', is expected to be the
  // active one, and it is marked by aria-current rather than aria-selected.
  it.each([
    [
      'a chosen, disabled radio row',
      <RadioButton key="r" primaryLabel="Card" testId="row" isSelected isDisabled />,
      'row',
      {
        'aria-checked': 'true',
        'aria-disabled': 'true',
        'aria-current': null,
        'aria-selected': null,
      },
    ],
    [
      'a radio row not chosen',
      <RadioButton key="r" primaryLabel="Card" testId="row" />,
      'row',
      {
        'aria-checked': 'false',
        'aria-disabled': null,
        'aria-current': null,
        'aria-selected': null,
      },
    ],
    [
      'a chosen selector',
      <RadioSelector key="s" primaryLabel="Weekly" testId="pick" isSelected />,
      'pick',
      {
        'aria-checked': 'true',
        'aria-disabled': null,
        'aria-current': null,
        'aria-selected': null,
      },
    ],
    [
      'the active segment',
      <SegmentedButton
        key="g"
        items={[
          { id: '2', label: '2 meals' },
          { id: '3', label: '3 meals' },
        ]}
      />,
      'Segmented Button-button-2',
      {
        'aria-checked': null,
        'aria-disabled': null,
        'aria-current': 'true',
        'aria-selected': null,
      },
    ],
    [
      'a disabled pressable area, which keeps taking hover',
      <TouchableArea key="t" testID="tile" disabled>
        <Text>Tile</Text>
      </TouchableArea>,
      'tile',
      {
        'aria-checked': null,
        'aria-disabled': 'true',
        'aria-current': null,
        'aria-selected': null,
      },
    ],
  ])('%s', async (_name, node, testId, expected) => {
    // The whole object is compared, so the null entries are checked as strictly as the set ones.
    expect(await attributesOf(node, testId)).toEqual(expected);
  });
});
