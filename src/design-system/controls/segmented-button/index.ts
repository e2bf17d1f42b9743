export {
  SegmentedButton,
  type SegmentedButtonItem,
  type SegmentedButtonProps,
} from './SegmentedButton';
