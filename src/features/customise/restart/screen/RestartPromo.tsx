/*
 * Maps the restart's promo state onto the shared promo field and a message line under it. It keeps
 * nothing itself: typing, clearing and applying go up through the callbacks, and the outcome comes
 * back down in promoInput.
 */
import { styled } from 'styled-components/native';

import { formatTestIdV2, InlineMessage } from '@/design-system';
import { SvgExclamationCircle, SvgTickCircle } from '@/design-system/icons';
import { PromoInput } from '@/features/deliveries';

import type { RestartPromoInput } from '../flow/restartRules';

/**
 * An undefined promoInput gives an empty, unlocked field without a message. A false canSubmit
 * disables the action but leaves the text editable.
 */
export interface RestartPromoProps {
  promoInput: RestartPromoInput | undefined;
  isLoading: boolean;
  canSubmit: boolean;
  onChange(text: string): void;
  onClear(): void;
  onApplyAsync(): Promise<void>;
  testIdSection: string;
}

const Box = styled.View`
  gap: ${({ theme }) => theme.space_4};
`;

/** The restart's promo field, locked while a promotion is applied, with what the check said. */
export function RestartPromo({
  promoInput,
  isLoading,
  canSubmit,
  onChange,
  onClear,
  onApplyAsync,
  testIdSection,
}: RestartPromoProps): React.JSX.Element {
  // Sets both the label and the lock. The same onApplyAsync is passed under Apply and Change, so
  // the caller tells the two apart by its own state.
  const isApplied = !!promoInput?.isApplied;
  // An absent or empty text draws no line; otherwise hasError picks the variant and the icon
  // together.
  const message = promoInput?.inlineMessageText;
  return (
    <Box>
      <PromoInput
        value={promoInput?.value ?? ''}
        ctaLabel={isApplied ? 'Change' : 'Apply'}
        isDisabled={isLoading || !!promoInput?.isDisabled || !canSubmit}
        isInputDisabled={isApplied}
        onChange={onChange}
        onClear={onClear}
        onApplyAsync={onApplyAsync}
        testId={formatTestIdV2({ section: testIdSection, name: 'promo', component: 'input' })}
      />
      {message ? (
        <InlineMessage
          variant={promoInput?.hasError ? 'critical' : 'default'}
          icon={promoInput?.hasError ? SvgExclamationCircle : SvgTickCircle}
          message={message}
          testId={formatTestIdV2({ section: testIdSection, name: 'promo-message' })}
        />
      ) : null}
    </Box>
  );
}
