/*
 * Checks the icon barrels and how the icons take size and colour. Table tests run over whole
 * barrels, so a newly exported icon is covered without a new case, though the expected counts must
 * then be raised. The later cases pin single drawings. Rendered trees are inspected through small
 * helpers that find an icon's Svg element and collect the paints under it.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Circle, Path, Svg, Text as SvgText } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { coreTokens, ovTokens, qvTokens, zlvTokens } from '@/core/theme';
import { render } from '@/test/render';

import * as AppIcons from './AppIcons';
import * as Icons from './index';
import * as Shared from './shared';
import type { IconProps } from './types';

type AnyIcon = (props: IconProps) => ReactElement | null;

/**
 * These icons are left out of the style test further down, as their drawings do not all read a
 * style's width and colour; the cookbook tab, for one, passes on only fill.
 */
const DRAWN = [
  'SvgTickCircleBordered',
  'SvgExclamationTriangle',
  'SvgCookbook',
  'SvgCookbookFill',
  'SvgChatBubbleFill',
  'SvgBox',
  'SvgNewCircle',
  'SvgSparkle',
  'SvgPromotionOverlay',
  'SvgRoundedZlvLogo',
  'SvgRoundedQvLogo',
  'SvgRoundedOvLogo',
  'SvgRoundedTovique',
  'SvgOpenBox',
  'SvgAppleStoreLink',
  'SvgGooglePlayStoreLink',
  'SvgFacebookIcon',
  'SvgInstagramIcon',
  'SvgTwitterIcon',
  'SvgYouTubeIcon',
  'SvgShopOneOff',
  'SvgShopFastDelivery',
  'SvgShopGiftPackaging',
];
// Marks drawn in their owners' published colours, whatever a caller asks.
const OWN_COLOURS = ['SvgVisaIcon', 'SvgMasterCardIcon', 'SvgAmexIcon', 'SvgGooglePayIcon'];

/**
 * The spread merges both barrels by name. By the counts checked below, 120 names less the 23 drawn
 * ones leave 97 icons.
 */
const sharedAndAssets = Object.entries({ ...Shared, ...AppIcons }).filter(
  ([name]) => !DRAWN.includes(name),
) as [string, AnyIcon][];

/**
 * Gathers fill and stroke from the components under root, root included, and drops values that are
 * not strings. Host nodes are skipped, so the paints are read as the components were given them.
 * The result may hold 'none' and repeats.
 */
function paints(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => typeof node.type !== 'string')
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint): paint is string => typeof paint === 'string');
}

// The drawing's own frame element, with the props it was given.
function frameOf(testID: string): ReactTestInstance {
  const frame = screen.UNSAFE_getAllByType(Svg).find((node) => node.props.testID === testID);
  // The query above already throws when there is no Svg at all; this error covers a tree whose
  // frames carry other test ids.
  if (!frame) throw new Error(`no frame ${testID}`);
  return frame;
}

/**
 * For icons that do not pass a testID on: the test wraps them in a View named box.
 * UNSAFE_getByType throws unless exactly one Svg is inside.
 */
function onlyFrame(): ReactTestInstance {
  return within(screen.getByTestId('box')).UNSAFE_getByType(Svg);
}

describe('the barrels', () => {
  it('Icons holds the 120 names: 46 shared, 74 of AppIcons, none from both', () => {
    const shared = Object.keys(Shared);
    const app = Object.keys(AppIcons);
    expect(shared).toHaveLength(46);
    expect(app).toHaveLength(74);
    // DRAWN has 23 names, so a misspelt or unexported entry would lower this count.
    expect(app.filter((name) => DRAWN.includes(name))).toHaveLength(23);
    expect(shared.filter((name) => app.includes(name))).toEqual([]);
    expect(Object.keys(Icons).sort()).toEqual([...shared, ...app].sort());
  });

  it.each([
    [Icons.SvgInfoFill, AppIcons.SvgInfoFill],
    [Icons.SvgNewCircle, AppIcons.SvgNewCircle],
  ])('SvgInfoFill and SvgNewCircle are one component through either barrel', (viaIcons, viaApp) => {
    // toBe compares identity: a wrapper around the same component would fail.
    expect(viaIcons).toBe(viaApp);
  });
});

it.each(Object.entries(Icons) as [string, AnyIcon][])(
  '%s draws at its own defaults when called with an empty record',
  (_, icon) => {
    // Called outside a render, where a hook would throw. Icons that read the theme therefore do so
    // in an inner component: here they return only an element, and its hooks run in the render
    // below.
    const drawing = icon({});
    expect(drawing).not.toBeNull();
    render(<>{drawing}</>);
    expect(screen.UNSAFE_queryAllByType(Svg).length).toBeGreaterThan(0);
  },
);

it.each(sharedAndAssets)(
  '%s takes a size and colour that a styled wrapper sets as style',
  (name, Icon) => {
    // No size or colour prop is given, so the style is their only source besides the icon's own
    // defaults.
    render(<Icon testID="icon" style={{ width: 14, height: 16, color: '#abcdef' }} />);
    expect(frameOf('icon').props).toMatchObject({ width: 14, height: 16 });
    // An icon in OWN_COLOURS still has its size checked above.
    if (!OWN_COLOURS.includes(name)) expect(paints(frameOf('icon'))).toContain('#abcdef');
  },
);

