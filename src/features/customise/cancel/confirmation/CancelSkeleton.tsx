/*
 * Draws shimmering blocks in place of the confirmation while its checks run. It uses the same
 * desktop test as the loaded screen and the same row and column styles, so the arrangement stays
 * put when the content arrives.
 */
import { styled } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { LoadingShimmer } from '@/design-system';

import { cancelTestId } from '../testIds';
import { DesktopColumn, DesktopRow } from './cancelLayoutStyles';

const RADIUS = 10;

const Column = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_8};
`;

/**
 * The maximum width lets a fixed block, such as one 450 wide, shrink in a narrower column.
 */
function Block({ width, height }: { width: number | '100%'; height: number }): React.JSX.Element {
  return (
    <LoadingShimmer
      position="unset"
      borderRadius={RADIUS}
      style={{ width, height, maxWidth: '100%' }}
    />
  );
}

/** The confirmation screen's placeholder, laid out like the screen it stands for. */
export function CancelSkeleton(): React.JSX.Element {
  const theme = useAppTheme();
  if (isDesktop(theme)) {
    return (
      <DesktopRow testID={cancelTestId('skeleton')}>
        <DesktopColumn $first>
          <Block width={450} height={640} />
        </DesktopColumn>
        <DesktopColumn>
          <Block width={450} height={200} />
          <Block width={450} height={200} />
          <Block width={450} height={200} />
        </DesktopColumn>
      </DesktopRow>
    );
  }
  // Phones and tablets get a single stack, as on the loaded screen.
  return (
    <Column testID={cancelTestId('skeleton')}>
      <Block width={200} height={40} />
      <Block width="100%" height={80} />
      <Block width="100%" height={220} />
      <Block width="100%" height={220} />
      <Block width="100%" height={220} />
    </Column>
  );
}
