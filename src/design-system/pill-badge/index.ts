export { PillBadge, PillBadgeSize, PillBadgeType, type PillBadgeProps } from './PillBadge';
