import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The texts that can reach a screen, gathered from the sources rather than listed by hand: every
// string literal, template text and JSX text of the app and the sandbox (whose demo data and
// translations the pages show), and every string of the sandbox's JSON data. Names and style
// values come along; shaping them costs little and misses nothing.
const ROOT = path.resolve(__dirname, '..', '..');
export const TEXT_SOURCES = ['src', 'sandbox'];

const SKIPPED_FOLDERS = new Set(['node_modules', 'test', '__mocks__', 'assets', 'generated']);
const isTest = (name: string): boolean => /\.test(\.\w+)?\.tsx?$/.test(name);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(file);
    if (/\.(tsx?|json)$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTest(entry.name))
      return [file];
    return [];
  });
}

// Module paths and style sheets (the styled components' CSS) are no text a customer reads.
function notText(node: ts.Node, source: ts.SourceFile): boolean {
  if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return true;
  if (ts.isCallExpression(node)) {
    const callee = node.expression;
    return callee.kind === ts.SyntaxKind.ImportKeyword || callee.getText(source) === 'require';
  }
  return ts.isTaggedTemplateExpression(node) && /^(styled|css)\b/.test(node.tag.getText(source));
}

function codeTexts(file: string, into: Set<string>): void {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const visit = (node: ts.Node): void => {
    if (notText(node, source)) return;
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    )
      into.add(node.text);
    else if (ts.isJsxText(node)) into.add(node.text.replace(/\s+/g, ' ').trim());
    ts.forEachChild(node, visit);
  };
  visit(source);
}

function dataTexts(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') into.add(value);
  else if (Array.isArray(value)) value.forEach((item) => dataTexts(item, into));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      into.add(key);
      dataTexts(item, into);
    }
  }
}

/** Every distinct text of the sources that holds a letter. */
export function screenTexts(folders: readonly string[] = TEXT_SOURCES): string[] {
  const texts = new Set<string>();
  for (const folder of folders) {
    for (const file of sourceFiles(path.join(ROOT, folder))) {
      if (file.endsWith('.json')) dataTexts(JSON.parse(fs.readFileSync(file, 'utf8')), texts);
      else codeTexts(file, texts);
    }
  }
  return [...texts].filter((text) => /\p{L}/u.test(text));
}
