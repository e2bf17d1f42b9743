/*
 * Gathers the route modules of the API areas and lets each add its routes to one shared router.
 * The list's order does not decide which route answers a request, since the router prefers literal
 * segments over placeholders whatever the order.
 */
import * as analytics from '../../analytics';
import * as helpcentre from '../../helpcentre';
import * as shop from '../../shop/routes';
import type { Router } from '../router';
import * as address from './address';
import * as campaign from './campaign';
import * as cookbook from './cookbook';
import * as customer from './customer';
import * as deliveryMessages from './deliveryMessages';
import * as demoBrand from './demoBrand';
import * as images from './images';
import * as payment from './payment';
import * as planner from './planner';
import * as preferenceOnboarding from './preferenceOnboarding';
import * as recipe from './recipe';
import * as startup from './startup';
import * as subscriptionCustomise from './subscriptionCustomise';
import * as subscriptionDeliveries from './subscriptionDeliveries';
import * as wireTest from './wireTest';

// One module per API area, each adding its operations to the table.
const AREAS: { register(router: Router): void }[] = [
  customer,
  analytics,
  helpcentre,
  wireTest,
  startup,
  subscriptionDeliveries,
  deliveryMessages,
  images,
  subscriptionCustomise,
  planner,
  cookbook,
  recipe,
  address,
  campaign,
  payment,
  preferenceOnboarding,
  demoBrand,
  shop,
];

/**
 * Call it once per router: a second run would add the same patterns again, and the router throws
 * on a clash. Two areas claiming the same method and path shape fail here in the same way, before
 * any request is served.
 */
export function registerRoutes(router: Router): void {
  for (const area of AREAS) area.register(router);
}
