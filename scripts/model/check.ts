// Fails when the committed generated code differs from what the schemas make (run in CI).
import { findAllModelDrift } from './drift';

const drift = findAllModelDrift();
if (drift.length > 0) {
  console.error(
    `The generated data models are out of date with their schemas:\n  ${drift.join('\n  ')}\n` +
      'Run `npx tsx scripts/model/generate.ts` and commit the result.',
  );
  process.exit(1);
}
console.log('The generated data models match their schemas.');
