import { localDate } from '../fixtures';
import { loadCatalogue, sellingPrice, type CatalogueProduct } from '../storefront/catalogue';

// The shop's products as the account API knows them: price, option groups, the days each can be
// delivered. Product ids are the storefront's entity ids: the storefront's demo catalogue (101 to
// 133) with its SKUs, names and prices, beside the service's own test products (201-203, extras
// 401-403). A numeric id neither lists is a plain product at DEFAULT_PRICE with no options.

export interface ShopOption {
  productId: number;
  sku: string;
  name: string;
  surcharge: number;
  // A picture of the account API's extras, or "storefront:<key>" for a storefront picture.
  picture: string;
}

export interface OptionGroup {
  parentOptionIds: number[];
  displayName: string;
  requiredSelectionCount: number;
  options: ShopOption[];
}

export interface ShopProduct {
  productId: number;
  sku: string;
  name: string;
  price: number;
  kind: 'gift' | 'extra';
  category: string;
  groups: OptionGroup[];
  // Days of the week (0 Sunday .. 6 Saturday) it is not sent on, beside the calendar's own.
  notOn: number[];
  // Sent only from this many days after today (stock that arrives later).
  fromOffset?: number;
}

export const DEFAULT_PRICE = 49;
// The calendar runs from the day after tomorrow for this many days.
const CALENDAR_DAYS = 60;
const FIRST_DAY_OFFSET = 2;
const SUNDAY = 0;
// Offsets from today of the calendar's notes: a public holiday without deliveries, and a
// regional holiday that still delivers.
const PUBLIC_HOLIDAY_OFFSET = 5;
const REGIONAL_HOLIDAY_OFFSET = 12;

const option = (
  productId: number,
  name: string,
  surcharge = 0,
  picture = 'brownie.png',
): ShopOption => ({ productId, sku: `OPT-${productId}`, name, surcharge, picture });

const PRODUCTS: ShopProduct[] = [
  {
    productId: 201,
    sku: 'GIFT-CARE-01',
    name: 'Comfort Care Package',
    price: 89,
    kind: 'gift',
    category: 'Care Packages',
    notOn: [],
    groups: [
      {
        parentOptionIds: [7101],
        displayName: 'Choose 2 mains',
        requiredSelectionCount: 2,
        options: [
          option(301, 'Slow-cooked beef cheek ragu'),
          option(302, 'Chicken and leek pie'),
          option(303, 'Red lentil dahl with roti', 0, 'sourdough.png'),
          option(304, 'Hot-smoked salmon fishcakes', 4.5, 'sourdough.png'),
        ],
      },
      {
        parentOptionIds: [7102],
        displayName: 'Choose a dessert',
        requiredSelectionCount: 1,
        options: [option(305, 'Sticky date pudding'), option(306, 'Lemon curd tart')],
      },
    ],
  },
  {
    productId: 202,
    sku: 'GIFT-HAMPER-01',
    name: 'Celebration Hamper',
    price: 129,
    kind: 'gift',
    category: 'Gifting',
    notOn: [1],
    groups: [],
  },
  {
    productId: 203,
    sku: 'GIFT-NEWPARENT-01',
    name: 'New Parent Meal Box',
    price: 99,
    kind: 'gift',
    category: 'Care Packages',
    notOn: [],
    groups: [
      {
        parentOptionIds: [7103],
        displayName: 'Choose a size',
        requiredSelectionCount: 1,
        options: [option(307, 'Serves 2'), option(308, 'Serves 4', 30, 'sourdough.png')],
      },
    ],
  },
  extra(401, 'EXTRA-TRUFFLES', 'Artisan Chocolate Truffles', 15),
  extra(402, 'EXTRA-JUICE', 'Sparkling Grape Juice', 12),
  { ...extra(403, 'EXTRA-CARDS', 'Handmade Card Set', 9.5), notOn: [6] },
];

function extra(productId: number, sku: string, name: string, price: number): ShopProduct {
  return { productId, sku, name, price, kind: 'extra', category: 'Extras', groups: [], notOn: [] };
}

