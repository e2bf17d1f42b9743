// The browser's keyboard belongs to the focused field; closing a sheet leaves it alone.
export function dismissKeyboard(): void {}
