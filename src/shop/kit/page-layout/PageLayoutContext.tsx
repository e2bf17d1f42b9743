import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { PageLayoutContent } from './types';

export interface PageLayoutContextValue {
  context: PageLayoutContent;
}

const PageLayoutContext = createContext<PageLayoutContextValue | null>(null);

export interface PageLayoutProps {
  context: PageLayoutContent;
  children?: ReactNode;
}

/** Gives the sections below it the page's content record; draws nothing of its own. */
export function PageLayoutBase({ context, children }: PageLayoutProps): React.JSX.Element {
  const value = useMemo(() => ({ context }), [context]);
  return <PageLayoutContext.Provider value={value}>{children}</PageLayoutContext.Provider>;
}

export function usePageLayoutContext(): PageLayoutContextValue {
  const value = useContext(PageLayoutContext);
  if (!value) throw new Error('usePageLayoutContext must be used within a PageLayoutProvider');
  return value;
}

/** The record's field that a section's `name` names (the featured products, the promotions). */
export function namedField<T>(context: PageLayoutContent, name: string): T | undefined {
  return (context as Record<string, unknown>)[name] as T | undefined;
}
