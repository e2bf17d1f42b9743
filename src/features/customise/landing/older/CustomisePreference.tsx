/*
 * Shows the saved meal preference for one brand and lets the customer change it. The brand's own
 * entries decide whether anything is drawn, and the visible ones among them are what the sheet
 * offers. Pressing the row fills and opens the sheet; continuing there stores the picked code in a
 * ref, saves it through the mutation, reports the outcome in a toast and closes the sheet. After a
 * successful save the parent's callback runs, and the new name appears once the parent passes a
 * new preference.
 */
import { useRef } from 'react';
import { styled } from 'styled-components/native';

import type { PreferencesResponse, ZlvBrandEnum } from '@/api/model';
import { useSaveCustomerPreferenceMutation } from '@/api/slices/customise';
import {
  BaseText,
  Button,
  HeadingText,
  InlineMessage,
  LoadingShimmer,
  PreferenceSvgMap,
  TouchableArea,
  useDynamicSheet,
  useToast,
  type PreferenceCode,
} from '@/design-system';
import { SvgInformationIcon, SvgRightChevron } from '@/design-system/icons';
import { readableShade } from '@/design-system/helpers';

import { PreferenceSelectorV2 } from '../../form-engine';
import { EndBox } from './cardParts';

export const PREFERENCE_SAVED = 'Preference updated successfully';
export const PREFERENCE_NOT_SAVED = 'Failed to update preference';

export interface CustomisePreferenceProps {
  isLoading: boolean;
  buildTestId(name: string): string;
  preference?: { preferenceCode?: string; displayName?: string };
  brand: ZlvBrandEnum;
  /**
   * Null counts as an empty list, so once loading ends nothing is drawn.
   */
  availablePreferences: PreferencesResponse[] | null;
  /**
   * Called after a save has succeeded, not when the sheet opens. Its result is not awaited.
   */
  onEditPreference(): Promise<void>;
  variant?: 'mobile' | 'desktop';
}

const Row = styled.View`
  min-height: 74px;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_8};
`;

const Texts = styled.View`
  flex: 1;
`;

const IconBox = styled.View`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

const Name = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => readableShade(theme.brand, 'primary', 500)};
`;

const Rule = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.brand.neutral_300};
`;

/** The customer's meal preference for the card's brand, changed in a sheet and saved at once. */
export function CustomisePreference({
  isLoading,
  buildTestId,
  preference,
  brand,
  availablePreferences,
  onEditPreference,
  variant = 'mobile',
}: CustomisePreferenceProps): React.JSX.Element | null {
  const sheet = useDynamicSheet();
  const { showToast } = useToast();
  const [savePreference] = useSaveCustomerPreferenceMutation();
  // A ref rather than state, because save reads it in the same tick as the sheet's handler writes
  // it; a state value would still be the old one in that closure. The initial value is taken on
  // the first render only, so later changes of the prop do not reach it.
  const chosen = useRef(preference?.preferenceCode);
  const desktop = variant === 'desktop';
  // Two lists, since hidden entries still count as the brand having preferences. With three
  // entries of which one is hidden, ofBrand holds 3 and offered 2; with all three hidden the row
  // is still drawn, but pressing it does nothing.
  const ofBrand = (availablePreferences ?? []).filter((item) => item.brand === brand);
  const offered = ofBrand.filter((item) => item.isVisible);

  // The early returns stay below the hooks, which must run in the same order on each render.
  // Loading is tested first, so a list that has not arrived shows the shimmer instead of nothing.
  if (isLoading) return <LoadingShimmer style={{ width: '100%', height: desktop ? 74 : 56 }} />;
  if (ofBrand.length === 0) return null;

  const code = preference?.preferenceCode;
  // Undefined without a code or for a code the map lacks; the row then leaves out the icon box.
  const Icon = code ? PreferenceSvgMap[code as PreferenceCode] : undefined;

  const save = async (): Promise<void> => {
    // With no code held, nothing is sent and the sheet stays as it is.
    if (!chosen.current) return;
    try {
      const answer = await savePreference({
        body: { brand, preferenceName: chosen.current },
      }).unwrap();
      // unwrap throws when the request itself fails, but an answer can arrive normally and still
      // list errors, so both paths show the failure toast.
      if ((answer?.errors?.length ?? 0) > 0) {
        showToast(PREFERENCE_NOT_SAVED, 'failure');
      } else {
        showToast(PREFERENCE_SAVED, 'success');
        // Not awaited, and its rejection is swallowed: the preference is already saved, so a
        // failure here must not hold the sheet open or go unhandled.
        void onEditPreference().catch(() => undefined);
      }
    } catch {
      showToast(PREFERENCE_NOT_SAVED, 'failure');
    }
    // Reached after success and failure alike, so the toast is what tells them apart.
    sheet.closeDynamicSheet();
  };

  const openSheet = (): void => {
    if (offered.length === 0) return;
    sheet.updateDynamicSheet({
      contentDescription: 'Choose customer preference selector',
      children: (
        <PreferenceSelectorV2
          items={offered.flatMap((item) => {
            // An entry without a code or a matching icon is dropped by returning an empty array to
            // flatMap.
            const icon = PreferenceSvgMap[item.preferenceCode as PreferenceCode];
            return item.preferenceCode && icon
              ? [
                  {
                    preferenceCode: item.preferenceCode,
                    displayName: item.displayName ?? '',
                    PreferenceIcon: icon,
                  },
                ]
              : [];
          })}
          defaultPreferenceCode={code}
          onContinue={async (item) => {
            // Must come before save, which takes no argument and reads the ref. Continuing without
            // an item saves the code already held.
            if (item) chosen.current = item.preferenceCode;
            await save();
          }}
        />
      ),
    });
    sheet.openDynamicSheet();
  };

  const row = (
    <Row>
      {Icon ? (
        <IconBox>
          <Icon width={32} height={32} />
        </IconBox>
      ) : null}
      <Texts>
        <HeadingText priority={3} variant="h4">
          My preference
        </HeadingText>
        <Name testID={buildTestId('preference-name')}>
          {preference?.displayName || 'Choose a preference'}
        </Name>
      </Texts>
      {desktop ? (
        <EndBox>
          <Button
            label="Edit"
            type="Secondary"
            size="sm"
            onPress={openSheet}
            testId={buildTestId('edit-preference')}
          />
        </EndBox>
      ) : (
        <SvgRightChevron width={20} height={20} />
      )}
    </Row>
  );

  return (
    <>
      {code ? null : (
        <InlineMessage
          icon={SvgInformationIcon}
          message="Choose a preference to customise your meal selections."
          testId={buildTestId('no-preference-message')}
        />
      )}
      {desktop ? (
        row
      ) : (
        <TouchableArea
          onPress={openSheet}
          accessibilityLabel="Change my preference"
          testID={buildTestId('preference')}
        >
          {row}
        </TouchableArea>
      )}
      {desktop ? <Rule /> : null}
    </>
  );
}
