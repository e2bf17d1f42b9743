import { ACCOUNT_MODEL, type ModelTarget } from './render';
import { loadSchema, type ModelSchema } from './schema';
import { loadShopSchema } from './shopSchema';

// The two data models made by this generator: the account API's and the shop service's.
export interface ModelBuild {
  target: ModelTarget;
  schema(): ModelSchema;
}

export const ACCOUNT_BUILD: ModelBuild = { target: ACCOUNT_MODEL, schema: () => loadSchema() };

export const SHOP_BUILD: ModelBuild = {
  target: {
    dir: 'src/shop/client/model/generated',
    source: 'scripts/model/shopSchema.json and the account schema',
  },
  schema: () => loadShopSchema(),
};

export const MODEL_BUILDS: readonly ModelBuild[] = [ACCOUNT_BUILD, SHOP_BUILD];
