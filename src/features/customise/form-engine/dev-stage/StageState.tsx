/*
 * Prints the form state as labelled lines of text: linesOf picks and formats the fields, and the
 * view draws one line for each pair. Fields that a form still loading doesn't hold yet are read
 * optionally and get a fallback text, so the panel can be drawn at any stage.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { BaseText, formatTestIdV2, HeadingText, normalizeFontSize } from '@/design-system';

import type { CustomiseSubscriptionFormState } from '../types';
import { STAGE_SECTION } from './StageRows';

const Panel = styled.View`
  gap: ${({ theme }) => theme.space_3};
  padding: ${({ theme }) => theme.space_8};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_200};
`;

const Line = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.space_5};
`;

const Key = styled(BaseText)`
  min-width: 150px;
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
`;

/**
 * May shrink within its line, so a long value wraps instead of running past the panel.
 */
const Text = styled(BaseText)`
  flex-shrink: 1;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
`;

/**
 * Undefined reads as 'no', so a flag that was never set looks the same as one set to false.
 */
const flag = (value: boolean | undefined): string => (value ? 'yes' : 'no');

/**
 * Labels must be unique: the view uses each as its React key and, with hyphens for spaces, in its
 * test id, so 'can submit' becomes state-can-submit.
 */
function linesOf(state: CustomiseSubscriptionFormState): [string, string][] {
  const { selectedBag: bag, address, deliveryTime, warnings } = state;
  // Keeps this order whatever was set first, so warnings on people and nights read 'nights: …;
  // people: …'.
  const warned = (['preference', 'nights', 'people'] as const)
    .filter((key) => warnings?.[key]?.hasWarning)
    .map((key) => `${key}: ${warnings?.[key]?.warningText}`);
  return [
    ['brand', String(state.brand)],
    ['bag', bag ? `${bag.sku} (${bag.nights} nights, ${bag.people} people)` : 'none'],
    ['preference', state.preference?.preferenceCode ?? 'none'],
    ['address', `${address?.id ?? 'none'}${address?.hasError ? ' (error)' : ''}`],
    ['instructions', address?.deliveryInstructions ?? ''],
    ['delivery time', `${deliveryTime?.id ?? 'none'}${deliveryTime?.hasWarning ? ' (moved)' : ''}`],
    ['frequency', String(state.frequency ?? 'none')],
    ['can submit', flag(state.canSubmit)],
    ['changed bag', flag(state.hasChangedSku)],
    ['next editable week', state.nextEditableWeek ?? ''],
    ['warnings', warned.join('; ') || 'none'],
  ];
}

/** The form's state as text, for trying the engine by hand. */
function StageStateView({ state }: { state: CustomiseSubscriptionFormState }): React.JSX.Element {
  return (
    <Panel testID={formatTestIdV2({ section: STAGE_SECTION, name: 'form-state' })}>
      <HeadingText priority={3}>Form state</HeadingText>
      {linesOf(state).map(([key, value]) => (
        <Line
          key={key}
          testID={formatTestIdV2({
            section: STAGE_SECTION,
            name: `state-${key.replace(/ /g, '-')}`,
          })}
        >
          <Key>{key}</Key>
          <Text>{value}</Text>
        </Line>
      ))}
    </Panel>
  );
}

/**
 * Compares the state by reference, so the panel is drawn again only when it gets a new state
 * object.
 */
export const StageState = memo(StageStateView);
