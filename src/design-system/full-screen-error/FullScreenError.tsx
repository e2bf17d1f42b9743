import { styled } from 'styled-components/native';

import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { BaseText } from '@/design-system/text/BaseText';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';

// White on purpose, not a theme colour: it must show even when the theme is what failed.
const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
  padding-left: 30px;
  padding-right: 30px;
`;

const Message = styled(BaseText)`
  text-align: center;
  font-size: ${normalizeFontSize('16px')};
`;

// No button: it stays until its error boundary is mounted afresh.
export function FullScreenError(): React.JSX.Element {
  return (
    <Screen>
      <Message>{HAS_ERROR_USER_MESSAGE}</Message>
    </Screen>
  );
}
