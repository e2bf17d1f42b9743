/*
 * Draws a page around one engine: its form state feeds the rows, the price summary and the text
 * panel, and presses on the rows go back to the engine's handlers. A failed load shows a message
 * with a retry, a load under way shows shimmers, and the form itself is drawn only while isLoading
 * is false. The state panel is drawn in all of these cases. The page keeps no state of its own.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { getBrandName } from '@/core/theme';
import {
  formatTestIdV2,
  HeadingText,
  InlineMessage,
  LoadingShimmer,
  PriceSummary,
  PreferenceCode,
  RadioGroup,
} from '@/design-system';
import { SvgExclamationCircle, SvgExclamationTriangle, SvgInfoFill } from '@/design-system/icons';

import { getPartialBagPriceSummary } from '../helpers/priceSummaries';
import { useCustomiseSubscription } from '../useCustomiseSubscription';
import { STAGE_SECTION, StageRow } from './StageRows';
import { StageState } from './StageState';
import { useDemoFlow } from './useDemoFlow';

/**
 * The ids are strings because onFrequencyChange takes a string and stores it unchanged. The held
 * frequency is turned into a string before it is matched with these ids, and '1' is preselected
 * when none is held.
 */
const FREQUENCIES = [
  { id: '1', primaryLabel: 'Weekly' },
  { id: '2', primaryLabel: 'Fortnightly' },
];

/**
 * Takes the full height, which gives the scroll view inside it a bounded area to scroll in.
 */
const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.tertiary_100};
`;

/**
 * Follows the screen's width up to 720px; on wider screens the column stays at 720px and is
 * centred.
 */
const Column = styled.View`
  width: 100%;
  max-width: 720px;
  align-self: center;
  gap: ${({ theme }) => theme.space_10};
  padding: ${({ theme }) => theme.space_8};
`;

/**
 * The rows have square corners and borders of their own, so the overflow is hidden to clip them to
 * the card's rounded corners.
 */
const Card = styled.View`
  overflow: hidden;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Shimmers = styled.View`
  gap: ${({ theme }) => theme.space_7};
`;

/**
 * An undefined count gives an empty text, which a row shows as 'None'. Only 1 takes the singular:
 * 1 gives '1 person', 4 gives '4 people' and 0 gives '0 people'.
 */
const pluralise = (count: number | undefined, one: string, many: string): string =>
  count === undefined ? '' : `${count} ${count === 1 ? one : many}`;

/** A development page that runs the form engine on the demo customer's subscription. */
export function EngineStage(): React.JSX.Element {
  // The section passed here also becomes the flow's testIdSection, so the brand chooser that the
  // engine opens gets ids under the same section as the page.
  const engine = useCustomiseSubscription(useDemoFlow(STAGE_SECTION));
  // Just the state is taken from formState; changes to the form go through the engine's handlers.
  const [state] = engine.formState;
  const { selectedBag: bag, preference, address, deliveryTime } = state;
  // With NoPreference the row is still drawn but can't be pressed and has no chevron. Without a
  // preference in the state the row isn't drawn at all.
  const isNoPreference = preference?.preferenceCode === PreferenceCode.NoPreference;
  // Worked out on every draw, also before a bag is held, so the helper is then called with
  // undefined pricing.
  const price = getPartialBagPriceSummary(bag?.pricing);
  // Taken out of the engine so that the callbacks below depend on these two functions and not on
  // the object that carries them.
  const { onNightsAndPeopleChange, onAddressChange } = engine;
  // StageRow is memoised, so an arrow written inline in the row would be a new prop on each draw
  // and defeat the memo. The argument picks which dimension the sheet changes.
  const onPeople = useCallback(() => onNightsAndPeopleChange('people'), [onNightsAndPeopleChange]);
  const onNights = useCallback(() => onNightsAndPeopleChange('nights'), [onNightsAndPeopleChange]);
  // Drops whatever the press passes along, so onAddressChange is called here without arguments.
  const onAddress = useCallback(() => onAddressChange(), [onAddressChange]);

  // The status in the test id follows isLoading, so a test can wait for the page to go from
  // loading to ready.
  return (
    <Page
      testID={formatTestIdV2({
        section: STAGE_SECTION,
        status: state.isLoading ? 'loading' : 'ready',
      })}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <Column>
          <HeadingText priority={1} variant="pageheading">
            Subscription form
          </HeadingText>
          {engine.hasLoadFailed ? (
            <InlineMessage
              variant="critical"
              icon={SvgExclamationCircle}
              message="We couldn't load your subscription's details."
              ctaMessage="Try again"
              ctaAction={() => void engine.retryLoadAsync()}
              testId={formatTestIdV2({ section: STAGE_SECTION, name: 'load-failed' })}
            />
          ) : null}
          {state.isLoading && !engine.hasLoadFailed ? (
            <Shimmers>
              {[0, 1, 2, 3].map((index) => (
                <LoadingShimmer
                  key={index}
                  position="unset"
                  borderRadius={12}
                  style={styles.shimmer}
                />
              ))}
            </Shimmers>
          ) : null}
          {!state.isLoading ? (
            <>
              {state.showWarnings && state.overheadWarningMessage ? (
                <InlineMessage
                  variant="warning"
                  icon={SvgExclamationTriangle}
                  hideIconContainer
                  message={state.overheadWarningMessage}
                />
              ) : null}
              <InlineMessage
                icon={SvgInfoFill}
                message={`Changes take effect from ${state.nextEditableWeek ?? ''}.`}
              />
              <Card>
                <StageRow
                  name="bag-type"
                  label="Bag Type"
                  value={getBrandName(state.brand)}
                  onPress={engine.onBrandChange}
                />
                {preference ? (
                  <StageRow
                    name="preference"
                    label="Meal Preference"
                    value={preference.supportingText}
                    hasWarning={!!state.warnings?.preference.hasWarning}
                    isEditable={!isNoPreference}
                    onPress={engine.onPreferenceChange}
                  />
                ) : null}
                <StageRow
                  name="people"
                  label="Number of People"
                  value={pluralise(bag?.people, 'person', 'people')}
                  hasWarning={!!state.warnings?.people.hasWarning}
                  onPress={onPeople}
                />
                <StageRow
                  name="nights"
                  label="Meals per Week"
                  value={pluralise(bag?.nights, 'night', 'nights')}
                  hasWarning={!!state.warnings?.nights.hasWarning}
                  onPress={onNights}
                />
                <StageRow
                  name="delivery-time"
                  label="Your delivery time"
                  value={deliveryTime?.value ?? ''}
                  hasWarning={!!deliveryTime?.hasWarning}
                  onPress={engine.onDeliveryTimeChange}
                />
                <StageRow
                  name="delivery-address"
                  label="Your delivery address"
                  value={address?.value ?? ''}
                  hasWarning={!!address?.hasWarning}
                  onPress={onAddress}
                />
              </Card>
              {state.showFrequency ? (
                <RadioGroup
                  variant="button"
                  items={FREQUENCIES}
                  defaultSelectedId={String(state.frequency ?? '1')}
                  onChange={engine.onFrequencyChange}
                  testIdSection={formatTestIdV2({ section: STAGE_SECTION, name: 'frequency' })}
                />
              ) : null}
              <HeadingText priority={2} variant="pageheading">
                Weekly price summary
              </HeadingText>
              <PriceSummary lines={price.lines} total={price.total} />
            </>
          ) : null}
          <StageState state={state} />
        </Column>
      </ScrollView>
    </Page>
  );
}

/**
 * With flexGrow, short content fills the scroll view while longer content can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  shimmer: { width: '100%', height: 56 },
});
