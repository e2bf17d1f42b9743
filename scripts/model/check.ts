// Fails when the committed generated code differs from what schema.json makes (run in CI).
import { findModelDrift } from './drift';

const drift = findModelDrift();
if (drift.length > 0) {
  console.error(
    `The generated data model is out of date with scripts/model/schema.json:\n  ${drift.join('\n  ')}\n` +
      'Run `npx tsx scripts/model/generate.ts` and commit the result.',
  );
  process.exit(1);
}
console.log('The generated data model matches its schema.');
