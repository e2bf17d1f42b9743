/*
 * Opens the bare address twice in one page, first signed out and then signed in, while two
 * listeners record the main frame's paths and the return addresses of the sign-in requests for the
 * checks to read.
 */
import { appPath, expectPathname, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../steps/session';

export const journey: Journey = {
  name: 'the bare address lands on the sign-in route, signed out and signed in',
  async run({ page, urls }) {
    const visits: string[] = [];
    const returnsTo: (string | null)[] = [];
    // Attached before the first goto, because a redirect that passes earlier would go unrecorded.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visits.push(new URL(frame.url()).pathname);
    });
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/oauth2/v2.0/authorize')) {
        returnsTo.push(url.searchParams.get('redirect_uri'));
      }
    });

    // Signed out: through the sign-in route to the identity provider, which returns there.
    await page.goto(appPath('/'));
    await page.waitForURL((url) => url.origin === urls.idp);
    if (!visits.includes(appPath('/login')))
      throw new Error(`"/" did not pass /login: ${visits.join(' ')}`);
    if (returnsTo[0] !== `${urls.web}${appPath('/login')}`)
      throw new Error(`Sign-in returns to ${returnsTo[0]}`);

    await signInAsDemoCustomer(page, urls);
    // Emptied in place, as the listener pushes to this same array; the signed-out /login entry
    // would otherwise satisfy the second check.
    visits.length = 0;
    await page.goto(appPath('/'));
    await expectPathname(page, '/manage/deliveries');
    if (!visits.includes(appPath('/login')))
      throw new Error(`"/" did not pass /login: ${visits.join(' ')}`);
  },
};
