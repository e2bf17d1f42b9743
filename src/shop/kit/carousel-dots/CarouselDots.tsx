import { styled } from 'styled-components/native';

import { formatTestId } from '@/design-system/helpers/testId';

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.space_5};
  padding-top: ${({ theme }) => theme.space_5};
`;

const Dot = styled.View<{ $current: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme, $current }) =>
    $current ? theme.brand.primary_500 : theme.brand.neutral_300};
`;

export interface CarouselDotsProps {
  count: number;
  current: number;
  testId: string;
}

/** One dot per card under a phone carousel; the card in view has the brand's colour. */
export function CarouselDots({ count, current, testId }: CarouselDotsProps): React.JSX.Element {
  return (
    // One element with an image's role, so that the position may be told on the web as on phones.
    <Row
      testID={testId}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${current + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          $current={index === current}
          testID={index === current ? formatTestId(testId, '', 'current') : undefined}
        />
      ))}
    </Row>
  );
}
