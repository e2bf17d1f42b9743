import type { Router } from '../router';
import { picture } from '../images/routes';

// The cancel flow's own picture on the static-file host (the web record points "CDN.Static.Url"
// at "/static" here): the desktop confirmation shows it above its warnings. The cancel itself,
// its reasons and offers live with the subscription changes and the customer messages.
export function register(router: Router): void {
  router.add(
    'GET',
    '/static/product-images/cancellation-desktop.jpg',
    () => picture('recipes/dish-6.png'),
    { public: true },
  );
}
