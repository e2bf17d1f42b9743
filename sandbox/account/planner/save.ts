/*
 * Checks a planned week sent by the app, prices it and stores it as the delivery's selection.
 * readPlan comes first: it turns the raw body into a Plan holding the bag and its menu, or into an
 * answer that refuses it. priceSummary and savePlan both work from that Plan; pricing only reads,
 * while saving first runs planProblem against the menu and the earlier selection. Saving writes to
 * the subscription data of the demo state, adding any recipes and extras its catalogue lacks.
 */
import type { SandboxState } from '../state';
import { answer, isRecord } from '../answer';
import { orderSku, round } from '../subscriptions/render';
import { isChangeable } from '../subscriptions/lookups';
import {
  subscriptionData,
  type OrderSpec,
  type SelectionSpec,
  type SubscriptionData,
  type SubscriptionSpec,
} from '../subscriptions/records';
import { EXTRAS } from './data/extras';
import { menuRecipes, productWeek, resolveBag, type ResolvedBag } from './catalogue';
import type { SandboxResponse } from '../router';

// Pricing a planned week and saving it. A saved plan replaces the week's selection, so the
// deliveries list and the week's selection show it from then on.

type Json = Record<string, unknown>;

/**
 * The values readPlan accepts for an extra line; the stored selection keeps just the SKU and
 * quantity.
 */
const FREQUENCIES = new Set([1, 2, 3, 4]);

interface PlanLine {
  recipeNumber: string;
  recipeVersion: string;
  quantity: number;
}

interface ExtraLine {
  sku: string;
  quantity: number;
  frequency: number;
}

/**
 * The bag carries the planned number of nights, which may be one off the product's own. There must
 * be no status field here, because the routes recognise a response by it.
 */
interface Plan {
  bag: ResolvedBag;
  menu: Json;
  selections: PlanLine[];
  extras: ExtraLine[];
}

/**
 * Number.isInteger also refuses NaN and the infinities, so later sums cannot be spoiled by them.
 */
const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

// Wrong types answer 400, as the service's model binding does; a plan that does not fit the
// week answers a failed result.
export function readPlan(
  state: SandboxState,
  subscription: SubscriptionSpec,
  order: OrderSpec,
  week: string,
  body: unknown,
): Plan | SandboxResponse {
  if (!isRecord(body)) return answer.badRequest('The body must be a JSON object');
  const { sku, baseSku, selections, extras } = body;
  if (typeof sku !== 'string' || typeof baseSku !== 'string') {
    return answer.badRequest('sku and baseSku must be texts');
  }
  if (!Array.isArray(selections) || !Array.isArray(extras)) {
    return answer.badRequest('selections and extras must be lists');
  }
  // A chosen recipe needs a quantity of at least 1; leaving a recipe out is done by leaving out
  // its line.
  for (const line of selections) {
    if (!isRecord(line) || typeof line.recipeNumber !== 'string' || !isWhole(line.quantity, 1)) {
      return answer.badRequest('Each selection needs a recipeNumber and a whole quantity');
    }
  }
  // Zero is allowed for an extra and means it is not wanted: pricing and saving both filter such
  // lines out.
  for (const line of extras) {
    if (!isRecord(line) || typeof line.sku !== 'string' || !isWhole(line.quantity, 0)) {
      return answer.badRequest('Each extra needs a sku and a whole quantity');
    }
    if (typeof line.frequency !== 'number' || !FREQUENCIES.has(line.frequency)) {
      return answer.badRequest('An extra frequency must be a number from 1 to 4');
    }
  }
  const data = subscriptionData(state);
  // The base SKU has to be the one this delivery has now, so a plan made for another bag is
  // refused.
  if (baseSku !== orderSku(subscription, order)) {
    return answer.result(false, [`This delivery is not a ${baseSku} bag`]);
  }
  // The planned SKU may be the bag itself or a neighbouring meal count. For a base of four nights,
  // its FLEX5 passes, while FLEX6 does not resolve and another product's SKU fails the comparison.
  const bag = resolveBag(data, sku);
  if (!bag || bag.product.sku !== baseSku) {
    return answer.result(false, [`${sku} is not a meal count of this bag`]);
  }
  // The casts rest on the two loops above, so a field used later needs its check added there.
  return {
    bag,
    menu: productWeek(state, bag, week),
    selections: selections as unknown as PlanLine[],
    extras: extras as unknown as ExtraLine[],
  };
}

