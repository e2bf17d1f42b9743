/*
 * Checks the generator of the account data model from two sides: the text it renders and the
 * schema checks. The first group compares rendered files with the committed ones, then with a
 * throwaway copy on disk that single tests damage, so drift reports are tried without touching the
 * repository. The second group breaks a small hand-made schema in one way per case and looks for
 * the matching message. The tests share no state beyond the temporary folder's path, which is set
 * anew before each drift test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findModelDrift } from './drift';
import { CLASS_DIR, GENERATED_DIR, renderModel } from './render';
import { loadSchema, validateSchema, type ModelSchema } from './schema';

describe('generated model', () => {
  it('is committed as the schema makes it', () => {
    // With no arguments this compares the repository's own folder with the account build only; the
    // shop model is not covered here.
    expect(findModelDrift()).toEqual([]);
  });

  it('is the same text on every run', () => {
    const schema = loadSchema();

    // Spreading the maps gives path and text pairs in insertion order, so a change in the order of
    // files fails too, not just a change in their text.
    expect([...renderModel(schema)]).toEqual([...renderModel(schema)]);
  });

  describe('drift check', () => {
    let root: string;

    beforeEach(() => {
      root = mkdtempSync(join(tmpdir(), 'model-drift-'));
      // The copy must hold the whole model: any file left out would show up as missing beside the
      // damage a test makes on purpose.
      for (const [path, text] of renderModel(loadSchema())) {
        mkdirSync(dirname(join(root, path)), { recursive: true });
        writeFileSync(join(root, path), text);
      }
    });

    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it('reports an edited, a missing and a stray file', () => {
      writeFileSync(join(root, GENERATED_DIR, 'common.ts'), '// edited by hand\n');
      rmSync(join(root, GENERATED_DIR, 'enums.ts'));
      // An empty file is enough, since a stray is found by its path alone and its content is not
      // read.
      writeFileSync(join(root, GENERATED_DIR, 'old.ts'), '');

      // Strays are listed after the rendered files, which come in render order; sorting frees the
      // expectation from both.
      expect(findModelDrift(root).sort()).toEqual([
        `differs: ${GENERATED_DIR}/common.ts`,
        `missing: ${GENERATED_DIR}/enums.ts`,
        `not generated: ${GENERATED_DIR}/old.ts`,
      ]);
    });

    it("looks into the classes' folder too", () => {
      const classes = join(root, GENERATED_DIR, CLASS_DIR);
      // Week must stay a class of the account schema: without it this file would be reported as
      // not generated instead of as differing.
      writeFileSync(join(classes, 'Week.ts'), '// edited by hand\n');
      writeFileSync(join(classes, 'RemovedResponse.ts'), '');

      expect(findModelDrift(root).sort()).toEqual([
        `differs: ${GENERATED_DIR}/${CLASS_DIR}/Week.ts`,
        `not generated: ${GENERATED_DIR}/${CLASS_DIR}/RemovedResponse.ts`,
      ]);
    });
  });

  // The web's first load keeps every class of a module that any chunk uses: an area's file may
  // only point at its classes' modules, each of which defines one class.
  it("makes each class a module of its own and an area's file a list of re-exports", () => {
    const schema = loadSchema();
    const files = renderModel(schema);
    for (const area of schema.areas) {
      // Blank lines and comment lines are dropped, so whatever else the file holds must match the
      // re-exports exactly, in the schema's class order.
      const lines = files
        .get(`${GENERATED_DIR}/${area.file}.ts`)!
        .split('\n')
        .filter((line) => line && !line.startsWith('//'));
      expect(lines).toEqual(
        area.classes.map((cls) => `export { ${cls.name} } from './${CLASS_DIR}/${cls.name}';`),
      );
      for (const cls of area.classes) {
        const text = files.get(`${GENERATED_DIR}/${CLASS_DIR}/${cls.name}.ts`)!;
        // With the g flag, match returns whole matches and not the captured name; a second
        // exported class would lengthen the list, and none at all gives null.
        expect(text.match(/^export class (\w+)/gm)).toEqual([`export class ${cls.name}`]);
      }
    }
  });
});

describe('validateSchema', () => {
  // A function, so that each case gets a fresh schema: the cases change it in place, and a shared
  // object would carry one case's fault into the next.
  const base = (): ModelSchema => ({
    enums: [{ name: 'ColourEnum', members: { Red: 1, Blue: 2 } }],
    areas: [
      {
        file: 'paint',
        classes: [
          {
            name: 'PaintResponse',
            fields: [
              { name: 'colour', kind: 'enum', type: 'ColourEnum' },
              { name: 'tins', kind: 'list', of: 'TinResponse', always: true },
            ],
          },
          { name: 'TinResponse', fields: [{ name: 'litres', kind: 'number' }] },
        ],
      },
    ],
  });

  it('accepts a sound schema, and the committed one', () => {
    expect(validateSchema(base())).toEqual([]);
    expect(() => loadSchema()).not.toThrow();
  });

  it.each<[string, (schema: ModelSchema) => void, string]>([
    [
      'an unknown nested class',
      (s) =>
        s.areas[0].classes[1].fields.push({
          name: 'lid',
          kind: 'object',
          type: 'Lid',
          required: true,
        }),
      'TinResponse.lid: unknown class Lid',
    ],
    [
      'an unknown list item',
      (s) =>
        s.areas[0].classes[1].fields.push({
          name: 'labels',
          kind: 'list',
          of: 'Label',
          always: false,
        }),
      'TinResponse.labels: unknown item kind Label',
    ],
    [
      'a default that is no member',
      (s) =>
        s.areas[0].classes[1].fields.push({
          name: 'c',
          kind: 'enum',
          type: 'ColourEnum',
          default: 'Green',
        }),
      'TinResponse.c: default Green is no member of ColourEnum',
    ],
    [
      'a field declared twice',
      (s) => s.areas[0].classes[1].fields.push({ name: 'litres', kind: 'text' }),
      'TinResponse.litres: declared twice',
    ],
    [
      'a class declared twice',
      (s) => s.areas[0].classes.push({ name: 'TinResponse', fields: [] }),
      'class "TinResponse" is declared twice',
    ],
    [
      'an enum number used twice',
      (s) => (s.enums[0].members.Navy = 2),
      'enum ColourEnum: number 2 is used twice',
    ],
    [
      'a field name that is no identifier',
      (s) => s.areas[0].classes[1].fields.push({ name: 'tin-size', kind: 'text' }),
      'TinResponse.tin-size: not a valid field name',
    ],
  ])('reports %s', (_label, breakIt, problem) => {
    const schema = base();
    breakIt(schema);

    // The message must match in full, but other problems may stand beside it. For example, Navy =
    // 2 collides with Blue = 2 and must yield the line about number 2.
    expect(validateSchema(schema)).toContain(problem);
  });
});
