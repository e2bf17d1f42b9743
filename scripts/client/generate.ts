// Writes src/api/client/generated/ from the operation table, one file per API area: one request
// builder and one response handler per row, typed from the row, all delegating to the shared wire
// functions. The areas stack into one class, Accountv2Client. The shop service's client
// (src/shop/client/generated/ShopClient.ts) is made the same way from its own table, in one file.
// Run `npx tsx scripts/client/generate.ts` after editing a table; scripts/client/check.ts (and
// its test) fail while a committed file is out of date.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { operations, type OperationRow } from '../../src/api/client/operations';
import { loadSchema } from '../model/schema';
import { operations as shopOperations } from '../../src/shop/client/operations';

const ROOT = path.resolve(__dirname, '../..');

type ResultKind =
  | { kind: 'object'; type: string }
  | { kind: 'list'; type: string }
  | { kind: 'texts' }
  | { kind: 'json' };

function resultKind(result: string): ResultKind {
  if (result === 'json') return { kind: 'json' };
  if (result === 'string[]') return { kind: 'texts' };
  if (result.endsWith('[]')) return { kind: 'list', type: result.slice(0, -2) };
  return { kind: 'object', type: result };
}

function capitalise(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

interface Param {
  name: string;
  type: string;
  optional: boolean;
}

function params(row: OperationRow): Param[] {
  const list = row.args.map((arg): Param => {
    if (arg === 'body') {
      const type = row.body === 'json' ? 'JsonObject' : `RequestBody<${row.body}>`;
      return { name: 'body', type, optional: false };
    }
    const pathValue = /^\{(\w+)\}$/.exec(arg);
    if (pathValue) return { name: pathValue[1], type: 'PathValue', optional: false };
    const header = /^(\w+)@[\w-]+$/.exec(arg);
    if (header) return { name: header[1], type: 'QueryValue', optional: true };
    if (arg.endsWith('?')) return { name: arg.slice(0, -1), type: 'QueryValue', optional: true };
    return { name: arg, type: 'string', optional: false };
  });
  // Only a trailing run of optional values can be left out; an optional value before the body
  // is passed explicitly (undefined or null leaves it out of the query).
  let trailing = true;
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (!list[index].optional) trailing = false;
    else if (!trailing) list[index] = { ...list[index], optional: false };
  }
  return list;
}

function returnType(kind: ResultKind): string {
  switch (kind.kind) {
    case 'object':
      return `Promise<${kind.type} | null>`;
    case 'list':
      return `Promise<${kind.type}[] | null>`;
    case 'texts':
      return 'Promise<string[] | null>';
    case 'json':
      return 'Promise<unknown>';
  }
}

function reader(kind: ResultKind): string {
  switch (kind.kind) {
    case 'object':
      return `(data) => readObject(data, ${kind.type})`;
    case 'list':
      return `(data) => readList(data, ${kind.type})`;
    case 'texts':
      return 'readTexts';
    case 'json':
      return 'readJson';
  }
}

function operationCode(name: string, row: OperationRow): string {
  const kind = resultKind(row.result);
  const list = params(row);
  const signature = list
    .map((param) => `${param.name}${param.optional ? '?' : ''}: ${param.type}`)
    .join(', ');
  const args = list.map((param) => param.name).join(', ');
  const handler = `process${capitalise(name)}`;
  return `
  /** ${row.method} ${row.path} */
  ${name}(${signature}): ${returnType(kind)} {
    return this.send(operations.${name}, [${args}], (response) => this.${handler}(response));
  }

  ${handler}(response: HttpResponse): ${returnType(kind)} {
    return processResponse(response, this.jsonParseReviver, ${reader(kind)});
  }
`;
}