// What the shop adds to the storefront's products: option groups, days off, a late start.
// 105 and 106 are bundles whose meals the customer picks from the ready meals (123-130); 111 is
// not sent on Mondays; 122 arrives in 14 days; the ready meal 125 is not made on Tuesdays, so
// its option card is off on those days. 131-133 are the extras offered at delivery.
const MEALS = [123, 124, 125, 126, 127, 128, 129, 130];
const STOREFRONT_RULES: Record<
  number,
  Partial<Pick<ShopProduct, 'notOn' | 'fromOffset'>> & {
    groups?: {
      ids: number[];
      displayName: string;
      count: number;
      options: number[];
      surcharge?: Record<number, number>;
    }[];
  }
> = {
  105: { groups: [{ ids: [7201], displayName: 'Choose 3 meals', count: 3, options: MEALS }] },
  106: {
    groups: [
      {
        ids: [7202],
        displayName: 'Choose 2 mains',
        count: 2,
        options: MEALS.slice(0, 5),
        surcharge: { 128: 4.5 },
      },
      { ids: [7203], displayName: 'Choose a dessert', count: 1, options: [131, 133] },
    ],
  },
  111: { notOn: [1] },
  122: { fromOffset: 14 },
  125: { notOn: [2] },
};
const STOREFRONT_EXTRAS = new Set([131, 132, 133]);

let storefrontProducts: ShopProduct[] | undefined;

function fromStorefront(): ShopProduct[] {
  if (storefrontProducts) return storefrontProducts;
  const catalogue = loadCatalogue();
  const byId = new Map(catalogue.products.map((item) => [item.entityId, item]));
  const optionOfMeal = (id: number, surcharge = 0): ShopOption => {
    const meal = byId.get(id) as CatalogueProduct;
    return {
      productId: id,
      sku: meal.sku,
      name: meal.name,
      surcharge,
      picture: `storefront:p${id}-0`,
    };
  };
  storefrontProducts = catalogue.products.map((item) => {
    const rules = STOREFRONT_RULES[item.entityId] ?? {};
    return {
      productId: item.entityId,
      sku: item.sku,
      name: item.name,
      price: sellingPrice(item),
      kind: STOREFRONT_EXTRAS.has(item.entityId) ? 'extra' : 'gift',
      category:
        catalogue.categories.find((category) => category.slug === item.categories[0])?.name ??
        'All Products',
      notOn: rules.notOn ?? [],
      fromOffset: rules.fromOffset,
      groups: (rules.groups ?? []).map((group) => ({
        parentOptionIds: group.ids,
        displayName: group.displayName,
        requiredSelectionCount: group.count,
        options: group.options.map((id) => optionOfMeal(id, group.surcharge?.[id] ?? 0)),
      })),
    };
  });
  return storefrontProducts;
}

function allProducts(): ShopProduct[] {
  return [...PRODUCTS, ...fromStorefront()];
}

export function listedProducts(): readonly ShopProduct[] {
  return PRODUCTS;
}

/** The product of a storefront id; undefined for an id that is not a positive whole number. */
export function productById(id: unknown, name?: string): ShopProduct | undefined {
  const productId = typeof id === 'number' ? id : Number(id);
  if (!Number.isInteger(productId) || productId <= 0) return undefined;
  return (
    allProducts().find((product) => product.productId === productId) ?? {
      productId,
      sku: `SHOP-${productId}`,
      name: name || `Shop product ${productId}`,
      price: DEFAULT_PRICE,
      kind: 'gift',
      category: 'All Products',
      notOn: [],
      groups: [],
    }
  );
}

export function productBySku(sku: string): ShopProduct | undefined {
  return allProducts().find((product) => product.sku === sku);
}

export interface CalendarDay {
  // yyyy-MM-dd, local
  date: string;
  weekday: number;
  note?: { message: string; isDisabled: boolean };
}

export const dDay = (date: string): string => `D${date}`;

