import { screen } from '@testing-library/react-native';
import { G, Mask, Svg } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { render } from '@/test/render';

import { PlusCircleInverted, SvgInfoFill } from './AppIcons';

function frame(): ReactTestInstance {
  const found = screen.UNSAFE_getAllByType(Svg).find((node) => node.props.testID === 'icon');
  if (!found) throw new Error('no icon frame');
  return found;
}

// Paints of the shapes outside the mask, i.e. what is drawn on the page.
function drawnPaints(): string[] {
  const masks = frame().findAllByType(Mask);
  const inMask = new Set(masks.flatMap((mask) => mask.findAll(() => true)));
  return frame()
    .findAll((node) => typeof node.type !== 'string' && !inMask.has(node))
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none');
}

describe('a solid mark with cut-out shapes', () => {
  // A button or a notice gives its one colour as both fill and color.
  it.each([
    ['PlusCircleInverted', PlusCircleInverted],
    ['SvgInfoFill', SvgInfoFill],
  ])('%s in one colour punches its cuts out instead of painting them over', (_, Icon) => {
    render(<Icon testID="icon" fill="#ffffff" color="#ffffff" width={20} height={20} />);
    const mask = frame().findByType(Mask);
    const drawing = frame()
      .findAllByType(G)
      .find((group) => group.props.mask !== undefined);
    expect(drawing?.props.mask).toBe(`url(#${String(mask.props.id)})`);
    // The cut shapes live only in the mask, in black (a hole); the page gets the mark alone.
    expect(mask.findAll((node) => node.props.stroke === '#000000').length).toBeGreaterThan(0);
    expect(new Set(drawnPaints())).toEqual(new Set(['#ffffff']));
  });

  it('with two colours paints the cuts in the ground and needs no mask', () => {
    render(<SvgInfoFill testID="icon" fill="#ffffff" color="#00423a" />);
    expect(frame().findAllByType(Mask)).toHaveLength(0);
    expect(new Set(drawnPaints())).toEqual(new Set(['#ffffff', '#00423a']));
  });

  it('two icons on one page keep their own masks', () => {
    render(
      <>
        <PlusCircleInverted fill="#ffffff" color="#ffffff" />
        <PlusCircleInverted fill="#ffffff" color="#ffffff" />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(Mask).map((mask) => String(mask.props.id));
    expect(new Set(ids).size).toBe(2);
  });
});
