/*
 * Plays one visitor's browser for the tests over node:http. Each request sends the cookies
 * gathered so far and stores the new ones, follow chains such requests along redirects, and the
 * HTML helpers read what is needed to post a form. A session at the provider lasts only while the
 * same instance is used.
 */
import http from 'node:http';

// What a browser does on the identity provider's pages: keeps cookies, follows nothing on its
// own (tests look at every redirect), posts forms.
export interface PageAnswer {
  status: number;
  location?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export class BrowserLike {
  private readonly cookies = new Map<string, string>();

  request(
    url: string,
    options: {
      method?: string;
      form?: Record<string, string>;
      headers?: Record<string, string>;
    } = {},
  ): Promise<PageAnswer> {
    const body = options.form ? new URLSearchParams(options.form).toString() : undefined;
    const headers: Record<string, string> = { ...options.headers };
    if (body !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded';
    if (this.cookies.size > 0) {
      headers.Cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    }
    return new Promise((resolve, reject) => {
      const request = http.request(
        url,
        { method: options.method ?? 'GET', headers },
        (response) => {
          // Keeps only the name and value, so path and expiry have no effect and every later
          // request carries the cookie. The split is at the first "=": "sid=a=b; Path=/" is stored
          // as sid with the value "a=b".
          for (const cookie of response.headers['set-cookie'] ?? []) {
            const [pair] = cookie.split(';');
            const split = pair.indexOf('=');
            this.cookies.set(pair.slice(0, split), pair.slice(split + 1));
          }
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          // A relative Location is resolved against the requested URL, so callers can request it
          // directly.
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              location: response.headers.location
                ? new URL(response.headers.location, url).toString()
                : undefined,
              headers: response.headers,
              body: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        },
      );
      // Only a failed connection rejects; a 4xx or 5xx answer resolves with its status.
      request.on('error', reject);
      if (body !== undefined) request.write(body);
      request.end();
    });
  }

  // Follows redirects until one leaves for `stopAt` (the app), or a page is shown.
  async follow(url: string, stopAt: string): Promise<PageAnswer & { url: string }> {
    let current = url;
    // Ten requests at most, so a redirect loop ends in an error.
    for (let hops = 0; hops < 10; hops += 1) {
      // Status 0 marks a stop at the app, which is never requested.
      if (current.startsWith(stopAt)) return { status: 0, headers: {}, body: '', url: current };
      const answer = await this.request(current);
      if (!answer.location) return { ...answer, url: current };
      current = answer.location;
    }
    throw new Error(`Too many redirects from ${url}`);
  }
}

export function formAction(html: string): string {
  const match = /<form[^>]*action="([^"]+)"/.exec(html);
  if (!match) throw new Error('The page has no form');
  // Attribute values are HTML-escaped: "?a=1&amp;b=2" becomes "?a=1&b=2".
  return match[1].replace(/&amp;/g, '&');
}

export function hiddenFields(html: string): Record<string, string> {
  const fields: Record<string, string> = {};
  // Matches only inputs with their attributes in this order; an empty value is kept.
  for (const match of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)"/g)) {
    fields[match[1]] = match[2];
  }
  return fields;
}
