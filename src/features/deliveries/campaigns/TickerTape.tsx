/*
 * Draws a label beside a row of tick icons, from plain numbers and with no state of its own.
 */
import { styled, useTheme } from 'styled-components/native';

import { BaseText, formatTestId } from '@/design-system';
import { SvgTickCircle } from '@/design-system/icons';

export interface TickerTapeProps {
  label: string;
  maxNumberOfTicks: number;
  currentTick: number;
}

const TICK_SIZE = 18;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.space_8};
  border-radius: ${({ theme }) => theme.radius_3};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
`;

const Label = styled(BaseText)`
  flex: 1;
  font-family: MulishBold;
  color: ${({ theme }) => theme.brand.neutral_900};
`;

/**
 * With ticks 18 wide, at most five fit into 96 even without the gap (5 × 18 = 90); further ones
 * wrap onto the next line.
 */
const Ticks = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  max-width: 96px;
  gap: ${({ theme }) => theme.space_4};
  margin-left: ${({ theme }) => theme.space_8};
`;

// The campaign's progress as a row of ticks: those up to the current one are filled.
export function TickerTape({
  label,
  maxNumberOfTicks,
  currentTick,
}: TickerTapeProps): React.JSX.Element {
  const theme = useTheme();
  // Rounded down and held at 0 or more: a campaign target of 0 arrives as -1 and gives 0, which
  // leaves out the whole Ticks box.
  const count = Math.max(0, Math.floor(maxNumberOfTicks));
  return (
    <Row testID={formatTestId('deliveries', 'Ticker tape', '')}>
      <Label>{label}</Label>
      {count > 0 ? (
        <Ticks>
          {Array.from({ length: count }, (_, index) => {
            // currentTick is an index, not a count: 1 fills ticks 0 and 1, and -1 fills none.
            const isFilled = index <= currentTick;
            return (
              <SvgTickCircle
                key={index}
                width={TICK_SIZE}
                height={TICK_SIZE}
                fill={isFilled ? theme.brand.primary_500 : theme.brand.neutral_300}
                testID={formatTestId(
                  'deliveries',
                  'Ticker tape',
                  `tick-${index}-${isFilled ? 'filled' : 'open'}`,
                )}
              />
            );
          })}
        </Ticks>
      ) : null}
    </Row>
  );
}
