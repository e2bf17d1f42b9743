import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadSchema, validateSchema, type ClassSchema, type ModelSchema } from './schema';

// The shop service's data model. Most of its classes are the account model's own: the shop schema
// names them, and their field tables come from the account schema, so the two cannot drift apart.
// Only the shop's own classes (and the two that differ from their account namesakes) are written
// out in full.

export const SHOP_SCHEMA_PATH = join(__dirname, 'shopSchema.json');

export interface ShopSchemaFile {
  // Enums shared with the account model, by name.
  enums: string[];
  // Each class is an account class's name, or a class of the shop's own.
  areas: { file: string; classes: (string | ClassSchema)[] }[];
}

const sameFields = (a: ClassSchema, b: ClassSchema): boolean =>
  JSON.stringify(a.fields) === JSON.stringify(b.fields);

/** The shop model's full schema, or an error listing what does not resolve. */
export function resolveShopSchema(shop: ShopSchemaFile, account: ModelSchema): ModelSchema {
  const accountClasses = new Map(
    account.areas.flatMap((area) => area.classes.map((cls) => [cls.name, cls] as const)),
  );
  const problems: string[] = [];
  const enums = shop.enums.flatMap((name) => {
    const found = account.enums.find((item) => item.name === name);
    if (!found) problems.push(`enum ${name} is not in the account schema`);
    return found ? [found] : [];
  });
  const areas = shop.areas.map((area) => ({
    file: area.file,
    classes: area.classes.flatMap((entry): ClassSchema[] => {
      if (typeof entry !== 'string') {
        const twin = accountClasses.get(entry.name);
        if (twin && sameFields(twin, entry)) {
          problems.push(`${entry.name} repeats the account class: name it instead`);
        }
        return [entry];
      }
      const shared = accountClasses.get(entry);
      if (!shared) problems.push(`class ${entry} is not in the account schema`);
      return shared ? [shared] : [];
    }),
  }));
  const schema = { enums, areas };
  problems.push(...validateSchema(schema));
  if (problems.length > 0) {
    throw new Error(`${SHOP_SCHEMA_PATH} does not resolve:\n  ${problems.join('\n  ')}`);
  }
  return schema;
}

export function loadShopSchema(path: string = SHOP_SCHEMA_PATH): ModelSchema {
  const shop = JSON.parse(readFileSync(path, 'utf8')) as ShopSchemaFile;
  return resolveShopSchema(shop, loadSchema());
}