/** "D" + a real yyyy-MM-dd date gives the date; anything else nothing. */
export function readDDay(text: string): string | undefined {
  const match = /^D(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? text.slice(1) : undefined;
}

export function calendarDays(today: Date = new Date()): CalendarDay[] {
  const days: CalendarDay[] = [];
  for (let offset = FIRST_DAY_OFFSET; offset < FIRST_DAY_OFFSET + CALENDAR_DAYS; offset += 1) {
    const date = localDate(today, offset);
    const weekday = new Date(`${date}T00:00:00`).getDay();
    let note: CalendarDay['note'];
    if (weekday === SUNDAY) note = { message: 'No deliveries on Sundays', isDisabled: true };
    else if (offset === PUBLIC_HOLIDAY_OFFSET) {
      note = { message: 'No deliveries on this public holiday', isDisabled: true };
    } else if (offset === REGIONAL_HOLIDAY_OFFSET) {
      note = {
        message: 'Rural deliveries may be limited on this regional holiday',
        isDisabled: false,
      };
    }
    days.push({ date, weekday, note });
  }
  return days;
}

const dayUtc = (date: string): string => `${date}T00:00:00Z`;

export function calendarOf(today: Date = new Date()): Record<string, unknown> {
  const days = calendarDays(today);
  const first = days[0].date;
  const last = days[days.length - 1].date;
  return {
    dStartDate: dDay(first),
    startDateUtc: dayUtc(first),
    dEndDate: dDay(last),
    endDateUtc: dayUtc(last),
    specialDays: days
      .filter((day) => day.note)
      .map((day) => ({
        message: day.note?.message,
        isDisabled: day.note?.isDisabled,
        dDay: dDay(day.date),
        dayUtc: dayUtc(day.date),
      })),
  };
}

export function isSentOn(product: ShopProduct, day: CalendarDay, today = new Date()): boolean {
  const from = product.fromOffset === undefined ? undefined : localDate(today, product.fromOffset);
  return (
    !day.note?.isDisabled && !product.notOn.includes(day.weekday) && (!from || day.date >= from)
  );
}

/** Whether the product can be delivered on a yyyy-MM-dd date. */
export function isDeliveryDay(product: ShopProduct, date: string, today = new Date()): boolean {
  const day = calendarDays(today).find((item) => item.date === date);
  return day !== undefined && isSentOn(product, day, today);
}

const identifier = (product: { productId: number; sku: string }) => ({
  productId: product.productId,
  sku: product.sku,
});

// Every calendar day that delivers at all is listed with what can go that day: the product when
// it is sent then, the options made that day, and the extras sold that day. A day without the
// product is listed without it, so the app can close that day for this product.
export function availabilityOf(product: ShopProduct, today = new Date()): Record<string, unknown> {
  const extras = allProducts().filter((item) => item.kind === 'extra');
  const options = product.groups.flatMap((group) => group.options);
  const made = (option: ShopOption, day: CalendarDay): boolean => {
    const own = allProducts().find((item) => item.productId === option.productId);
    return own === undefined || isSentOn(own, day, today);
  };
  return {
    parentProduct: identifier(product),
    availabilityByDays: calendarDays(today)
      .filter((day) => !day.note?.isDisabled)
      .map((day) => ({
        dDay: dDay(day.date),
        productIdentifiers: [
          ...(isSentOn(product, day, today) ? [identifier(product)] : []),
          ...options.filter((option) => made(option, day)).map(identifier),
          ...extras.filter((item) => isSentOn(item, day, today)).map(identifier),
        ],
      })),
  };
}

export function customisationOf(
  product: ShopProduct,
  picture: (file: string) => string,
): Record<string, unknown> {
  return {
    parentProduct: identifier(product),
    customisationGroups: product.groups.map((group) => ({
      parentOptionIds: group.parentOptionIds,
      displayName: group.displayName,
      requiredSelectionCount: group.requiredSelectionCount,
      isVisible: true,
      options: group.options.map((item, index) => {
        const url = picture(item.picture);
        return {
          imageUrl: url,
          name: item.name,
          surcharge: item.surcharge,
          hasSurcharge: item.surcharge > 0,
          product: identifier(item),
          sortOrder: index + 1,
          image: {
            id: item.productId,
            productId: item.productId,
            isThumbnail: true,
            sortOrder: 0,
            description: item.name,
            image_file: item.picture,
            urlZoom: url,
            urlStandard: url,
            urlThumbnail: url,
            urlTiny: url,
            dateModified: null,
          },
        };
      }),
    })),
  };
}

/** The option of a product by its own product id, with the group it belongs to. */
export function optionOf(
  product: ShopProduct,
  optionProductId: number,
): { group: OptionGroup; option: ShopOption } | undefined {
  for (const group of product.groups) {
    const found = group.options.find((item) => item.productId === optionProductId);
    if (found) return { group, option: found };
  }
  return undefined;
}
