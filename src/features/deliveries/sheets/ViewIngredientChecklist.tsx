import { styled } from 'styled-components/native';

import type { ChecklistGroup } from '@/api/model';
import { BaseText, HeadingText, InputCheckbox } from '@/design-system';

import type { ChecklistGroupView } from '../checklist/ingredientChecklistStorage';
import { useIngredientChecklist } from '../checklist/useIngredientChecklist';
import { SheetBody } from './ViewDelivery';

export const CHECKLIST_LINE =
  "Here's everything you'll receive in your delivery this week. We hand-pick every box with care and pride, but if something is ever missed, let us know!";

const GroupName = styled(BaseText)`
  font-family: MulishBold;
`;

// The kit's checkbox already keeps 16 px below itself: the rows stand 16 px apart.
const CHECKBOX_STYLE = { margin: 0, padding: 0 };

const Group = styled.View`
  gap: ${({ theme }) => theme.space_5};
`;

// Form-free ticks: the checklist keeps them itself and stores them per delivery.
const noField = (): void => undefined;

export function IngredientGroup({
  group,
  onCheck,
}: {
  group: ChecklistGroupView;
  onCheck(ingredient: string): void;
}): React.JSX.Element {
  return (
    <Group>
      <GroupName>{group.groupName}</GroupName>
      {group.items.map((item) => {
        const label = item.quantity > 1 ? `${item.ingredient} x ${item.quantity}` : item.ingredient;
        return (
          <InputCheckbox
            // The tick is drawn from the item: a name ticked in another group redraws this one.
            key={`${item.ingredient}-${item.isChecked ? '1' : '0'}`}
            name={item.ingredient}
            label={label}
            fieldValues={[{ value: item.ingredient }]}
            defaultValues={item.isChecked ? [item.ingredient] : []}
            setValue={noField}
            strikethroughOnChecked
            optionStyle={CHECKBOX_STYLE}
            onChange={onCheck}
            testID={`ingredient-${item.ingredient}`}
          />
        );
      })}
    </Group>
  );
}

export interface ViewIngredientChecklistProps {
  checklist: readonly ChecklistGroup[] | undefined;
  deliveryId: number;
  trackOnItemChecked?: () => void;
}

// What the box holds, ticked off as it is unpacked; the ticks outlive a restart for 30 days.
export function ViewIngredientChecklist({
  checklist,
  deliveryId,
  trackOnItemChecked,
}: ViewIngredientChecklistProps): React.JSX.Element | null {
  const { displayItems, saveCheckedItemsToStorageAsync } = useIngredientChecklist({
    checklist,
    deliveryId,
    trackOnItemChecked,
  });
  if (displayItems.length === 0) return null;
  return (
    <SheetBody>
      <HeadingText variant="pageheading" fontStyle="h2" priority={2}>
        Ingredient Checklist
      </HeadingText>
      <BaseText>{CHECKLIST_LINE}</BaseText>
      {displayItems.map((group, index) => (
        <IngredientGroup
          key={`${group.groupName}-${index}`}
          group={group}
          onCheck={(ingredient) => void saveCheckedItemsToStorageAsync(ingredient)}
        />
      ))}
    </SheetBody>
  );
}
