import type { ViewStyle } from 'react-native';

// Kit buttons fill their parent with flex: 1; in a column of content height (on the web) they
// would collapse, so each keeps its own height.
export const COLUMN_BUTTON: ViewStyle = { flexGrow: 0, flexBasis: 'auto' };
