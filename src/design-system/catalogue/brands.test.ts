/*
 * Checks that brandsOf trims codes and shows all brands without a match.
 */
import { brandsOf } from './brands';

it.each([
  [undefined, ['zlv', 'qv', 'ov', 'tq']],
  ['zlv,ov', ['zlv', 'ov']],
  [' qv , tq', ['qv', 'tq']],
  ['nope', ['zlv', 'qv', 'ov', 'tq']],
])('brandsOf(%p) shows %p', (list, codes) => {
  expect(brandsOf(list).map((brand) => brand.code)).toEqual(codes);
});
