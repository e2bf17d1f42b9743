/**
 * @jest-environment ./src/core/helpers/date/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { describeShopDates } from './testing';

// New Zealand left daylight saving at 03:00 on 7 April 2024.
describe('shop delivery days in Auckland', () => {
  describeShopDates({ zone: 'Pacific/Auckland', dstChange: [2024, 3, 7] });
});
