import { localDate } from '../fixtures';

// The shop's products as the account API knows them: price, option groups, the days each can be
// delivered. Product ids are the storefront's entity ids. A numeric id the table does not list is
// a plain product at DEFAULT_PRICE with no options, so any storefront product can be bought.

export interface ShopOption {
  productId: number;
  sku: string;
  name: string;
  surcharge: number;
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
  // The extras the storefront lists as upsells, under the storefront's own ids.
  extra(131, 'EX-FUDGE', 'Salted Caramel Fudge', 12),
  extra(132, 'EX-FLOWERS', 'Fresh Flower Posy', 25),
  { ...extra(133, 'EX-BROWNIE', 'Chocolate Brownie Slab', 15), notOn: [6] },
];

function extra(productId: number, sku: string, name: string, price: number): ShopProduct {
  return { productId, sku, name, price, kind: 'extra', category: 'Extras', groups: [], notOn: [] };
}

export function listedProducts(): readonly ShopProduct[] {
  return PRODUCTS;
}

/** The product of a storefront id; undefined for an id that is not a positive whole number. */
export function productById(id: unknown, name?: string): ShopProduct | undefined {
  const productId = typeof id === 'number' ? id : Number(id);
  if (!Number.isInteger(productId) || productId <= 0) return undefined;
  return (
    PRODUCTS.find((product) => product.productId === productId) ?? {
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
  return PRODUCTS.find((product) => product.sku === sku);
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

export function isSentOn(product: ShopProduct, day: CalendarDay): boolean {
  return !day.note?.isDisabled && !product.notOn.includes(day.weekday);
}

/** Whether the product can be delivered on a yyyy-MM-dd date. */
export function isDeliveryDay(product: ShopProduct, date: string, today = new Date()): boolean {
  const day = calendarDays(today).find((item) => item.date === date);
  return day !== undefined && isSentOn(product, day);
}

const identifier = (product: { productId: number; sku: string }) => ({
  productId: product.productId,
  sku: product.sku,
});

// Each delivery day lists the product, its options and the extras sold that day.
export function availabilityOf(product: ShopProduct, today = new Date()): Record<string, unknown> {
  const extras = PRODUCTS.filter((item) => item.kind === 'extra');
  const options = product.groups.flatMap((group) => group.options);
  return {
    parentProduct: identifier(product),
    availabilityByDays: calendarDays(today)
      .filter((day) => isSentOn(product, day))
      .map((day) => ({
        dDay: dDay(day.date),
        productIdentifiers: [
          identifier(product),
          ...options.map(identifier),
          ...extras.filter((item) => isSentOn(item, day)).map(identifier),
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
