/*
 * Checks the icons through both barrels, first with the library's bare render, and then pins the
 * warning triangle's defaults and overrides. The triangle is drawn with the app's own render,
 * because its default colour is read from the theme when there is one.
 */
import { render as renderBare, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

import { coreTokens } from '@/core/theme';
import { render } from '@/test/render';

import * as AppIcons from './AppIcons';
import * as Icons from './index';

const { SvgCheckCircle, SvgExclamationTriangle } = Icons;

it('every icon draws at its own defaults when called as a plain function', () => {
  for (const [name, icon] of Object.entries(AppIcons)) {
    // Calling the icon directly works only while it uses no hook itself. The element it returns is
    // then rendered without the app's render helper, so hooks inside it must cope without that
    // helper too.
    const drawing = (icon as (props: object) => ReactElement | null)({});
    // The name is compared as well, so that a failure tells which icon returned null.
    expect({ name, drawn: drawing !== null }).toEqual({ name, drawn: true });
    renderBare(drawing as ReactElement);
  }
});

it('the barrels give the same components', () => {
  expect(Icons.SvgVisaIcon).toBe(AppIcons.SvgVisaIcon);
  expect(Icons.SvgExclamationTriangle).toBe(AppIcons.SvgExclamationTriangle);
});

it('takes a size and colour set as style by a styled wrapper', () => {
  renderBare(<SvgCheckCircle testID="tick" style={{ width: 14, height: 16, color: '#abcdef' }} />);
  const frame = screen.getByTestId('tick');
  expect(frame.props).toMatchObject({ width: 14, height: 16 });
  expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#abcdef');
});

describe('SvgExclamationTriangle', () => {
  it('is 24 by 24 with its own test id, in the theme warning colour for no or empty fill', () => {
    render(
      <>
        <SvgExclamationTriangle />
        <SvgExclamationTriangle fill="" testIdSection="tile" />
      </>,
    );
    const plain = screen.getByTestId('svg-warning');
    expect(plain.props).toMatchObject({ width: 24, height: 24 });
    // The triangle picks its colour with ||, so a missing and an empty fill end the same way. The
    // section is put before the name in the test id: tile-svg-warning.
    for (const frame of [plain, screen.getByTestId('tile-svg-warning')]) {
      expect(within(frame).UNSAFE_getByType(Path).props.fill).toBe(
        coreTokens.alerts_warning_yellow_500,
      );
    }
  });

  it("lets the caller's size, fill and test id replace the defaults", () => {
    // The caller's props are spread after the defaults, so testID replaces svg-warning altogether.
    render(<SvgExclamationTriangle width={32} height={32} fill="#f0bf3c" testID="card-warning" />);
    const frame = screen.getByTestId('card-warning');
    expect(frame.props).toMatchObject({ width: 32, height: 32 });
    expect(within(frame).UNSAFE_getByType(Path).props.fill).toBe('#f0bf3c');
  });
});