// An area's operations: their signatures (the interface), their rows and their methods.
function areaMembers(rows: [string, OperationRow][]): {
  signatures: string;
  table: string;
  methods: string;
} {
  const signatures: string[] = [];
  const table: string[] = [];
  const methods: string[] = [];
  for (const [name, row] of rows) {
    const kind = resultKind(row.result);
    const list = params(row);
    const signature = list
      .map((param) => `${param.name}${param.optional ? '?' : ''}: ${param.type}`)
      .join(', ');
    const handler = `process${capitalise(name)}`;
    const args = list.map((param) => param.name).join(', ');
    signatures.push(
      `  /** ${row.method} ${row.path} */\n  ${name}(${signature}): ${returnType(kind)};\n` +
        `  ${handler}(response: HttpResponse): ${returnType(kind)};\n`,
    );
    table.push(
      `  ${name}: { method: '${row.method}', path: '${row.path}', args: ${JSON.stringify(row.args).replace(/"/g, "'")}, body: ${row.body === null ? 'null' : `'${row.body}'`}, result: '${row.result}' },\n`,
    );
    methods.push(`  ${name}(${args}) {
    return this.send(rows.${name}, [${args}], (response) => this.${handler}(response));
  },
  ${handler}(response) {
    return processResponse(response, this.jsonParseReviver, ${reader(kind)});
  },
`);
  }
  return { signatures: signatures.join('\n'), table: table.join(''), methods: methods.join('') };
}

interface Area {
  name: string;
  rows: [string, OperationRow][];
}

// Areas in table order, by the first path segment; the shop's order look-ups live under /order/.
export function areas(): Area[] {
  const list: Area[] = [];
  for (const [name, row] of Object.entries(operations) as [string, OperationRow][]) {
    const first = row.path.split('/')[1].replace(/^_/, '');
    const area = first === 'order' ? 'shop' : first;
    const last = list[list.length - 1];
    if (last?.name === area) last.rows.push([name, row]);
    else list.push({ name: area, rows: [[name, row]] });
  }
  return list;
}

function operationsName(area: string): string {
  return `${capitalise(area)}Operations`;
}

function areaName(area: string): string {
  return `${area}Area`;
}

// The model file of each account class and enum: an area's client imports each class from its own
// file, so that a bundle holds only the answer classes of the areas it installs (the model's
// barrel holds every class that any part of the app uses).
function modelFiles(): Map<string, string> {
  const schema = loadSchema();
  const files = new Map<string, string>(schema.enums.map((item) => [item.name, 'enums']));
  for (const area of schema.areas) {
    const file = area.file.replace(/\.ts$/, '');
    for (const item of area.classes) files.set(item.name, file);
  }
  return files;
}

function importLine(names: string[], values: Set<string>, from: string): string {
  const list = names.map((name) => (values.has(name) ? name : `type ${name}`)).join(', ');
  return `import { ${list} } from '${from}';\n`;
}

function modelImports(rows: [string, OperationRow][], from?: string): string {
  const values = new Set<string>();
  const types = new Set<string>();
  for (const [, row] of rows) {
    const kind = resultKind(row.result);
    if (kind.kind === 'object' || kind.kind === 'list') values.add(kind.type);
    if (row.body !== null && row.body !== 'json') types.add(row.body);
  }
  const names = [...new Set([...values, ...types])].sort();
  if (names.length === 0) return '';
  if (from) return `${importLine(names, values, from)}\n`;
  const files = modelFiles();
  const byFile = new Map<string, string[]>();
  for (const name of names) {
    const file = files.get(name);
    if (!file) throw new Error(`${name} is not a class of the account model`);
    byFile.set(file, [...(byFile.get(file) ?? []), name]);
  }
  const lines = [...byFile]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([file, list]) => importLine(list, values, `@/api/model/generated/${file}`));
  return `${lines.join('')}\n`;
}

function typeNames(rows: [string, OperationRow][], always: string[]): string[] {
  const types = new Set<string>(always);
  for (const [, row] of rows) {
    for (const param of params(row)) {
      if (param.type.startsWith('RequestBody')) types.add('RequestBody');
      else if (param.type !== 'string') types.add(param.type);
    }
  }
  return [...types].sort();
}

