import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

// A small app folder: a kit barrel with a set-up call over pure family barrels (one by `export *`,
// one through an `@/` path), a module with a web twin, and a module that has code of its own.
const FILES: Record<string, string> = {
  'kit/index.ts':
    "import { setUp } from './setUp';\nsetUp();\nexport * from './family';\nexport { Card } from '@/kit/card';\n",
  'kit/setUp.ts': 'export function setUp(): void {}\n',
  'kit/family/index.ts':
    "export { Button, type ButtonProps } from './Button';\nexport { Sheet } from './Sheet';\n",
  'kit/family/Button.tsx': 'export const Button = 1;\nexport interface ButtonProps { a: 1 }\n',
  'kit/family/Sheet.ts': 'export const Sheet = 1;\n',
  'kit/family/Sheet.web.ts': 'export const Sheet = 2;\n',
  'kit/card/index.ts': "export { Card } from './Card';\n",
  'kit/card/Card.tsx': 'export const Card = 1;\n',
  'helpers/index.ts': "export { trim } from './trim';\nexport const local = 1;\n",
  'helpers/trim.ts': "export { trim } from './inner';\nexport const register = [];\n",
  'helpers/inner.ts': 'export const trim = 1;\n',
};

let root = '';

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'barrels-'));
  for (const [file, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

function transform(
  source: string,
  caller: { platform: string; isDev: boolean },
  file = 'app/x.tsx',
): string {
  return (
    transformSync(source, {
      babelrc: false,
      configFile: false,
      filename: path.join(root, file),
      caller: { name: 'metro', ...caller } as never,
      plugins: [
        ['@babel/plugin-syntax-typescript', { isTSX: true }],
        [require.resolve('./directBarrelImports'), { root }],
      ],
    })?.code ?? ''
  );
}

const WEB_EXPORT = { platform: 'web', isDev: false };

describe('imports of the app barrels in the web export', () => {
  it.each([
    [
      'follows pure barrels to the defining module, keeping a barrel that runs code',
      "import { Button, Card } from '@/kit';",
      [
        'import "@/kit";',
        'import { Button } from "@/kit/family/Button";',
        'import { Card } from "@/kit/card/Card";',
      ],
    ],
    [
      'leaves a module with a web twin to the bundler',
      "import { Sheet } from '@/kit/family';",
      ["import { Sheet } from '@/kit/family';"],
    ],
    [
      'still imports a module with code of its own, for that code',
      "import { trim, local } from '@/helpers';",
      [
        'import { local } from "@/helpers";',
        'import "@/helpers/trim";',
        'import { trim } from "@/helpers/inner";',
      ],
    ],
    [
      'keeps types, default and namespace imports and unknown names as written',
      "import { type ButtonProps, Missing } from '@/kit/family';\nimport * as kit from '@/kit';",
      [
        "import { type ButtonProps, Missing } from '@/kit/family';",
        "import * as kit from '@/kit';",
      ],
    ],
  ])('%s', (_case, source, expected) => {
    const lines = transform(source, WEB_EXPORT).split('\n').filter(Boolean);
    expect(lines).toEqual(expected);
  });

  it('never makes a module import itself', () => {
    const code = transform(
      "import { Button, Card } from '@/kit';",
      WEB_EXPORT,
      'kit/card/Card.tsx',
    );
    expect(code).toContain('import { Card } from "@/kit";');
    expect(code).toContain('import { Button } from "@/kit/family/Button";');
  });

  it.each([
    ['development on the web', { platform: 'web', isDev: true }],
    ['a phone build', { platform: 'ios', isDev: false }],
  ])('changes nothing in %s', (_case, caller) => {
    const source = "import { Button, Card } from '@/kit';";
    expect(transform(source, caller)).toBe(source);
  });
});
