// Checks that the catalogue loads only when development pages are on and the extra value is
// exactly the text "true". The catalogue module is mocked, so the toggle can be run without the
// bundler's search for story files.
jest.mock('./catalogueModule', () => ({ Catalogue: 'the catalogue' }));

const DEV_PAGES = process.env.EXPO_PUBLIC_DEV_PAGES;
afterEach(() => {
  process.env.EXPO_PUBLIC_DEV_PAGES = DEV_PAGES;
});

function toggleFor(devPages: string | undefined, extra: unknown): unknown {
  process.env.EXPO_PUBLIC_DEV_PAGES = devPages;
  let value: unknown;
  // The toggle keeps what it loaded in a module variable. A fresh module registry for each call
  // stops one successful load from answering for the cases after it.
  jest.isolateModules(() => {
    const toggle = jest.requireActual<typeof import('./toggle')>('./toggle');
    toggle.runCatalogueToggle(extra);
    value = toggle.loadedCatalogue();
  });
  return value;
}

describe('the catalogue toggle', () => {
  it.each([
    ['"TRUE"', { storybookEnabled: 'TRUE' }],
    ['"1"', { storybookEnabled: '1' }],
    ['a boolean true', { storybookEnabled: true }],
    ['no value', {}],
    ['no extra at all', undefined],
  ])('loads nothing for %s', (_, extra) => {
    expect(toggleFor('true', extra)).toBeUndefined();
  });

  it('loads the catalogue for exactly "true" in a build with development pages', () => {
    expect(toggleFor('true', { storybookEnabled: 'true' })).toMatchObject({
      Catalogue: 'the catalogue',
    });
  });

  it('loads nothing in a build without development pages, whatever the extra value', () => {
    expect(toggleFor(undefined, { storybookEnabled: 'true' })).toBeUndefined();
  });
});
