import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  Breakpoint,
  BrandNumber,
  breakpointOfWidth,
  coreTokens,
  getBrandColour,
  getBrandName,
  getBreakpoints,
  mapResponseToBrandName,
  ovTokens,
  qvTokens,
  screenSizeOf,
  useZelvanaTheme,
  zlvTokens,
} from './index';

function setWindowWidth(width: number): void {
  const size = { width, height: 900, scale: 1, fontScale: 1 };
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}

describe('breakpoints', () => {
  it.each([
    [200, Breakpoint.ExtraSmall, 'mobile'],
    [767, Breakpoint.ExtraSmall, 'mobile'],
    [768, Breakpoint.Small, 'tablet'],
    [1023, Breakpoint.Small, 'tablet'],
    [1024, Breakpoint.Medium, 'desktop'],
    [1439, Breakpoint.Medium, 'desktop'],
    [1440, Breakpoint.Large, 'xl_desktop'],
    [1919, Breakpoint.Large, 'xl_desktop'],
    [1920, Breakpoint.ExtraLarge, 'xl_desktop'],
  ])('a %i px window is %s and %s', (width, breakpoint, screenSize) => {
    expect(breakpointOfWidth(width)).toBe(breakpoint);
    expect(screenSizeOf(breakpointOfWidth(width))).toBe(screenSize);
  });

  it('reads both ways', () => {
    expect(Breakpoint.Medium).toBe(1024);
    expect(Breakpoint[1024]).toBe('Medium');
  });

  it.each([
    [
      Breakpoint.Medium,
      { extraSmall: false, small: false, medium: true, large: true, extraLarge: true },
    ],
    [
      Breakpoint.ExtraSmall,
      { extraSmall: true, small: true, medium: true, large: true, extraLarge: true },
    ],
    [1000, { extraSmall: false, small: true, medium: false, large: false, extraLarge: false }],
  ])('getBreakpoints(%i)', (breakpoint, flags) => {
    expect(getBreakpoints(breakpoint)).toEqual(flags);
  });
});

describe('useZelvanaTheme', () => {
  afterEach(() => setWindowWidth(750));

  it('starts with the main brand, no brand name and the class of the first width', () => {
    setWindowWidth(800);
    const { result } = renderHook(() => useZelvanaTheme());
    expect(result.current.brand).toBe(zlvTokens);
    expect(result.current.brandName).toBeUndefined();
    expect(result.current.screenSize).toBe('tablet');
    expect(result.current.breakpoint).toBe(Breakpoint.Small);
    expect(result.current.font_size_300).toBe('15px');
    expect(result.current.font_letter_spacing_compact).toBe('-0.4000000059604645px');
  });

  it('changes class only when a resize crosses a breakpoint', () => {
    setWindowWidth(800);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useZelvanaTheme();
    });
    const setBrandBefore = result.current.setBrand;
    const rendersBefore = renders;

    setWindowWidth(900);
    expect(result.current.screenSize).toBe('tablet');
    expect(renders).toBe(rendersBefore);

    setWindowWidth(1000);
    expect(result.current.screenSize).toBe('tablet');
    setWindowWidth(1100);
    expect(result.current.screenSize).toBe('desktop');
    expect(result.current.breakpoint).toBe(Breakpoint.Medium);
    expect(result.current.setBrand).toBe(setBrandBefore);
  });

  it.each([
    ['ov', ovTokens],
    ['qv', qvTokens],
    ['zlv', zlvTokens],
    ['tq', zlvTokens],
    [undefined, zlvTokens],
  ])('setBrand(%s) records the code and picks its colours', (code, tokens) => {
    const { result } = renderHook(() => useZelvanaTheme());
    act(() => result.current.setBrand('qv'));
    act(() => result.current.setBrand(code));
    expect(result.current.brandName).toBe(code);
    expect(result.current.brand).toBe(tokens);
    expect(result.current.space_8).toBe(coreTokens.space_8);
  });

  it('keeps the same theme object until the brand or the class changes', () => {
    setWindowWidth(800);
    const { result, rerender } = renderHook(() => useZelvanaTheme());
    act(() => result.current.setBrand('qv'));
    const qv = result.current;

    // The same brand again (the stored one, then the deliveries' own) changes nothing.
    act(() => result.current.setBrand('qv'));
    rerender({});
    expect(result.current).toBe(qv);

    act(() => result.current.setBrand('ov'));
    expect(result.current).not.toBe(qv);
    const ov = result.current;
    setWindowWidth(1100);
    expect(result.current).not.toBe(ov);
    expect(result.current.brandName).toBe('ov');
  });
});

describe('brand helpers', () => {
  it.each([
    [BrandNumber.Zelvana, 'Zelvana', '#77a222', 'zlv'],
    [BrandNumber.Quovan, 'Quovan', '#f7941d', 'qv'],
    [BrandNumber.Olvine, 'Olvine', '#0fab98', 'ov'],
    [BrandNumber.ToviqueMeals, 'Tovique', '#77a222', 'zlv'],
    [3, 'Zelvana', '#77a222', undefined],
    [undefined, 'Zelvana', '#77a222', undefined],
  ])('brand %s: name %s, colour %s, code %s', (brand, name, colour, code) => {
    expect(getBrandName(brand)).toBe(name);
    expect(getBrandColour(brand)).toBe(colour);
    expect(mapResponseToBrandName(brand)).toBe(code);
  });
});

it('has 110 core tokens and 32 colours in each brand set, all lower-case hex', () => {
  expect(Object.keys(coreTokens)).toHaveLength(110);
  for (const tokens of [zlvTokens, qvTokens, ovTokens]) {
    expect(Object.keys(tokens)).toHaveLength(32);
    for (const colour of Object.values(tokens)) {
      expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    }
  }
});
