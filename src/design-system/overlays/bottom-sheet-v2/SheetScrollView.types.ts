import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollViewProps } from 'react-native';

export type SheetScrollViewProps = ScrollViewProps & { ref?: Ref<never>; children: ReactNode };

/** A scroll area that scrolls with the sheet it is drawn in. */
export type SheetScrollViewComponent = ComponentType<SheetScrollViewProps>;
