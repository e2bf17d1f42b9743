import { loadFixture } from '../fixtures';
import { abandonedCartIdOf } from './abandonedCart';
import { slugPath, sellingPrice, type Catalogue } from '../storefront/catalogue';
import { pictureAddress } from '../storefront/pictures';
import { storefrontForApiHost } from '../storefront/registry';
import type { Router, SandboxRequest, SandboxResponse } from '../account/router';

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

function customerHome({ state }: SandboxRequest): SandboxResponse {
  const mine = loadFixture('shop-customer-home') as {
    upcomingOrders: OrderFixture[];
    abandonCartId?: string | null;
  };
  mine.abandonCartId = abandonedCartIdOf(state);
  for (const order of mine.upcomingOrders) {
    const time = order.orderSummary.recipientDeliveryTime;
    time.deliveryDate = displayDay(time.deliveryDate);
  }
  return { status: 200, json: mine };
}

export function register(router: Router): void {
  // The same for every visitor, signed in or not.
  router.add('GET', '/accountv2/shop/home', homeContent, { public: true });
  router.add('GET', '/accountv2/shop/customer/home', customerHome);
}
