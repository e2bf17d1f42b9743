import { styled } from 'styled-components/native';

import { BaseText } from '@/design-system/text/BaseText';

import type { NutritionEntry } from '../../helpers';

export type NutritionData = Omit<NutritionEntry, 'id' | 'product-name'>;

const Table = styled.View<{ $isLast: boolean }>`
  width: 100%;
  margin-bottom: ${({ theme, $isLast }) => ($isLast ? theme.space_0 : theme.space_9)};
`;

const Row = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => `${theme.space_3} 0`};
`;

const Cell = styled(BaseText)<{ $bold?: boolean }>`
  width: 50%;
  ${({ $bold, theme }) =>
    $bold
      ? `font-family: MulishBold; letter-spacing: ${theme.font_letter_spacing_compact};`
      : 'text-transform: capitalize;'}
`;

const ROWS: [label: string, field: keyof NutritionData][] = [
  ['Energy', 'energy'],
  ['Protein', 'protein'],
  ['Fat', 'fat'],
  ['Carbohydrate', 'carbohydrate'],
];

/** One product's nutrition table: the serving, then energy, protein, fat and carbohydrate. */
export function NutritionInfo({
  nutritionData,
  isLast = false,
}: {
  nutritionData?: NutritionData;
  isLast?: boolean;
}): React.JSX.Element | null {
  if (!nutritionData) return null;
  return (
    <Table $isLast={isLast}>
      <Row>
        <Cell $bold>Average Quantity Per Serving</Cell>
        <Cell $bold>{nutritionData['average-quantity-per-serving']}</Cell>
      </Row>
      {ROWS.map(([label, field]) => (
        <Row key={field}>
          <Cell>{label}</Cell>
          <Cell>{nutritionData[field]}</Cell>
        </Row>
      ))}
    </Table>
  );
}
