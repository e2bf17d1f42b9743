import { preloadPageChunk } from '@/shell/lazy/shared-scripts';
import { pageChunk } from '@/shell/lazy/shared-scripts/pageChunk';

import { leaveForSignIn } from './leaveForSignIn';
import { leavesForSignIn } from './leavesForSignIn';

// The web page's first script, inlined into index.html by the web build (scripts/web/): a
// signed-out visit to the sign-in address goes to the identity provider without loading the app;
// every other visit loads the app's scripts, in their order.
export const APP_SCRIPTS_ID = 'app-scripts';

// While the page is still being read the scripts are written into it, as the deferred tags the
// export made (the app starts exactly as without the first page); later, they are appended.
export function bootApp(doc: Document): void {
  const list = doc.getElementById(APP_SCRIPTS_ID)?.textContent ?? '[]';
  const sources = (JSON.parse(list) as string[]).filter((source) => !/["<>]/.test(source));
  if (doc.readyState === 'loading') {
    doc.write(sources.map((source) => `<script src="${source}" defer></script>`).join(''));
  } else {
    for (const source of sources) {
      const script = doc.createElement('script');
      script.src = source;
      script.async = false;
      doc.body.appendChild(script);
    }
  }
  // The first screen's chunk, asked for beside the first load rather than once it has run.
  preloadPageChunk(doc, pageChunk);
}

export function startFirstPage(win: Window): void {
  let tabStore: Storage | undefined;
  try {
    tabStore = win.sessionStorage;
  } catch {
    tabStore = undefined;
  }
  if (!win.crypto?.subtle || !leavesForSignIn(win.location, tabStore)) {
    bootApp(win.document);
    return;
  }
  leaveForSignIn(win.localStorage, (url) => win.location.replace(url)).catch(() =>
    bootApp(win.document),
  );
}
