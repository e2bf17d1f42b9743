export { LabelButton, type LabelButtonProps } from './LabelButton';
export { Colour, useLabelButton, type LabelButtonVariant } from './useLabelButton';
