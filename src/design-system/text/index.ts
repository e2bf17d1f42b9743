export { BaseText, GLOBAL_MAX_FONT_SIZE_MULTIPLIER, type BaseTextProps } from './BaseText';
