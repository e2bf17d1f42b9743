import type { AccessibleState, AccessibleStateProps } from './accessibleState.types';

type WebStateProps = AccessibleStateProps & {
  'aria-checked'?: boolean | 'mixed';
  'aria-current'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
  // A pressable writes its own `disabled` over "aria-disabled"; this older name survives that,
  // so an area kept pressable for hover can still say it is disabled.
  accessibilityDisabled?: boolean;
};

/** The browser reads a control's state only from ARIA attributes. */
export const accessibleState: AccessibleState = (state) => {
  // Only the parts the state names: an unnamed one must not clear an owner's own attribute.
  const props: WebStateProps = { accessibilityState: state };
  if (state?.disabled != null) props.accessibilityDisabled = state.disabled;
  if (state?.checked != null) props['aria-checked'] = state.checked;
  // The chosen one of a set of buttons or tabs: "aria-selected" belongs to list options and grid
  // cells only, "aria-current" to any element.
  if (state?.selected != null) props['aria-current'] = state.selected;
  if (state?.busy != null) props['aria-busy'] = state.busy;
  if (state?.expanded != null) props['aria-expanded'] = state.expanded;
  return props;
};