describe('one- and two-colour marks', () => {
  it.each([
    ['color alone', { color: '#111111' }, '#111111'],
    ['fill alone', { fill: '#222222' }, '#222222'],
  ])('a one-colour mark takes %s', (_, props, colour) => {
    render(<Icons.SvgRightChevron testID="icon" {...props} />);
    // The set folds repeated paints into one, so the test fails if some part is drawn in a second
    // colour.
    expect(new Set(paints(frameOf('icon')).filter((paint) => paint !== 'none'))).toEqual(
      new Set([colour]),
    );
  });

  it('a two-colour mark draws the mark in fill and the ground in color', () => {
    // resolveIconProps gives color to the ground only when fill is set too; alone it would colour
    // the mark.
    render(<Icons.SvgInfoFill testID="icon" fill="#ffffff" color="#00423a" />);
    const disc = within(frameOf('icon')).UNSAFE_getByType(Circle);
    expect(disc.props.fill).toBe('#ffffff');
    expect(paints(frameOf('icon'))).toContain('#00423a');
  });

  it('without a size a drawing fills the box its caller gives it', () => {
    render(<Icons.SvgCalendar testID="icon" />);
    expect(frameOf('icon').props.width).toBeUndefined();
  });
});

describe('drawn icons', () => {
  it('SvgTickCircleBordered with no props is a light disc with a grey ring and tick, 32 by 32', () => {
    render(
      <View testID="box">
        <Icons.SvgTickCircleBordered />
      </View>,
    );
    // render gets no brand here, so the zlvTokens expected below are the colours of its default.
    const disc = within(onlyFrame()).UNSAFE_getByType(Circle);
    expect(disc.props).toMatchObject({
      fill: zlvTokens.neutral_100,
      stroke: zlvTokens.neutral_300,
      strokeWidth: 2,
    });
    expect(within(onlyFrame()).UNSAFE_getByType(Path).props.stroke).toBe(zlvTokens.neutral_300);
    expect(onlyFrame().props).toMatchObject({ width: 32, height: 32 });
  });

  it('SvgNewCircle keeps its view box and empty frame fill; a width alone leaves the height', () => {
    // The view box and the frame's fill are written after the caller's props and win over them;
    // the default width is written before and gives way. The fill #123456 reaches the disc, not
    // the frame.
    render(<Icons.SvgNewCircle testID="icon" width={30} viewBox="0 0 1 1" fill="#123456" />);
    expect(frameOf('icon').props).toMatchObject({
      width: 30,
      height: 21,
      viewBox: '0 0 20 21',
      fill: 'none',
    });
    expect(within(frameOf('icon')).UNSAFE_getByType(Circle).props.fill).toBe('#123456');
  });

  it('SvgSparkle keeps its view box, in the theme warning yellow', () => {
    render(<Icons.SvgSparkle testID="icon" width={13} height={13} viewBox="0 0 2 2" />);
    expect(frameOf('icon').props).toMatchObject({ width: 13, height: 13, viewBox: '0 0 8 8' });
    expect(within(frameOf('icon')).UNSAFE_getByType(Path).props.fill).toBe(
      coreTokens.alerts_warning_yellow_300,
    );
  });

  it('SvgPromotionOverlay given only a width keeps its height at 100%', () => {
    // Width and height fall back separately: 120 replaces one 100% and leaves the other.
    render(<Icons.SvgPromotionOverlay testID="icon" width={120} />);
    expect(frameOf('icon').props).toMatchObject({
      width: 120,
      height: '100%',
      viewBox: '0 0 210 246',
    });
  });

  it.each([Icons.SvgCookbook, Icons.SvgCookbookFill])(
    'the cookbook tab stays 20 by 20 whatever it is given',
    (Icon) => {
      render(
        <View testID="box">
          <Icon width={40} height={40} style={{ width: 50 }} fill="#abcdef" />
        </View>,
      );
      const frame = onlyFrame();
      expect(frame.props).toMatchObject({ width: 20, height: 20 });
      // The style is not forwarded, so its width of 50 cannot override the 20.
      expect(frame.props.style).toBeUndefined();
      expect(paints(frame)).toContain('#abcdef');
    },
  );

  it('the cookbook tab takes the current brand primary', () => {
    render(
      <View testID="box">
        <Icons.SvgCookbook />
      </View>,
      { brand: 'qv' },
    );
    // This colour follows the theme, unlike those of the round logos tested last.
    expect(paints(onlyFrame())).toContain(qvTokens.primary_500);
  });

  it('SvgRoundedQvLogo with a fill draws the disc in it and both words in neutral_100', () => {
    render(<Icons.SvgRoundedQvLogo testID="icon" fill="#333333" />);
    expect(within(frameOf('icon')).UNSAFE_getByType(Circle).props.fill).toBe('#333333');
    const words = within(frameOf('icon'))
      .UNSAFE_getAllByType(SvgText)
      .map((word) => word.props.fill);
    // The words come in drawing order. Without a fill the second would be primary_500.
    expect(words).toEqual([qvTokens.neutral_100, qvTokens.neutral_100]);
  });

  it.each([
    ['SvgRoundedZlvLogo', Icons.SvgRoundedZlvLogo, zlvTokens.primary_500, 'ov'],
    ['SvgRoundedQvLogo', Icons.SvgRoundedQvLogo, qvTokens.secondary_700, 'ov'],
    ['SvgRoundedOvLogo', Icons.SvgRoundedOvLogo, ovTokens.primary_500, 'qv'],
    ['SvgRoundedTovique', Icons.SvgRoundedTovique, zlvTokens.primary_500, 'ov'],
  ])('%s keeps its own brand colours under another brand', (_, Icon, disc, brand) => {
    // Each logo is drawn under a brand other than the one its tokens come from, so a disc colour
    // read from the theme would show up as a mismatch.
    render(<Icon testID="icon" />, { brand });
    expect(within(frameOf('icon')).UNSAFE_getAllByType(Circle)[0].props.fill).toBe(disc);
  });
});
