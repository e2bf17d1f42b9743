import { Accountv2ClientCore } from '../../src/api/client/Accountv2ClientCore';
import { installClientAreas } from '../../src/api/client/areas';
import { customerArea } from '../../src/api/client/generated/customer';
import { customerFeaturesOperation } from '../../src/api/client/generated/operations/customerFeatures';
import { operations } from '../../src/api/client/operations';
import { areas, findClientDrift, OPERATIONS_DIR, renderSources } from './generate';

it('the committed clients are what their operation tables generate', async () => {
  expect(await findClientDrift()).toEqual([]);
});

// A slice on the web's first load installs the operations it calls, not their whole area: each
// operation's module must hold its own row (and so its answer class) and nothing of the others.
it('makes each operation a module with its own row, and each area their sum', () => {
  const sources = renderSources();
  for (const area of areas()) {
    for (const [name, row] of area.rows) {
      const source = sources.get(`${OPERATIONS_DIR}/${name}.ts`)!;
      expect(source.match(/path: '[^']*'/g)).toEqual([`path: '${row.path}'`]);
    }
  }
  expect(Object.keys(customerArea).sort()).toEqual(
    Object.keys(operations)
      .filter((name) => name.startsWith('customer'))
      .flatMap((name) => [name, `process${name[0].toUpperCase()}${name.slice(1)}`])
      .sort(),
  );
});

it('installs one operation with its handler and nothing else of its area', () => {
  class Client extends Accountv2ClientCore {}
  installClientAreas(Client, [customerFeaturesOperation]);
  expect(
    Object.getOwnPropertyNames(Client.prototype)
      .filter((name) => name !== 'constructor')
      .sort(),
  ).toEqual(['customerFeatures', 'processCustomerFeatures']);
});
