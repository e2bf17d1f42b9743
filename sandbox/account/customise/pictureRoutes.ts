import type { Router } from '../router';
import { picture } from '../images/routes';

// The customise area's pictures on the static-file host (the web record points "CDN.Static.Url"
// at "/static" here): the customise page's brand banners, and the cancel flow's own picture that
// the desktop confirmation shows above its warnings.
const PICTURES: Record<string, string> = {
  'ZLV Customise.png': 'banners/zlv.png',
  'QV Customise.png': 'banners/qv.png',
  'OV Customise.png': 'banners/ov.png',
  'cancellation-desktop.jpg': 'recipes/dish-6.png',
};

export function register(router: Router): void {
  router.add(
    'GET',
    '/static/product-images/{file}',
    ({ params }) =>
      Object.hasOwn(PICTURES, params.file)
        ? picture(PICTURES[params.file])
        : { status: 404, json: { message: `No picture ${params.file}` } },
    { public: true },
  );
}
