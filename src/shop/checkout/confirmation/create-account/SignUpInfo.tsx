/*
 * Lists the offer's reasons as bulleted rows, with the whole sentence in bold on desktop and a
 * bold opening followed by plain text on smaller screens.
 */
import { styled, useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { BaseText } from '@/design-system/text/BaseText';

/**
 * Each entry holds the bold opening, the rest and the desktop sentence. The opening's trailing
 * space separates the two parts. The desktop sentence is also the row's key, so it must be unique.
 */
const LINES = [
  [
    'Get up to 50% OFF ',
    'your next Zelvana, Quovan or Olvine meal-kit delivery!',
    'Create an account to get up to 50% OFF your next Zelvana, Quovan or Olvine meal-kit delivery!',
  ],
  [
    'Faster check-out ',
    'next time you purchase from Shop',
    'Faster check-out next time you purchase from Shop',
  ],
];

const Line = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.space_3};
`;

/**
 * The fixed width lines up the texts, which take the remaining space.
 */
const Bullet = styled(BaseText)`
  width: 12px;
`;

const Bold = styled(BaseText)`
  font-family: MulishBold;
  letter-spacing: -0.2px;
`;

/** The two reasons to open an account. */
export default function SignUpInfo(): React.JSX.Element {
  const desktop = isDesktop(useTheme());
  return (
    <>
      {LINES.map(([bold, rest, whole]) => (
        <Line key={whole}>
          <Bullet>• </Bullet>
          {desktop ? (
            <Bold style={{ flex: 1 }}>{whole}</Bold>
          ) : (
            <BaseText style={{ flex: 1 }}>
              <Bold>{bold}</Bold>
              {rest}
            </BaseText>
          )}
        </Line>
      ))}
    </>
  );
}
