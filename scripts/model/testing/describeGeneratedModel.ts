// Checks a generated model against its schema itself, field by field, for every class.
import type { ClassSchema, FieldSchema, ModelSchema } from '../schema';

/**
 * The part of a generated class that these tests use; the module's exports come in as unknown and
 * are cast to it.
 */
interface GeneratedClass {
  new (data?: object): object & { toJSON: (target?: unknown) => Record<string, unknown> };
  fromJS(data: unknown): object;
}

/**
 * Fixed numbers from the caller. The other expectations are derived from the schema, so without
 * these a class or field dropped from both schema and code would go unnoticed.
 */
export interface ModelCounts {
  classes: number;
  enums: number;
  fields: number;
}

/**
 * `generated` is the generated folder's index, `model` the module the app imports the model
 * from (which may add its own names).
 */
export function describeGeneratedModel(
  schema: ModelSchema,
  generated: Record<string, unknown>,
  model: Record<string, unknown>,
  counts: ModelCounts,
): void {
  const classes = new Map<string, ClassSchema>(
    schema.areas.flatMap((area) => area.classes.map((cls) => [cls.name, cls] as const)),
  );
  const enums = new Map(schema.enums.map((e) => [e.name, e.members]));

  // Taken from `model`, not `generated`, so the tests run the classes that the app imports.
  const classOf = (name: string): GeneratedClass => model[name] as GeneratedClass;

  // Whether `new Cls()` must set the field by itself; an enum counts when it has a default.
  const isCreatedEmpty = (field: FieldSchema): boolean =>
    (field.kind === 'object' && field.required) ||
    ((field.kind === 'list' || field.kind === 'map') && field.always) ||
    (field.kind === 'enum' && field.default !== undefined);

  const PLAIN_SAMPLES: Record<string, unknown> = {
    text: 'text',
    integer: 7,
    number: 2.5,
    boolean: true,
    value: { any: ['thing', 1] },
  };

  // Ends the nesting where classes refer to each other in a ring. Optional objects are filled at
  // depths 0, 1 and 2 and left out at 3. Required objects ignore the limit, so a ring made of
  // required objects alone would never end.
  const MAX_DEPTH = 3;

  // A record with every field of the class set, in declaration order, as the API would send it.
  function sampleRecord(name: string, depth = 0): Record<string, unknown> {
    const record: Record<string, unknown> = {};
    for (const field of classes.get(name)!.fields) {
      const value = sampleValue(field, depth);
      if (value !== undefined) record[field.name] = value;
    }
    return record;
  }

  function sampleValue(field: FieldSchema, depth: number): unknown {
    switch (field.kind) {
      case 'date':
        // The form in which a Date writes itself to JSON, milliseconds and Z included, so parsing
        // and writing it again gives the same text.
        return '2025-03-10T18:30:00.000Z';
      case 'enum': {
        const numbers = Object.values(enums.get(field.type)!);
        return numbers[numbers.length - 1];
      }
      case 'object':
        return field.required || depth < MAX_DEPTH
          ? sampleRecord(field.type, depth + 1)
          : undefined;
      case 'list':
        if (classes.has(field.of)) {
          if (depth < MAX_DEPTH) return [sampleRecord(field.of, depth + 1)];
          // A list that is always present stays in the record as an empty one, which ends the
          // nesting too.
          return field.always ? [] : undefined;
        }
        if (enums.has(field.of)) return Object.values(enums.get(field.of)!);
        // The null entry checks that empty items keep their place in the list.
        return [PLAIN_SAMPLES[field.of], null];
      case 'map':
        return {
          first: field.of === 'text' ? 'one' : 1,
          second: field.of === 'text' ? 'two' : null,
        };
      default:
        return PLAIN_SAMPLES[field.kind];
    }
  }

  const classNames = [...classes.keys()];

  it('exports every class and enum of the schema from the model module', () => {
    const names = [...classNames, ...enums.keys()].sort();

    expect(classNames).toHaveLength(counts.classes);
    expect(enums.size).toBe(counts.enums);
    expect(classNames.reduce((sum, n) => sum + classes.get(n)!.fields.length, 0)).toBe(
      counts.fields,
    );
    // The generated index must export exactly these names, while the app's module may add more.
    expect(Object.keys(generated).sort()).toEqual(names);
    expect(Object.keys(model)).toEqual(expect.arrayContaining(names));
  });

  describe.each(classNames)('%s', (name) => {
    // Runs while the tests are being collected. A class the module lacks gives undefined here
    // without throwing, so its own tests fail and the other classes still run.
    const Cls = classOf(name);
    const fields = classes.get(name)!.fields;

    it('creates exactly its required members without a record, none with one', () => {
      const empty = new Cls() as Record<string, unknown>;
      const created = fields.filter(isCreatedEmpty);

      // `Object.keys` also lists members set to undefined, so a field that is not created must not
      // be assigned at all.
      expect(Object.keys(empty).sort()).toEqual(created.map((f) => f.name).sort());
      for (const field of created) {
        if (field.kind === 'object') expect(empty[field.name]).toBeInstanceOf(classOf(field.type));
      }
      expect(Object.keys(new Cls({}))).toEqual([]);
      expect(Object.keys(Cls.fromJS(undefined)).sort()).toEqual(Object.keys(empty).sort());
    });

    it('reads and writes every field back to the same JSON text', () => {
      // Comparing texts makes key order count: the class has to write its fields in the order the
      // schema declares them.
      const text = JSON.stringify(sampleRecord(name));
      const read = Cls.fromJS(JSON.parse(text));

      expect(read).toBeInstanceOf(Cls);
      expect(JSON.stringify(read)).toBe(text);
      // The same record handed to the constructor, nested records and date texts included.
      expect(JSON.stringify(new Cls(JSON.parse(text)))).toBe(text);
    });
  });
}
