import { useState } from 'react';

import { isWeb } from '@/core/platform';

// Only the web draws a focus outline; phones have no keyboard focus to show.
export function useKeyboardFocus(): {
  isFocused: boolean;
  handlers: { onFocus?: () => void; onBlur?: () => void };
} {
  const [isFocused, setFocused] = useState(false);
  if (!isWeb) return { isFocused: false, handlers: {} };
  return {
    isFocused,
    handlers: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
  };
}
