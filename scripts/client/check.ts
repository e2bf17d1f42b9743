// Fails when the committed generated client differs from what the operation table makes.
import { findClientDrift } from './generate';

findClientDrift()
  .then((drift) => {
    if (drift.length > 0) {
      console.error(
        `The generated clients are out of date with their operation tables:\n  ${drift.join('\n  ')}\n` +
          'Run `npx tsx scripts/client/generate.ts` and commit the result.',
      );
      process.exit(1);
    }
    console.log('The generated clients match their operation tables.');
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