function readerNames(rows: [string, OperationRow][]): string[] {
  const readers = new Set<string>(['processResponse']);
  for (const [, row] of rows) {
    const kind = resultKind(row.result);
    readers.add(
      { object: 'readObject', list: 'readList', texts: 'readTexts', json: 'readJson' }[kind.kind],
    );
  }
  return [...readers].sort();
}

function wireImports(rows: [string, OperationRow][]): string {
  return (
    `import type { ${typeNames(rows, ['HttpResponse', 'RequestConfiguration']).join(', ')} } from '../types';\n` +
    `import { ${readerNames(rows).join(', ')} } from '../wire';\n`
  );
}

const HEADER =
  '// Generated by scripts/client/generate.ts from operations.ts; edit the table, not this file.\n';

// One area: its operations' interface, its rows of the table and its methods, each sending its
// row through the client it is installed on. A bundle that installs no area holds none of this.
// The module of one operation (the two methods, its row and its answer class), named after it.
export function operationModuleName(name: string): string {
  return `${name}Operation`;
}

function operationTypeName(name: string): string {
  return `${capitalise(name)}Operation`;
}

// One operation a module: a slice on the web's first load installs only the operations it calls,
// so the answer classes of the area's other operations stay with the lazily loaded code.
function operationSource(name: string, row: OperationRow): string {
  const rows: [string, OperationRow][] = [[name, row]];
  const members = areaMembers(rows);
  const types = typeNames(rows, ['HttpResponse']);
  const methods = members.methods.replace(/\brows\.\w+/g, 'row');
  return `${HEADER}${modelImports(rows)}import type { ClientArea } from '../../areas';
import type { OperationRow } from '../../operations';
import type { ${types.join(', ')} } from '../../types';
import { ${readerNames(rows).join(', ')} } from '../../wire';

export interface ${operationTypeName(name)} {
${members.signatures}}

// prettier-ignore
const row = ${members.table
    .trim()
    .replace(/^\w+: /, '')
    .replace(/,$/, '')} satisfies OperationRow;

export const ${operationModuleName(name)}: ClientArea<${operationTypeName(name)}> = {
${methods}};
`;
}

// An area of one operation names its type; an interface would extend it with nothing.
function operationsType(area: Area): string {
  const parts = area.rows.map(([name]) => operationTypeName(name));
  return parts.length === 1
    ? `export type ${operationsName(area.name)} = ${parts[0]};`
    : `export interface ${operationsName(area.name)}\n  extends ${parts.join(', ')} {}`;
}

function areaSource(area: Area): string {
  const imports = area.rows
    .map(
      ([name]) =>
        `import { ${operationModuleName(name)}, type ${operationTypeName(name)} } from './${OPERATIONS_DIR}/${name}';\n`,
    )
    .join('');
  return `${HEADER}import type { ClientArea } from '../areas';
${imports}
// The ${area.name} operations of the account API, each with its response handler.
${operationsType(area)}

export const ${areaName(area.name)}: ClientArea<${operationsName(area.name)}> = {
${area.rows.map(([name]) => `  ...${operationModuleName(name)},\n`).join('')}};
`;
}

function clientSource(list: Area[]): string {
  const imports = list
    .map(
      (area) =>
        `import { ${areaName(area.name)}, type ${operationsName(area.name)} } from './${area.name}';`,
    )
    .join('\n');
  return `${HEADER}import { Accountv2ClientCore } from '../Accountv2ClientCore';
import { installClientAreas } from '../areas';
import type { RequestConfiguration } from '../types';
${imports}

// Every operation of the account API, area by area.
export interface Accountv2Operations
  extends ${list.map((area) => operationsName(area.name)).join(', ')} {}

export const accountv2Areas = [${list.map((area) => areaName(area.name)).join(', ')}] as const;

// The account API client with every area installed (tests, tools and types). The app's own
// client installs only the areas that its calls name.
export interface Accountv2Client<Config extends RequestConfiguration = RequestConfiguration>
  extends Accountv2ClientCore<Config>, Accountv2Operations {}

export class Accountv2Client<
  Config extends RequestConfiguration = RequestConfiguration,
> extends Accountv2ClientCore<Config> {}

installClientAreas(Accountv2Client, accountv2Areas);
`;
}

