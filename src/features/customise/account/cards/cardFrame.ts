import { styled } from 'styled-components/native';

// The one frame the account page's cards share: a thin grey border with rounded corners.
export const CardFrame = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_100};
  padding: ${({ theme }) => theme.space_8};
`;