// Why the plan cannot be saved as it stands, or nothing.
function planProblem(plan: Plan, saved: SelectionSpec | undefined): string | undefined {
  const recipes = new Map(menuRecipes(plan.menu).map((recipe) => [recipe.recipeNumber, recipe]));
  const mode = plan.menu.selectionMode;
  // In mode 0 the selections are not looked at, since savePlan then takes the whole menu; the
  // extras below are still checked.
  if (mode !== 0) {
    let portions = 0;
    for (const line of plan.selections) {
      const recipe = recipes.get(line.recipeNumber);
      if (!recipe) return `Recipe ${line.recipeNumber} is not on this week's menu`;
      // A recipe that sold out after it was saved may stay in the plan; only a newly chosen one is
      // refused.
      const wasSaved = saved?.recipes.some((item) => item.recipeNumber === line.recipeNumber);
      if (recipe.isSoldOut && !wasSaved) return `${String(recipe.title)} is sold out`;
      if (line.quantity > Number(recipe.maximumQuantity ?? 1)) {
        return `${String(recipe.title)} can be chosen at most ${String(recipe.maximumQuantity)} times`;
      }
      portions += line.quantity;
    }
    // Portions count, not lines: a bag of five can be filled by quantities 3 and 2 where the menu
    // allows them. The number is the planned one, so a FLEX5 of a four-night bag needs five.
    if (portions !== plan.bag.nights) {
      return `Choose ${plan.bag.nights} meals for this bag (${portions} chosen)`;
    }
  }
  for (const line of plan.extras) {
    const extra = EXTRAS.find((item) => item.sku === line.sku);
    if (!extra) return `${line.sku} is not available this week`;
    // With 2 saved of a sold-out extra, a plan for 2 or 1 passes and one for 3 is refused. With
    // nothing saved, any quantity above 0 fails.
    const before = saved?.extras.find((item) => item.sku === line.sku)?.quantity ?? 0;
    if (extra.soldOut && line.quantity > before) return `${extra.name} is sold out`;
  }
  return undefined;
}

/**
 * Adds up the bag, surcharges and extras, then shipping and the promotion, without changing the
 * plan or the data.
 */
export function priceSummary(data: SubscriptionData, order: OrderSpec, plan: Plan): Json {
  const { product, nights } = plan.bag;
  // Scales the product's price by nights: 60 for four nights becomes 75 for five.
  const bagPrice = round((product.itemPrice / product.nights) * nights);
  const recipes = new Map(menuRecipes(plan.menu).map((recipe) => [recipe.recipeNumber, recipe]));
  let upsell = 0;
  if (plan.menu.selectionMode !== 0) {
    for (const line of plan.selections) {
      // A surcharge is per person and portion, so 5 on one portion of a bag for two adds 10. A
      // recipe without one, or not on the menu, adds nothing.
      const surcharge = recipes.get(line.recipeNumber)?.surcharge as
        { salePrice?: number } | undefined;
      upsell += (surcharge?.salePrice ?? 0) * line.quantity * product.people;
    }
  }
  const extraLines = plan.extras
    .filter((line) => line.quantity > 0)
    .map((line) => {
      const extra = EXTRAS.find((item) => item.sku === line.sku);
      // The sale price wins over the list price. An unknown SKU is priced at 0, since pricing does
      // not run planProblem.
      const price = extra?.salePrice ?? extra?.price ?? 0;
      return {
        name: extra?.name,
        sku: line.sku,
        quantity: line.quantity,
        price,
        subTotal: round(price * line.quantity),
      };
    });
  const extrasTotal = round(extraLines.reduce((sum, line) => sum + line.subTotal, 0));
  const promo = order.promoId
    ? data.catalogue.promos.find((item) => item.promoId === order.promoId)
    : undefined;
  // A fixed amount takes precedence over a percentage. The percentage applies to the bag alone:
  // 20% of 75 takes off 15, whatever the extras and surcharges come to.
  const discount = promo ? round(promo.amountOff ?? (bagPrice * (promo.percentOff ?? 0)) / 100) : 0;
  const shipping = data.catalogue.deliveryCost;
  const subTotal = round(bagPrice + upsell + extrasTotal);
  // Shipping and the discount stay outside subTotal: 75 for the bag, 10 of surcharges and 19.98 of
  // extras make 104.98, and with shipping of 10 and 15 off the total is 99.98. The primary line's
  // name gets the planned number of nights or days, while primaryProduct keeps the catalogue's
  // name.
  return {
    pricing: {
      shipping,
      subTotal,
      overallTotal: round(subTotal + shipping - discount),
      discounts: promo ? [{ name: `Promo ${promo.promoCode}`, amount: discount }] : [],
      summary: {
        primaryLine: {
          name: `${product.name.replace(/\d+ (nights|days)/, `${nights} $1`)}`,
          price: bagPrice,
        },
        upsellLine: { name: 'Premium meals', price: round(upsell) },
        extrasLine: { name: 'Extras', price: extrasTotal },
      },
    },
    voucherAmount: 0,
    voucherBalanceAmount: 0,
    primaryProduct: {
      name: product.name,
      sku: plan.bag.sku,
      quantity: 1,
      price: bagPrice,
      subTotal: bagPrice,
    },
    shipping: {
      name: 'Shipping',
      sku: 'SHIPPING',
      quantity: 1,
      price: shipping,
      subTotal: shipping,
    },
    extras: extraLines,
    notifications: [],
  };
}

