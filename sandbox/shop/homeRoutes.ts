import { loadFixture } from '../fixtures';
import { slugPath, sellingPrice, type Catalogue } from '../storefront/catalogue';
import { pictureAddress } from '../storefront/pictures';
import { storefrontForApiHost } from '../storefront/registry';
import { picture } from '../account/images/routes';
import type { Router, SandboxRequest, SandboxResponse } from '../account/router';
import { isAbandoned } from './carts';
import { isOrdered } from './checkouts';
import { DEMO_ABANDONED_CART_ID, moveDemoCart } from './demoCarts';
import { shopStateOf } from './state';

// The shop home content (the same for everyone) and the signed-in customer's part of it. The
// home content names products by number; names, prices and pictures come from the storefront's
// catalogue beside this API, so the two always agree.

interface HomeFixture {
  categories: string[];
  featuredCategory: { title: string; overflow?: number; products: number[] };
  promotions: {
    title: string;
    overflow?: number;
    promotions: (Record<string, unknown> & { picture: string })[];
  };
  ourRange: { title: string; products: number[] };
}

interface OrderFixture {
  orderSummary: { recipientDeliveryTime: { deliveryDate: string } };
}

const CARD_WIDTH = 640;
const PROMOTION_WIDTH = 960;

function homeProducts(catalogue: Catalogue, origin: string, ids: number[]) {
  return ids.map((id, index) => {
    const product = catalogue.products.find((item) => item.entityId === id);
    if (!product) throw new Error(`shop-home.json names product ${id}, which the catalogue lacks`);
    return {
      id: product.entityId,
      imageUri: pictureAddress(origin, `p${product.entityId}-0`, CARD_WIDTH),
      name: product.name,
      path: slugPath(product.slug),
      altText: product.images[0]?.altText ?? '',
      price: sellingPrice(product),
      categoryPath: slugPath(product.categories[0]),
      sortOrder: index + 1,
    };
  });
}

function homeContent({ headers }: SandboxRequest): SandboxResponse {
  const storefront = storefrontForApiHost(headers.host);
  if (!storefront) return { status: 503, json: { message: 'No storefront beside this API' } };
  const { catalogue, origin } = storefront;
  const home = loadFixture('shop-home') as HomeFixture;
  const categories = home.categories.map((slug) => {
    const category = catalogue.categories.find((item) => item.slug === slug);
    if (!category)
      throw new Error(`shop-home.json names category ${slug}, which the catalogue lacks`);
    return {
      id: category.entityId,
      imageUri: pictureAddress(origin, `c${category.entityId}`, CARD_WIDTH),
      title: category.name,
      path: slugPath(category.slug),
    };
  });
  return {
    status: 200,
    json: {
      categories,
      featuredCategory: {
        ...home.featuredCategory,
        products: homeProducts(catalogue, origin, home.featuredCategory.products),
      },
      promotions: {
        ...home.promotions,
        promotions: home.promotions.promotions.map(({ picture, ...promotion }) => ({
          ...promotion,
          altText: promotion.overlayText,
          imageUri: pictureAddress(origin, picture, PROMOTION_WIDTH),
        })),
      },
      ourRange: {
        ...home.ourRange,
        products: homeProducts(catalogue, origin, home.ourRange.products),
      },
    },
  };
}

// The service sends delivery days as display text, which the app shows as it stands.
function displayDay(isoDay: string): string {
  const [year, month, day] = isoDay.split('-').map(Number);
  return new Date(year, month - 1, day).toLocaleDateString('en-NZ', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

// The customer's cart left unpaid, while it still is: one ordered or touched since is no longer
// offered.
function abandonedCartId({ state, customerNumber }: SandboxRequest): string | undefined {
  const cart = shopStateOf(state).carts.get(DEMO_ABANDONED_CART_ID);
  if (!cart || cart.customerNumber !== customerNumber) return undefined;
  return isAbandoned(cart) && !isOrdered(state, cart) ? cart.id : undefined;
}

function customerHome(request: SandboxRequest): SandboxResponse {
  const mine = loadFixture('shop-customer-home') as { upcomingOrders: OrderFixture[] };
  if (shopStateOf(request.state).upcomingDelivered) mine.upcomingOrders = [];
  for (const order of mine.upcomingOrders) {
    const time = order.orderSummary.recipientDeliveryTime;
    time.deliveryDate = displayDay(time.deliveryDate);
  }
  const abandonCartId = abandonedCartId(request);
  return { status: 200, json: abandonCartId ? { ...mine, abandonCartId } : mine };
}

// The shop's introduction balloon, on the static-file host ("CDN.Static.Url" is "/static" here).
const AWARENESS_PICTURES = ['desktop', 'mobile'].map(
  (form) => `/static/product-images/SHOP/shop_awareness_balloon_${form}.jpg`,
);

export function register(router: Router): void {
  // Test hook: the upcoming shop orders arrive, so the customer home lists none until the next
  // reset (the shop home then offers the abandoned cart in their place).
  router.add(
    'POST',
    '/__sandbox/shop-orders-delivered',
    ({ state }) => {
      shopStateOf(state).upcomingDelivered = true;
      return { status: 204 };
    },
    { public: true },
  );
  // Test hook: the demo customer's abandoned cart is for another day, `{ "date": "yyyy-MM-dd" }`
  // (a past day, or one its product is not sent on), until the next reset.
  router.add(
    'POST',
    '/__sandbox/shop-abandoned-cart-day',
    ({ state, body }) => {
      const date = (body as { date?: unknown } | null)?.date;
      const cart = shopStateOf(state).carts.get(DEMO_ABANDONED_CART_ID);
      if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !cart) {
        return { status: 400, json: { message: 'Send { "date": "yyyy-MM-dd" }' } };
      }
      moveDemoCart(cart, state, date);
      return { status: 204 };
    },
    { public: true },
  );
  for (const path of AWARENESS_PICTURES) {
    router.add('GET', path, () => picture('recipes/dish-3.png'), { public: true });
  }
  // The same for every visitor, signed in or not.
  router.add('GET', '/accountv2/shop/home', homeContent, { public: true });
  router.add('GET', '/accountv2/shop/customer/home', customerHome);
}
