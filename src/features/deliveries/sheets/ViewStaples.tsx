import { styled } from 'styled-components/native';

import type { RecipeStapleResponse } from '@/api/model';
import { BaseText, HeadingText } from '@/design-system';

import { SheetBody, SheetTitle } from './ViewDelivery';

const Columns = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.space_8};
`;

const Column = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.space_5};
`;

export const STAPLES_LINE =
  "Make sure you stock these staples in your pantry for this week's recipes.";
export const NO_STAPLES_LINE = 'There are no pantry staples for this week.';

// The week's pantry staples in two columns, the left one taking the odd one out.
export function ViewStaples({
  title,
  staplesResponse,
}: {
  title: string;
  staplesResponse: RecipeStapleResponse;
}): React.JSX.Element {
  const staples = staplesResponse.staples ?? [];
  const half = Math.ceil(staples.length / 2);
  return (
    <SheetBody>
      <SheetTitle>{title}</SheetTitle>
      <HeadingText priority={3} fontStyle="h3">
        Pantry Staples
      </HeadingText>
      <BaseText>{staples.length > 0 ? STAPLES_LINE : NO_STAPLES_LINE}</BaseText>
      <Columns>
        <Column testID="staples-left">
          {staples.slice(0, half).map((staple) => (
            <BaseText key={staple}>{staple}</BaseText>
          ))}
        </Column>
        <Column testID="staples-right">
          {staples.slice(half).map((staple) => (
            <BaseText key={staple}>{staple}</BaseText>
          ))}
        </Column>
      </Columns>
    </SheetBody>
  );
}
