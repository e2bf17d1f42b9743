// Checks the generated classes against the schema itself, field by field, for every class.
import * as model from '@/api/model';
import * as generated from '@/api/model/generated';

import { loadSchema } from './schema';
import { describeGeneratedModel } from './testing/describeGeneratedModel';

describeGeneratedModel(loadSchema(), generated, model, { classes: 203, enums: 17, fields: 1153 });
