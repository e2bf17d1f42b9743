import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

export type GridProps = {
  rows: number;
  columns: number;
  rowGap?: number;
  columnGap?: number;
  children?: ReactNode;
};

/** Lays its children out in `rows` by `columns` equal cells, in reading order. */
export function Grid({
  rows,
  columns,
  rowGap = 0,
  columnGap = 0,
  children,
}: GridProps): React.JSX.Element {
  const cells = Children.toArray(children).slice(0, Math.max(0, rows * columns));
  const rowCount = Math.ceil(cells.length / Math.max(1, columns));
  return (
    <View style={{ gap: rowGap }}>
      {Array.from({ length: rowCount }, (_, row) => (
        <View key={row} style={{ flexDirection: 'row', gap: columnGap }} testID={`grid-row-${row}`}>
          {Array.from({ length: columns }, (__, column) => (
            // Empty cells keep the last row's columns as wide as the others'.
            <View key={column} style={{ flex: 1, flexBasis: 0 }}>
              {cells[row * columns + column] ?? null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
