import { Children, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

// The recipe grid's columns and picture sizes by window width, as the planner lays its menu out.
function gridOf(width: number): { columns: number; picture: number } {
  if (width < 1024) return { columns: 1, picture: 0 };
  if (width < 1440) return { columns: 3, picture: 320 };
  if (width < 1920) return { columns: 4, picture: 332 };
  return { columns: 5, picture: 332 };
}

const COLUMN_GAP = 16;
const ROW_GAP = 24;

/** The window width left beside the card grid; nothing below desktop widths. */
export function getDesktopPadding(width: number): number | undefined {
  const { columns, picture } = gridOf(width);
  if (width < 1024) return undefined;
  return width - ((columns - 1) * COLUMN_GAP + columns * picture);
}

/** Cards in 1, 3, 4 or 5 columns by window width. */
export function DesktopRecipeCardGrid({ children }: { children: ReactNode }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { columns, picture } = gridOf(width);
  const cells = Children.toArray(children);
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        columnGap: COLUMN_GAP,
        rowGap: ROW_GAP,
        justifyContent: 'flex-start',
        width: columns > 1 ? columns * picture + (columns - 1) * COLUMN_GAP : '100%',
        alignSelf: 'center',
      }}
    >
      {cells.map((cell, index) => (
        // Cells carry their children's keys; the wrapper only fixes the column width.

        <View key={index} style={{ width: columns > 1 ? picture : '100%' }}>
          {cell}
        </View>
      ))}
    </View>
  );
}
