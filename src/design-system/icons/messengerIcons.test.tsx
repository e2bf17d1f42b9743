import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { SvgCrossSmall } from './assets/SvgCrossSmall';
import { SvgHeaderBackIcon } from './assets/SvgHeaderBackIcon';

describe.each([
  ['SvgCrossSmall', SvgCrossSmall],
  ['SvgHeaderBackIcon', SvgHeaderBackIcon],
])('%s', (_, Icon) => {
  const drawn = (element: React.ReactElement) => {
    const { UNSAFE_getByType } = render(<View>{element}</View>);
    return UNSAFE_getByType(Path).props.fill as string;
  };

  it.each([
    ['its own colour', {}, '#1d1e1d'],
    ['color', { color: '#ffffff' }, '#ffffff'],
    ['fill', { fill: '#f90066' }, '#f90066'],
    ['a styled wrapper', { style: { color: '#00423a' } }, '#00423a'],
  ])('draws in %s', (__, props, colour) => {
    expect(drawn(<Icon {...props} />)).toBe(colour);
  });

  it('can be called as a function, as the icon button does', () => {
    expect(drawn(<>{Icon({ color: '#123456', width: '100%', height: '100%' })}</>)).toBe('#123456');
  });
});
