import type { ScrollViewProps } from 'react-native';

/** What a horizontal list needs to come to rest on a page edge every `step` px. */
export type SnapScrollProps = Pick<ScrollViewProps, 'snapToInterval' | 'pagingEnabled'>;

export type SnapScroll = (step: number) => SnapScrollProps;
