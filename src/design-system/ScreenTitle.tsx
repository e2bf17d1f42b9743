import { styled } from 'styled-components/native';

import { BaseText } from '@/design-system/text';
import { normalizeFontSize } from '@/design-system/helpers';

const Box = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.space_8};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Title = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_500)};
`;

// Stand-in body for a screen whose content is not built yet: it shows the screen's title only.
export function ScreenTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Box>
      <Title accessibilityRole="header">{title}</Title>
    </Box>
  );
}
