/*
 * Supplies the parts that both arrangements of the confirmation are put together from: the
 * introduction with its warnings, the alternatives and the two buttons. None of them holds state.
 * The words come from the shared texts and the handlers from the controls passed in, which leaves
 * the order on screen to the parent.
 */
import { styled } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { BaseText, Button, HeadingText, MessageCard } from '@/design-system';

import { cancelTestId } from '../testIds';
import {
  CANCEL_ALTERNATIVES,
  CANCEL_HEADING,
  CONTINUE_CANCELLATION,
  KEEP_MY_SUBSCRIPTION,
  LEAD_WITH_WARNINGS,
  LEAD_WITHOUT_WARNINGS,
  type CancelWarning,
} from './cancelTexts';
import type { CancelControls } from './useCancelControls';

const Lead = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_700};
`;

const Gap = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

// Message cards keep their own space below each one.
const Cards = styled.View`
  width: 100%;
`;

/**
 * An empty list switches the lead to the other wording and leaves the card container out, so that
 * no empty box adds a gap below the lead. The fact serves as the key because each warning has its
 * own.
 */
export function CancelIntro({
  warnings,
}: {
  warnings: readonly CancelWarning[];
}): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <Gap>
      <HeadingText
        priority={3}
        variant="pageheading"
        fontStyle={isDesktop(theme) ? 'h1' : 'h2'}
        color="neutral_900"
      >
        {CANCEL_HEADING}
      </HeadingText>
      <Lead>{warnings.length > 0 ? LEAD_WITH_WARNINGS : LEAD_WITHOUT_WARNINGS}</Lead>
      {warnings.length > 0 ? (
        <Cards testID={cancelTestId('warnings')}>
          {warnings.map(({ fact, header, text }) => (
            <MessageCard key={fact} variant="warning" header={header} subText={text} />
          ))}
        </Cards>
      ) : null}
    </Gap>
  );
}

/**
 * An alternative's name is also the key of its handler: the `takeABreak` card calls
 * `controls.takeABreak`. A new alternative therefore needs a control of the same name.
 */
export function CancelAlternatives({ controls }: { controls: CancelControls }): React.JSX.Element {
  return (
    <Cards testID={cancelTestId('alternatives')}>
      {CANCEL_ALTERNATIVES.map(({ name, icon, header, text, linkText }) => (
        <MessageCard
          key={name}
          header={header}
          subText={text}
          linkText={linkText}
          icon={icon}
          onPress={controls[name]}
        />
      ))}
    </Cards>
  );
}

export function KeepButton({ controls }: { controls: CancelControls }): React.JSX.Element {
  return (
    <Button
      label={KEEP_MY_SUBSCRIPTION}
      onPress={controls.keepSubscription}
      testId={cancelTestId('button', 'keep-my-subscription')}
    />
  );
}

export function ContinueButton({ controls }: { controls: CancelControls }): React.JSX.Element {
  return (
    <Button
      label={CONTINUE_CANCELLATION}
      type="Secondary"
      onPress={controls.continueCancellation}
      testId={cancelTestId('button', 'continue-cancellation')}
    />
  );
}
