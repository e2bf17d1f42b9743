/*
 * Holds a search field's text and focus flag and reports to the owner. Typing stores the text and
 * passes it on. Nothing compares old text with new, so clearing an empty field is reported too.
 */
import { useState } from 'react';

export interface SearchCallbacks {
  onSearchChange: (text: string) => void;
  onSearchClear: () => void;
}

export function useSearchInput({ onSearchChange, onSearchClear }: SearchCallbacks): {
  hasFocus: boolean;
  text: string;
  onFocus: () => void;
  onBlur: () => void;
  onChangeText: (text: string) => void;
  onClearText: () => void;
} {
  const [hasFocus, setHasFocus] = useState(false);
  const [text, setText] = useState('');
  return {
    hasFocus,
    text,
    onFocus: () => setHasFocus(true),
    onBlur: () => setHasFocus(false),
    onChangeText: (next) => {
      setText(next);
      onSearchChange(next);
    },
    // A clearing reports through onSearchClear alone, never as a change of the text.
    onClearText: () => {
      setText('');
      onSearchClear();
    },
  };
}
