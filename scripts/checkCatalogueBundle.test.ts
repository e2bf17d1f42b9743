import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { catalogueMarkers, findCatalogueCode } from './checkCatalogueBundle';

function buildWith(script: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-check-'));
  fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'index-1.js'), script);
  return dir;
}

describe('the release-bundle check', () => {
  const markers = catalogueMarkers();

  it("knows the catalogue's page and the story titles of the app's kit and the shop's", () => {
    expect(markers).toEqual(
      expect.arrayContaining([
        'kit-catalogue-root',
        'Foundations/Rich text',
        'Foundations/Icons',
        'Shop/Strip banner',
      ]),
    );
  });

  it('finds a story title or the page id in a build, and passes a clean one', () => {
    const leaky = buildWith('var a={title:"Foundations/Rich text"};var b="kit-catalogue-root";');
    expect(findCatalogueCode(leaky, markers).map((hit) => hit.marker)).toEqual([
      'kit-catalogue-root',
      'Foundations/Rich text',
    ]);
    expect(findCatalogueCode(buildWith('var app=1;'), markers)).toEqual([]);
  });

  it('refuses a folder without a build', () => {
    expect(() =>
      findCatalogueCode(fs.mkdtempSync(path.join(os.tmpdir(), 'empty-')), markers),
    ).toThrow(/No scripts/);
  });
});
