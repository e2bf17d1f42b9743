import { Accountv2Client } from './generated/Accountv2Client';
import { operations, type OperationRow } from './operations';

const rows = Object.entries(operations) as [string, OperationRow][];

function segmentName(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '' && !segment.startsWith('{'))
    .flatMap((segment) => segment.replace(/^_/, '').split('-'))
    .map((segment, index) =>
      index === 0 ? segment.toLowerCase() : segment[0].toUpperCase() + segment.slice(1),
    )
    .join('');
}

function expectedName(row: OperationRow): string {
  const base = segmentName(row.path);
  const shared = rows.filter(([, other]) => segmentName(other.path) === base).length > 1;
  if (!shared) return base;
  return base + row.method[0] + row.method.slice(1).toLowerCase();
}

describe('the operation table', () => {
  it('holds the 95 operations of the account API', () => {
    expect(rows).toHaveLength(95);
  });

  it.each(rows)('%s is named after the literal segments of its path', (name, row) => {
    expect(name).toBe(expectedName(row));
  });

  it('lists the areas in the client order', () => {
    const areaOf = (path: string): string => {
      const first = path.split('/')[1].replace(/^_/, '');
      return first === 'order' ? 'shop' : first;
    };
    const areas = rows.map(([, row]) => areaOf(row.path)).filter((a, i, all) => a !== all[i - 1]);
    expect(areas).toEqual([
      'address',
      'campaign',
      'cookbook',
      'customer',
      'delivery',
      'health',
      'plan',
      'preference',
      'products',
      'rating',
      'sales',
      'subscriptions',
      'system',
      'tracking',
      'translations',
      'shop',
    ]);
  });

  it.each(rows)('%s takes each placeholder of its path once, then queries, body last', (_, row) => {
    const placeholders = [...row.path.matchAll(/\{(\w+)\}/g)].map((match) => `{${match[1]}}`);
    const pathArgs = row.args.filter((arg) => arg.startsWith('{'));
    expect([...pathArgs].sort()).toEqual([...placeholders].sort());
    expect(new Set(placeholders).size).toBe(placeholders.length);

    const rank = row.args.map((arg) => (arg.startsWith('{') ? 0 : arg === 'body' ? 2 : 1));
    expect(rank).toEqual([...rank].sort());
    expect(row.args.filter((arg) => arg === 'body')).toHaveLength(row.body === null ? 0 : 1);
  });

  it.each(rows)('%s has a request builder and a process handler on the client', (name) => {
    const prototype = Accountv2Client.prototype as unknown as Record<string, unknown>;
    expect(typeof prototype[name]).toBe('function');
    expect(typeof prototype[`process${name[0].toUpperCase()}${name.slice(1)}`]).toBe('function');
  });
});