export const GENERATED_DIR = path.join(ROOT, 'src/api/client/generated');
// The folder, inside GENERATED_DIR, of the operations' modules (one an operation).
export const OPERATIONS_DIR = 'operations';
export const SHOP_GENERATED_DIR = path.join(ROOT, 'src/shop/client/generated');

// File name (inside GENERATED_DIR) to unformatted source.
export function renderSources(): Map<string, string> {
  const files = new Map<string, string>();
  const list = areas();
  for (const area of list) {
    files.set(`${area.name}.ts`, areaSource(area));
    for (const [name, row] of area.rows) {
      files.set(`${OPERATIONS_DIR}/${name}.ts`, operationSource(name, row));
    }
  }
  files.set('Accountv2Client.ts', clientSource(list));
  return files;
}

// The shop service's client: every operation on one class, over its own core and model.
export function renderShopSources(): Map<string, string> {
  const rows = Object.entries(shopOperations) as [string, OperationRow][];
  const body = rows.map(([name, row]) => operationCode(name, row)).join('');
  const source = `${HEADER.replace('operations.ts', 'src/shop/client/operations.ts')}${modelImports(rows, '@/shop/client/model')}import { ShopClientCore } from '../ShopClientCore';
import { operations } from '../operations';
${wireImports(rows)}
// The shop service's client: its operations, each with its response handler. Nothing in the app
// builds one: its keys are server secrets.
export class ShopClient<
  Config extends RequestConfiguration = RequestConfiguration,
> extends ShopClientCore<Config> {${body}}
`;
  return new Map([['ShopClient.ts', source]]);
}

interface ClientTarget {
  dir: string;
  render(): Map<string, string>;
}

const TARGETS: ClientTarget[] = [
  { dir: GENERATED_DIR, render: renderSources },
  { dir: SHOP_GENERATED_DIR, render: renderShopSources },
];

export async function formattedSources(
  target: ClientTarget = TARGETS[0],
): Promise<Map<string, string>> {
  const formatted = new Map<string, string>();
  for (const [file, source] of target.render()) {
    const filepath = path.join(target.dir, file);
    const config = (await resolveConfig(filepath)) ?? {};
    formatted.set(file, await format(source, { ...config, filepath }));
  }
  return formatted;
}

// Files that differ from what the tables make, are missing, or are left over.
export async function findClientDrift(): Promise<string[]> {
  const drift: string[] = [];
  for (const target of TARGETS) {
    const expected = await formattedSources(target);
    const where = (file: string): string => path.relative(ROOT, path.join(target.dir, file));
    const present = existsSync(target.dir)
      ? readdirSync(target.dir, { withFileTypes: true, recursive: true })
          .filter((entry) => entry.isFile())
          .map((entry) =>
            path
              .relative(target.dir, path.join(entry.parentPath, entry.name))
              .split(path.sep)
              .join('/'),
          )
      : [];
    drift.push(...present.filter((file) => !expected.has(file)).map(where));
    for (const [file, source] of expected) {
      const full = path.join(target.dir, file);
      if (!existsSync(full) || readFileSync(full, 'utf8') !== source) drift.push(where(file));
    }
  }
  return drift;
}

async function main(): Promise<void> {
  for (const target of TARGETS) {
    const sources = await formattedSources(target);
    rmSync(target.dir, { recursive: true, force: true });
    mkdirSync(target.dir, { recursive: true });
    for (const [file, source] of sources) {
      mkdirSync(path.dirname(path.join(target.dir, file)), { recursive: true });
      writeFileSync(path.join(target.dir, file), source);
    }
    console.log(`Wrote ${sources.size} files to ${path.relative(ROOT, target.dir)}`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
