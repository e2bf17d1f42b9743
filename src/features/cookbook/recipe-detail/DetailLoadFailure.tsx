import { styled } from 'styled-components/native';

import { InlineMessage } from '@/design-system';
import { SvgExclamationTriangle } from '@/design-system/icons';

import { RECIPE_LOAD_FAILED_MESSAGE } from './constants';

const Box = styled.View`
  padding: ${({ theme }) => theme.space_8};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

/** Told in place of the skeleton when the recipe cannot be shown; the header still goes back. */
export function DetailLoadFailure(): React.JSX.Element {
  return (
    <Box>
      <InlineMessage
        variant="warning"
        icon={SvgExclamationTriangle}
        message={RECIPE_LOAD_FAILED_MESSAGE}
        testId="recipe-detail-load-failure"
      />
    </Box>
  );
}
