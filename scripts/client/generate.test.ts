import { readFileSync } from 'node:fs';

import { formattedSource, OUTPUT } from './generate';

it('the committed account client is what the operation table generates', async () => {
  expect(readFileSync(OUTPUT, 'utf8')).toBe(await formattedSource());
});
