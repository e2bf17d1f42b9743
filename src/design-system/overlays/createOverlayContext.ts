import { createContext, useContext, type Context } from 'react';

/**
 * A context whose hook throws, outside its provider, an error naming the hook and the provider.
 */
export function createOverlayContext<Value>(
  hookName: string,
  providerName: string,
): { Context: Context<Value | null>; useValue: () => Value } {
  const Context = createContext<Value | null>(null);
  const message = `${hookName} must be used within a ${providerName}`;
  function useValue(): Value {
    const value = useContext(Context);
    if (value === null) throw new Error(message);
    return value;
  }
  return { Context, useValue };
}
