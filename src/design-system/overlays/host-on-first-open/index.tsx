import type { HostOnFirstOpenComponent } from './types';

export type { HostCall } from './types';

// Phones draw every overlay at once: a native window opened for the first time must not wait.
export const HostOnFirstOpen: HostOnFirstOpenComponent = ({ handle, host }) => {
  const { type: Overlay, props } = host;
  return <Overlay {...props} ref={handle} />;
};
