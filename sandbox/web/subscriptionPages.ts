import type { IncomingMessage, ServerResponse } from 'node:http';

import { WEB_BASE_PATH } from './static';
import { websiteDocument } from './website';

// The website's older subscription pages, which the customise page opens when its in-app flows
// are switched off: a subscription's page, the same page with its delivery details open, and the
// cancel page. Each says what it is and leads back to the customise page with
// "returnfromlegacy=true", as the real pages do when the web app opened them ("returntoapp").

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

const VIEW = /^\/my-account\/manage\/subscriptions\/view\/(\d{1,12})\/?$/;
const CANCEL = /^\/my-account\/manage\/subscriptions\/cancelV1\/(\d{1,12})\/?$/;

interface Page {
  title: string;
  text: string;
}

function pageFor(pathname: string, query: URLSearchParams): Page | undefined {
  const view = VIEW.exec(pathname);
  if (view) {
    return query.get('showEditSubscriptionDetails') === 'true'
      ? {
          title: 'Delivery details',
          text: `Change the delivery address, day and instructions of subscription ${view[1]}.`,
        }
      : {
          title: 'Your subscription',
          text: `Change the bag, meals and people of subscription ${view[1]}.`,
        };
  }
  const cancel = CANCEL.exec(pathname);
  if (cancel) {
    return {
      title: 'Cancel your subscription',
      text: `Tell us why you are leaving before subscription ${cancel[1]} is cancelled.`,
    };
  }
  return undefined;
}

/** The page the website serves at the address, or nothing when it has none there. */
export function subscriptionWebsitePage(target: string, appOrigin = ''): string | undefined {
  let url: URL;
  try {
    url = new URL(target, 'http://sandbox.invalid');
  } catch {
    return undefined;
  }
  const page = pageFor(url.pathname, url.searchParams);
  if (!page) return undefined;
  // The app is served over plain http here, whatever scheme the website's address has.
  const back = `${appOrigin}${WEB_BASE_PATH}/manage/customise?returnfromlegacy=true`;
  return websiteDocument(page.title, page.text, back, 'Back to the app');
}

/** The web server's handler with the subscription pages in front of it. */
export function withSubscriptionPages(next: Handler): Handler {
  return (request, response) => {
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    const host = request.headers.host;
    const origin = host && /^[\w.:-]+$/.test(host) ? `http://${host}` : '';
    const page = isRead ? subscriptionWebsitePage(request.url ?? '/', origin) : undefined;
    if (!page) {
      next(request, response);
      return;
    }
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(page),
      'Cache-Control': 'no-cache',
    });
    response.end(request.method === 'HEAD' ? undefined : page);
  };
}