// The week's selection becomes the plan; promotional extras stay as the service gave them.
export function savePlan(data: SubscriptionData, order: OrderSpec, plan: Plan): SandboxResponse {
  // All refusals come before the first write, so a failed save leaves the data as it was.
  if (order.status === 'Skipped') return answer.result(false, ['This delivery is skipped']);
  if (!isChangeable(order, new Date())) {
    return answer.result(false, ['This delivery can no longer be changed']);
  }
  const catalogue = data.selectionCatalogue;
  // This is the stored object itself, not a copy, and it is undefined when the delivery has no
  // selection yet.
  const saved = catalogue.selections.find((item) => item.deliveryId === order.deliveryId);
  const problem = planProblem(plan, saved);
  if (problem) return answer.result(false, [problem]);

  const menu = new Map(menuRecipes(plan.menu).map((recipe) => [recipe.recipeNumber, recipe]));
  // Copies just the number and quantity, so other fields of the request body do not reach the
  // stored data. Mode 0 takes each menu recipe once.
  const recipes =
    plan.menu.selectionMode === 0
      ? [...menu.keys()].map((recipeNumber) => ({
          recipeNumber: String(recipeNumber),
          quantity: 1,
        }))
      : plan.selections.map((line) => ({
          recipeNumber: line.recipeNumber,
          quantity: line.quantity,
        }));
  // Selections hold only recipe numbers, and generated recipes are not in the demo catalogue at
  // first. Each is added once with its name and category, so its number can be looked up there.
  for (const { recipeNumber } of recipes) {
    const recipe = menu.get(recipeNumber);
    if (recipe && !catalogue.recipes.some((item) => item.recipeNumber === recipeNumber)) {
      catalogue.recipes.push({
        recipeNumber,
        recipeName: String(recipe.title),
        categoryCode: String(recipe.recipeCategory),
        timeStamp: Number(recipe.timeStamp),
        ingredients: [String(recipe.subTitle ?? recipe.title)],
      });
    }
  }
  // Promotional extras are carried over even if the plan does not name them. Other saved extras
  // survive only if the plan lists them with a quantity above 0.
  const extras = [
    ...(saved?.extras ?? []).filter((item) => item.isPromoProduct),
    ...plan.extras
      .filter((line) => line.quantity > 0)
      .map(({ sku, quantity }) => ({ sku, quantity })),
  ];
  // Records the extra under the price charged, which is the sale price if there is one.
  for (const { sku } of extras) {
    const extra = EXTRAS.find((item) => item.sku === sku);
    if (extra && !catalogue.extras.some((item) => item.sku === sku)) {
      catalogue.extras.push({
        sku,
        productName: extra.name,
        price: extra.salePrice ?? extra.price,
        imageUrl: extra.image,
      });
    }
  }
  const next: SelectionSpec = {
    deliveryId: order.deliveryId,
    isActualSelection: true,
    recipes,
    extras,
  };
  // Updating in place keeps the selection's position in the list and any fields that next does not
  // set; pushing again would leave two selections for one delivery.
  if (saved) Object.assign(saved, next);
  else catalogue.selections.push(next);
  return answer.result(true);
}
