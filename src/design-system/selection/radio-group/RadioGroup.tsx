/*
 * Draws one of three looks for a single-choice list and hands the drawn look the same items,
 * selection and press handler. The selection is held in useRadioGroup: a press goes through
 * onChangeWrapper, which calls onChange and then stores the id. A parent with the ref can move the
 * held selection through setSelected, which skips onChange.
 */
import { useImperativeHandle, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Size } from '@/design-system/helpers/sizeStyle';

import type { OnChangeId } from '../types';
import {
  PreferenceRadioButtonGroup,
  type PreferenceRadioButtonItem,
} from './PreferenceRadioButtonGroup';
import { RadioButtonGroup, type RadioButtonItem } from './RadioButtonGroup';
import { RadioSelectorGroup, type RadioSelectorItem } from './RadioSelectorGroup';
import { useRadioGroup } from './useRadioGroup';

export type RadioGroupVariant = 'button' | 'selector' | 'preference';

/**
 * An item has to satisfy all three looks at once, so the same array can be passed on whichever
 * variant is chosen.
 */
export type RadioGroupItem = RadioButtonItem & PreferenceRadioButtonItem & RadioSelectorItem;

export type RadioGroupHandle = {
  /** Makes `id` the held selection without reporting it. */
  setSelected: (id: string | undefined) => void;
};

export type RadioGroupProps = {
  variant?: RadioGroupVariant | string;
  items: RadioGroupItem[];
  defaultSelectedId?: string;
  /** The owner decides the shown selection through `defaultSelectedId` on every render. */
  isExternallyControlled?: boolean;
  onChange: OnChangeId;
  size?: Size;
  testIdSection?: string;
  style?: StyleProp<ViewStyle>;
  /** A caption above the "selector" bar; the other looks have none. */
  label?: string;
  ref?: Ref<RadioGroupHandle>;
};

/** The kit's single-choice control, drawn as rows, joined segments or tiles. */
export function RadioGroup({
  variant = 'button',
  items,
  defaultSelectedId,
  isExternallyControlled = false,
  onChange,
  size,
  testIdSection,
  style,
  label,
  ref,
}: RadioGroupProps): React.JSX.Element | null {
  const { selectedId, setSelected, onChangeWrapper, buildTestId } = useRadioGroup({
    defaultSelectedId,
    onChange,
    testIdSection,
  });
  // The setter comes from useState and keeps its identity, so the handle is not rebuilt on every
  // render.
  useImperativeHandle(ref, () => ({ setSelected }), [setSelected]);
  // Under external control a press still reports and stores its id, but the stored id is not
  // drawn: if the parent leaves defaultSelectedId at "a" after a press on "b", "a" stays shown.
  // Without it, defaultSelectedId is just the starting value, and later changes to it do not move
  // the selection.
  const shownId = isExternallyControlled ? defaultSelectedId : selectedId;

  switch (variant) {
    case 'button':
      return (
        <RadioButtonGroup
          items={items}
          selectedId={shownId}
          onChange={onChangeWrapper}
          buildTestId={buildTestId}
          size={size}
          style={style}
        />
      );
    case 'selector':
      return (
        <RadioSelectorGroup
          items={items}
          selectedId={shownId}
          onChange={onChangeWrapper}
          label={label}
        />
      );
    case 'preference':
      return (
        <PreferenceRadioButtonGroup
          items={items}
          selectedId={shownId}
          onChange={onChangeWrapper}
          buildTestId={buildTestId}
          size={size}
          style={style}
        />
      );
    default:
      // The variant type admits any string, so an unknown name gets this far and draws nothing
      // instead of throwing.
      return null;
  }
}
