import { findClientDrift } from './generate';

it('the committed clients are what their operation tables generate', async () => {
  expect(await findClientDrift()).toEqual([]);
});
