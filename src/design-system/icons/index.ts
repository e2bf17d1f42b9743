// The icon barrel: the shared icons and every icon of AppIcons. Named exports only.
export * from './shared';
export * from './AppIcons';
export type { IconComponent, IconProps } from './types';
