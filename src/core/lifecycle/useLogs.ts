function silent(): void {}

// No console output anywhere in the app; never restored.
export function useLogs(): void {
  console.log = silent;
  console.info = silent;
  console.warn = silent;
  console.error = silent;
}
