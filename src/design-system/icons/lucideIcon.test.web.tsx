import { render } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { PlusCircleInverted, SvgInfoFill, SvgTickCircle } from './AppIcons';

const hostsOf = (root: ReactTestInstance, tag: string): ReactTestInstance[] =>
  root.findAll((node) => node.type === tag);

describe('a Lucide drawing on the web', () => {
  it('is drawn with the page’s own elements, named by its test id, in the given colours', () => {
    const view = render(<SvgInfoFill testID="icon" fill="#ffffff" color="#00423a" width={20} />);
    expect(view.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    const [svg] = hostsOf(view.UNSAFE_root, 'svg');
    expect(svg.props).toMatchObject({ 'data-testid': 'icon', width: 20, viewBox: '0 0 24 24' });
    const paints = hostsOf(svg, 'path')
      .concat(hostsOf(svg, 'circle'))
      .flatMap((shape) => [shape.props.fill, shape.props.stroke])
      .filter((paint) => paint !== 'none');
    expect(new Set(paints)).toEqual(new Set(['#ffffff', '#00423a']));
  });

  it('in one colour punches its cuts out through a mask of its own', () => {
    const view = render(
      <>
        <PlusCircleInverted fill="#ffffff" color="#ffffff" />
        <PlusCircleInverted fill="#ffffff" color="#ffffff" />
      </>,
    );
    const masks = hostsOf(view.UNSAFE_root, 'mask').map((mask) => String(mask.props.id));
    expect(new Set(masks).size).toBe(2);
    const masked = hostsOf(view.UNSAFE_root, 'g').map((group) => group.props.mask as unknown);
    expect(masked).toEqual(expect.arrayContaining(masks.map((id) => `url(#${id})`)));
  });

  it('keeps the vector views for a styled icon, which turn its style into the page’s', () => {
    const view = render(<SvgTickCircle testID="icon" style={{ marginLeft: 4 }} />);
    expect(view.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });
});
