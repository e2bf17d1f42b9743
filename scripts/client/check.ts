// Fails when the committed Accountv2Client.ts differs from what the operation table makes.
import { isClientUpToDate } from './generate';

isClientUpToDate()
  .then((upToDate) => {
    if (!upToDate) {
      console.error(
        'src/api/client/Accountv2Client.ts is out of date with operations.ts.\n' +
          'Run `npx tsx scripts/client/generate.ts` and commit the result.',
      );
      process.exit(1);
    }
    console.log('The account client matches its operation table.');
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
