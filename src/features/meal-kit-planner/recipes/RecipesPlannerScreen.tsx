import { styled } from 'styled-components/native';

import { logError } from '@/core';
import { ErrorBoundary } from '@/design-system';
import { FullScreenError } from '@/design-system/full-screen-error';

import { RecipesPlanner } from './RecipesPlanner';

const Fill = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

/** The route screen of the choose-meals step; an error there is reported like any other. */
export function RecipesPlannerScreen(): React.JSX.Element {
  return (
    <Fill>
      <ErrorBoundary fallback={<FullScreenError />} logError={logError}>
        <RecipesPlanner />
      </ErrorBoundary>
    </Fill>
  );
}
