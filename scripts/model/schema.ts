/*
 * Reads a model schema from JSON and refuses it unless its names and references hold together.
 * `loadSchema` parses the file, hands the result to `validateSchema` and throws one error listing
 * every problem found. `validateSchema` goes over the areas twice: first to collect the declared
 * names, then to check each field against them. It works on a schema in memory, so a schema put
 * together from other sources can be checked the same way.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Kept in step by hand with `PLAIN_KINDS`, which repeats these names for checks at run time.
 */
export type PlainKind = 'text' | 'integer' | 'number' | 'boolean' | 'value';

export type FieldSchema =
  | { name: string; kind: PlainKind }
  | { name: string; kind: 'date' }
  | { name: string; kind: 'enum'; type: string; default?: string }
  | { name: string; kind: 'object'; type: string; required: boolean }
  // `of` names a plain kind, an enum or a class
  | { name: string; kind: 'list'; of: string; always: boolean }
  | { name: string; kind: 'map'; of: 'text' | 'value'; always: boolean };

export interface ClassSchema {
  name: string;
  fields: FieldSchema[];
}

export interface AreaSchema {
  file: string;
  classes: ClassSchema[];
}

export interface EnumSchema {
  name: string;
  members: Record<string, number>;
}

export interface ModelSchema {
  enums: EnumSchema[];
  areas: AreaSchema[];
}

/**
 * Typed as plain strings so that `includes` takes whatever `of` holds. `date` is not among them,
 * so a list of `date` is refused unless a class or enum has that name.
 */
export const PLAIN_KINDS: readonly string[] = ['text', 'integer', 'number', 'boolean', 'value'];

export const SCHEMA_PATH = join(__dirname, 'schema.json');

export function loadSchema(path: string = SCHEMA_PATH): ModelSchema {
  // The cast checks nothing at run time. A file without `enums` or `areas` fails inside
  // `validateSchema` with a TypeError, not with a listed problem.
  const schema = JSON.parse(readFileSync(path, 'utf8')) as ModelSchema;
  const problems = validateSchema(schema);
  if (problems.length > 0) {
    throw new Error(`${path} is not a valid model schema:\n  ${problems.join('\n  ')}`);
  }
  return schema;
}

const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Lists what would make the generated code wrong or not compile; empty when the schema is sound. */
export function validateSchema(schema: ModelSchema): string[] {
  const problems: string[] = [];
  const enums = new Map(schema.enums.map((e) => [e.name, e]));
  const classes = new Set<string>();
  // Enums and classes share this set, so an enum and a class of the same name count as declared
  // twice.
  const names = new Set<string>();
  const files = new Set<string>();

  const declare = (name: string, what: string): void => {
    if (!NAME.test(name)) problems.push(`${what} "${name}" is not a valid name`);
    if (names.has(name)) problems.push(`${what} "${name}" is declared twice`);
    names.add(name);
  };

  for (const e of schema.enums) {
    declare(e.name, 'enum');
    const numbers = new Set<number>();
    for (const [member, value] of Object.entries(e.members)) {
      if (!NAME.test(member)) problems.push(`enum ${e.name}: member "${member}" is not a name`);
      if (!Number.isInteger(value)) problems.push(`enum ${e.name}.${member} is not a whole number`);
      if (numbers.has(value)) problems.push(`enum ${e.name}: number ${value} is used twice`);
      numbers.add(value);
    }
  }
  for (const area of schema.areas) {
    // `enums` is refused even when the schema declares no enums.
    if (!NAME.test(area.file) || files.has(area.file) || area.file === 'enums') {
      problems.push(`area file "${area.file}" is not a free name`);
    }
    files.add(area.file);
    for (const cls of area.classes) {
      declare(cls.name, 'class');
      classes.add(cls.name);
    }
  }

  // Runs after all names are collected, so a field may refer to its own class or to one declared
  // further down.
  for (const area of schema.areas) {
    for (const cls of area.classes) {
      const fields = new Set<string>();
      for (const field of cls.fields) {
        const where = `${cls.name}.${field.name}`;
        if (!NAME.test(field.name)) problems.push(`${where}: not a valid field name`);
        if (fields.has(field.name)) problems.push(`${where}: declared twice`);
        fields.add(field.name);
        problems.push(...checkField(field, where, enums, classes));
      }
    }
  }
  return problems;
}

function checkField(
  field: FieldSchema,
  where: string,
  enums: Map<string, EnumSchema>,
  classes: Set<string>,
): string[] {
  switch (field.kind) {
    case 'text':
    case 'integer':
    case 'number':
    case 'boolean':
    case 'value':
    case 'date':
      return [];
    case 'enum': {
      const e = enums.get(field.type);
      if (!e) return [`${where}: unknown enum ${field.type}`];
      if (field.default !== undefined && !(field.default in e.members)) {
        return [`${where}: default ${field.default} is no member of ${field.type}`];
      }
      return [];
    }
    case 'object':
      return classes.has(field.type) ? [] : [`${where}: unknown class ${field.type}`];
    case 'list':
      return PLAIN_KINDS.includes(field.of) || enums.has(field.of) || classes.has(field.of)
        ? []
        : [`${where}: unknown item kind ${field.of}`];
    case 'map':
      return field.of === 'text' || field.of === 'value' ? [] : [`${where}: unknown map kind`];
    // The types rule this case out, but the JSON can hold another kind; the cast lets the message
    // name it.
    default:
      return [`${where}: unknown kind ${(field as { kind: string }).kind}`];
  }
}
