import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';

export const STOREFRONT_SDL_FILE = path.join(__dirname, 'schema.graphql');

export function storefrontSchema(): GraphQLSchema {
  return buildSchema(readFileSync(STOREFRONT_SDL_FILE, 'utf8'));
}
