import { findClientDrift } from './generate';

it('the committed account client is what the operation table generates', async () => {
  expect(await findClientDrift()).toEqual([]);
});
