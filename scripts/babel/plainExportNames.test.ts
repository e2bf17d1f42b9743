import { transformSync } from '@babel/core';

const SOURCE = `
const api = { useOneQuery: () => 1, useTwoQuery: () => 2, extra: 3 };
const list = ['first', 'second', 'third'];
export const { useOneQuery, useTwoQuery: useRenamedQuery, ...others } = api;
export const [head, , third = 'unused'] = list;
export const plain = 4;
`;

function transform(platform: 'web' | 'ios'): string {
  return (
    transformSync(SOURCE, {
      babelrc: false,
      configFile: false,
      filename: 'slice.ts',
      caller: { name: 'metro', platform } as never,
      plugins: [require.resolve('./plainExportNames')],
    })?.code ?? ''
  );
}

// The module's exports, read after a CommonJS transform of the plugin's output.
function exportsOf(code: string): Record<string, unknown> {
  const commonJs =
    transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    })?.code ?? '';
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', commonJs)(module, module.exports);
  return module.exports;
}

describe('plainExportNames', () => {
  it('declares destructured exports plainly on web, with the same values', () => {
    const code = transform('web');
    expect(code).not.toMatch(/export const [{[]/);
    const exported = exportsOf(code);
    expect(Object.keys(exported).sort()).toEqual(
      ['head', 'others', 'plain', 'third', 'useOneQuery', 'useRenamedQuery'].sort(),
    );
    expect(exported.others).toEqual({ extra: 3 });
    expect([exported.head, exported.third, exported.plain]).toEqual(['first', 'third', 4]);
    expect((exported.useRenamedQuery as () => number)()).toBe(2);
  });

  it('leaves phone bundles as written', () => {
    expect(transform('ios')).toContain('export const {');
  });
});
