// The shop service's generated classes against their resolved schema, as for the account model.
import * as model from '@/shop/client/model';
import * as generated from '@/shop/client/model/generated';

import { loadShopSchema } from './shopSchema';
import { describeGeneratedModel } from './testing/describeGeneratedModel';

describeGeneratedModel(loadShopSchema(), generated, model, { classes: 81, enums: 1, fields: 507 });
