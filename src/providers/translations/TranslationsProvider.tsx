import i18next from 'i18next';
import { createContext, useState, type ReactNode } from 'react';
import { I18nextProvider, setDefaults } from 'react-i18next';

import {
  selectQueryData,
  STARTUP_QUERY_KEY,
  useStoreValueListener,
  type RootState,
  type StartupRecord,
} from '@/api/store';

const TranslationsContext = createContext<Record<string, never>>({});
const NO_VALUE: Record<string, never> = {};

// The one shared lookup; only this provider configures it.
export const translations = i18next;

// Screens render before the dictionary arrives (it comes with the signed-in startup query), so a
// lookup must answer at once rather than suspend the tree.
setDefaults({ useSuspense: false });

export function initialiseTranslations(dictionary: Record<string, unknown>): Promise<unknown> {
  return translations.init({
    lng: 'en',
    fallbackLng: false,
    ns: ['translation'],
    defaultNS: 'translation',
    resources: { en: { translation: dictionary } },
    // The server's dictionary uses the older plural format, which i18next 24 dropped.
    compatibilityJSON: 'v3',
    // React escapes what it draws; escaping here too would show entities in the text.
    interpolation: { escapeValue: false },
  });
}

const selectDictionary = (state: RootState): Record<string, unknown> | undefined =>
  (selectQueryData(state, STARTUP_QUERY_KEY) as StartupRecord | undefined)?.translations;

function applyDictionary(dictionary: Record<string, unknown> | undefined): void {
  if (dictionary) void initialiseTranslations(dictionary);
}

export function TranslationsProvider({ children }: { children: ReactNode }): React.JSX.Element {
  // An uninitialised lookup throws on the first text with options: start with an empty
  // dictionary, so texts read as their keys until the server's arrives.
  useState(() => {
    if (!translations.isInitialized) void initialiseTranslations({});
  });
  // Each new startup result with a dictionary replaces the last; nothing waits for it. Set while
  // the answer is stored, the texts redraw in the commit that draws the answer.
  useStoreValueListener(selectDictionary, applyDictionary);

  return (
    <I18nextProvider i18n={translations}>
      <TranslationsContext.Provider value={NO_VALUE}>{children}</TranslationsContext.Provider>
    </I18nextProvider>
  );
}
