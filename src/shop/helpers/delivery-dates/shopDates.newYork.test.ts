/**
 * @jest-environment ./src/core/helpers/date/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeShopDates } from './testing';

// New York entered daylight saving at 02:00 on 10 March 2024.
describe('shop delivery days in New York', () => {
  describeShopDates({ zone: 'America/New_York', dstChange: [2024, 2, 10] });
});
