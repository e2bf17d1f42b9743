import fs from 'node:fs';
import path from 'node:path';

// Every text key the sandbox's demo data sends the app (the deliveries' notices) has a text in
// the sandbox's dictionary, so the demo never shows a card without its notice.
const DATA = path.join(__dirname, '../../../../sandbox/data');

function keysSent(value: unknown, found: Set<string>): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => keysSent(item, found));
  else if (value !== null && typeof value === 'object') {
    for (const [name, inner] of Object.entries(value)) {
      if (name === 'translationTextKey' && typeof inner === 'string' && inner !== '') {
        found.add(inner);
      } else keysSent(inner, found);
    }
  }
  return found;
}

function textOf(dictionary: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[part]
          : undefined,
      dictionary,
    );
}

const read = (file: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(DATA, file), 'utf8')) as unknown;

describe("the sandbox's dictionary", () => {
  const files = fs.readdirSync(DATA).filter((file) => file.endsWith('.json'));
  const dictionary = read('translations-ux-common.json');
  const keys = [...files.reduce((found, file) => keysSent(read(file), found), new Set<string>())];

  it('is checked against the keys the demo data sends', () => {
    expect(keys).toEqual(expect.arrayContaining(['delivery.notice.holiday']));
  });

  it.each(keys)('holds a text for %s', (key) => {
    expect(typeof textOf(dictionary, key)).toBe('string');
  });
});
