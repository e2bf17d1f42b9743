import { styled } from 'styled-components/native';

import { Button, HeadingText, isDesktop } from '@/design-system';

import type { DeliveryMenuEntry } from '../actions/deliverySheets';
import { COLUMN_BUTTON } from '../cards/buttonStyle';
import { iconOf } from '../cards/icons';

// The desktop modal pads its content; the phone's bottom sheet leaves that to the content.
export const SheetBody = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding-bottom: ${({ theme }) => theme.space_10};
  ${({ theme }) =>
    isDesktop(theme)
      ? ''
      : `padding: ${theme.space_8} ${theme.space_8} ${theme.space_10} ${theme.space_8};`}
`;

// The sheet's close button sits over the top right corner: a long title wraps before it.
const TitleRow = styled.View`
  padding-right: ${({ theme }) => theme.space_13};
`;

export function SheetTitle({ children }: { children: string }): React.JSX.Element | null {
  return (
    <TitleRow>
      <HeadingText variant="pageheading" fontStyle="h2" priority={2}>
        {children}
      </HeadingText>
    </TitleRow>
  );
}

// The view-delivery menu: one wide button per sheet of the delivery.
export function ViewDelivery({
  title,
  entries,
}: {
  title: string;
  entries: DeliveryMenuEntry[];
}): React.JSX.Element {
  return (
    <SheetBody>
      <SheetTitle>{title}</SheetTitle>
      {entries.map((entry) => (
        <Button
          key={entry.label}
          label={entry.label}
          size="md"
          type="Secondary"
          contentVariant="leftRight"
          prefixIcon={iconOf(entry.prefixIcon)}
          postfixIcon={iconOf(entry.postfixIcon)}
          showPromiseSpinner={entry.showPromiseSpinner}
          onPress={entry.onPress}
          testId={entry.testId}
          style={COLUMN_BUTTON}
        />
      ))}
    </SheetBody>
  );
}
