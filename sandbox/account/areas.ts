import * as analytics from '../analytics';
import * as helpcentre from '../helpcentre';
import * as shop from '../shop/routes';
import * as address from './address/routes';
import * as campaign from './campaign/routes';
import * as cookbook from './cookbook/routes';
import * as customer from './customer/routes';
import * as customisePictures from './customise/pictureRoutes';
import * as customise from './customise/routes';
import * as deliveries from './deliveries/routes';
import * as demoBrand from './demo-brand/routes';
import * as images from './images/routes';
import * as payments from './payments/routes';
import * as planner from './planner/routes';
import * as recipes from './recipes/routes';
import type { Router } from './router';
import * as startup from './startup/routes';
import * as wireTest from './wire-test/routes';

// The one list of the account API's areas: each folder's routes.ts adds its operations to the
// table. A new area is a folder of its own and one line here.
const AREAS: { register(router: Router): void }[] = [
  customer,
  analytics,
  helpcentre,
  wireTest,
  startup,
  deliveries,
  images,
  customise,
  customisePictures,
  planner,
  cookbook,
  recipes,
  address,
  campaign,
  payments,
  demoBrand,
  shop,
];

export function registerRoutes(router: Router): void {
  for (const area of AREAS) area.register(router);
}
