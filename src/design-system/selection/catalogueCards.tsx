import { styled } from 'styled-components/native';

import { BaseText } from '@/design-system/text';

// Plain recipe-like cards for the catalogue's strips and grids (stories only).
export const RECIPE_NAMES = [
  'Smoky beef tacos',
  'Lemon herb chicken',
  'Thai green curry',
  'Mushroom risotto',
  'Teriyaki salmon bowl',
  'Lamb kofta wraps',
  'Pumpkin gnocchi',
  'Chilli con carne',
];

const Card = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 160px;
  border-radius: ${({ theme }) => theme.radius_3};
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_400};
  background-color: ${({ theme }) => theme.brand.primary_100};
  padding: ${({ theme }) => theme.space_7};
  justify-content: flex-end;
`;

const CardName = styled(BaseText)`
  font-family: MulishBold;
`;

export function StoryCard({
  name,
  width = 200,
}: {
  name: string;
  width?: number;
}): React.JSX.Element {
  return (
    <Card $width={width}>
      <CardName>{name}</CardName>
    </Card>
  );
}
