import type { HelpCentreViewHandle } from './HelpCentreView.types';

function originOf(uri: string): string | undefined {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
}

interface MessageTarget {
  postMessage(message: string, targetOrigin: string): void;
}

// Addressed to the help centre's origin, never "*": whatever else the frame shows gets nothing.
export function webHelpCentreHandle(
  target: () => MessageTarget | null | undefined,
  uri: string,
): HelpCentreViewHandle {
  const origin = originOf(uri);
  return {
    sendCommand: (command) => {
      if (origin) target()?.postMessage(command, origin);
    },
    goBack: () => undefined,
  };
}
