/*
 * Pins down the style objects that token classes resolve to: colours, sizes, font families,
 * merging and breakpoints. Whole objects are compared, so an unexpected extra property fails a
 * case as surely as a wrong value. The breakpoint cases first set a window size and bind it to
 * `tw` through the device context hook, because prefixed classes depend on the width.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FontName } from '../fonts/FontName';
import { BREAKPOINTS } from './breakpoints';
import { colors } from './colors';
import { pxToRem } from './pxToRem';
import { fontSize } from './typography';
import { tw, useTwDeviceContext } from './tw';

// Binds `tw` the way the root layout does, to a window of the given width.
const setWindowWidth = (width: number) => {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  // The size is set before the hook renders, so the hook binds the new width. `act` covers updates
  // in any component listening for dimension changes.
  act(() => Dimensions.set({ window: size, screen: size }));
  renderHook(() => useTwDeviceContext());
};

describe('tw colour tokens', () => {
  // Reduces both token forms to name and hex pairs: a plain string stays as it is, and an object
  // such as purple gives its DEFAULT, #9E3DFF.
  const tokens = Object.entries(colors).map(
    ([name, value]) => [name, typeof value === 'string' ? value : value.DEFAULT] as const,
  );

  it.each(tokens)('names the token %p in every colour class', (name, value) => {
    expect(tw.color(name)).toBe(value);
    expect(tw`text-${name}`).toEqual({ color: value });
    expect(tw`bg-${name}`).toEqual({ backgroundColor: value });
  });

  it('keeps the standard shades beside a token that shares their name', () => {
    expect(tw.color('purple')).toBe(colors.purple.DEFAULT);
    // This shade is not among the tokens; it comes from the standard palette, which a plain string
    // token for purple would hide.
    expect(tw.color('purple-600')).toBe('#9333ea');
  });

  it('resolves colour classes on every side and with an alpha modifier', () => {
    expect(tw`border-b-dark-grey-0`).toEqual({ borderBottomColor: '#2F2E33' });
    // #EE3123 is 238, 49, 35 in decimal. The opacity class changes the colour's alpha and adds no
    // property of its own.
    expect(tw`bg-primary bg-opacity-50`).toEqual({ backgroundColor: 'rgba(238, 49, 35, 0.5)' });
    expect(tw`text-white text-opacity-50`).toEqual({ color: 'rgba(255, 255, 255, 0.5)' });
    expect(tw`border-[#D64643]`).toEqual({ borderColor: '#D64643' });
  });
});

describe('tw sizes', () => {
  it('writes pixel lengths as rem and resolves rem at 16 px', () => {
    expect(pxToRem(18)).toBe('1.125rem');
    expect(pxToRem(40)).toBe('2.5rem');
    expect(tw`leading-[${pxToRem(40)}]`).toEqual({ lineHeight: 40 });
  });

  it.each(Object.entries(fontSize))(
    'the font size token %s is %s and carries no line height',
    (name, size) => {
      // Token sizes are written in rem, so the number is multiplied by 16: 0.75rem gives 12.
      expect(tw.style(`text-${name}`)).toEqual({ fontSize: parseFloat(size) * 16 });
    },
  );

  it.each([
    ['text-14px', { fontSize: 14 }],
    ['text-[33px]', { fontSize: 33 }],
    // `leading-18` is a token step, `leading-18px` a pixel step; standard steps stay
    ['leading-18', { lineHeight: 72 }],
    ['leading-18px', { lineHeight: 18 }],
    ['leading-6', { lineHeight: 24 }],
    // named pixel steps beside the quarter-rem scale
    ['mt-16px', { marginTop: 16 }],
    ['mt-16', { marginTop: 64 }],
    ['-mt-16px', { marginTop: -16 }],
    ['gap-24px', { gap: 24 }],
    ['px-1.5', { paddingLeft: 6, paddingRight: 6 }],
    ['w-65%', { width: '65%' }],
    ['min-h-[210px]', { minHeight: 210 }],
    ['opacity-35', { opacity: 0.35 }],
    ['z-3', { zIndex: 3 }],
    ['-z-10', { zIndex: -10 }],
    ['aspect-video', { aspectRatio: 16 / 9 }],
    ['aspect-[393/590]', { aspectRatio: 393 / 590 }],
  ])('%s resolves to %p', (classes, style) => {
    // The unit suffix decides the scale: `mt-16` is 16 quarter-rems, or 64 px, while `mt-16px` is
    // 16 px.
    expect(tw.style(classes)).toEqual(style);
  });

  it('keeps font sizes free of line heights', () => {
    // The size class comes last on purpose: if it carried a line height, it would replace the 40
    // set by `leading-10`.
    expect(tw`leading-10 text-sm`).toEqual({ lineHeight: 40, fontSize: 12 });
  });
});

describe('tw font families', () => {
  it.each([
    ['font-eurostile', FontName.Eurostile],
    ['font-eurostileMediumItalic', FontName.EurostileMediumItalic],
    ['font-eurostileBoldItalic', FontName.EurostileBoldItalic],
    ['font-inter', FontName.Inter],
    ['font-interMedium', FontName.InterMedium],
  ])('%s names the registered family %p and no fallback', (classes, family) => {
    // The family must be one plain name, with no fallback list behind it.
    expect(tw.style(classes)).toEqual({ fontFamily: family });
  });

  it('does not reach a family by another spelling', () => {
    // Family keys match by exact spelling, so a capital or a hyphen resolves to an empty style.
    expect(tw`font-Eurostile`).toEqual({});
    expect(tw`font-inter-medium`).toEqual({});
  });
});

describe('tw composition', () => {
  it('lets a later class win and ignores classes outside the vocabulary', () => {
    expect(tw`text-sm no-such-class text-base`).toEqual({ fontSize: 16 });
    expect(tw``).toEqual({});
  });

  it('merges class strings, objects and skipped entries left to right', () => {
    const hasError = false;
    // The false condition and null add nothing, and the bottom padding goes from 12 to 8 because
    // the class follows the object.
    expect(
      tw.style(
        'border border-dark-grey-0',
        hasError && 'border-red',
        null,
        { paddingBottom: 12 },
        'pb-8px',
      ),
    ).toEqual({
      borderWidth: 1,
      borderColor: '#2F2E33',
      paddingBottom: 8,
    });
    // With the order reversed the object wins, so position decides and not the kind of entry.
    expect(tw.style('pb-8px', { paddingBottom: 12 })).toEqual({ paddingBottom: 12 });
  });
});

describe('tw breakpoints', () => {
  // The lower bound is inclusive: 768 already applies the class, 767 does not.
  it.each([
    [767, {}],
    [768, { width: '25%' }],
  ])('sm:w-1/4 on a %i px window gives %p', (width, style) => {
    setWindowWidth(width);
    expect(tw`sm:w-1/4`).toEqual(style);
  });

  // The widths straddle 360 and 385. The preset sets `xs` at 428, so 18 at 385 shows that the
  // app's own breakpoint is in force.
  it.each([
    [359, { lineHeight: 16 }],
    [360, { lineHeight: 16, paddingLeft: 8, paddingRight: 8 }],
    [384, { lineHeight: 16, paddingLeft: 8, paddingRight: 8 }],
    [385, { lineHeight: 18, paddingLeft: 8, paddingRight: 8 }],
  ])('xxs and xs prefixes on a %i px window', (width, style) => {
    setWindowWidth(width);
    // the prefixed class wins over the plain one whatever their order
    expect(tw`xs:leading-18px leading-16px xxs:px-8px`).toEqual(style);
  });

  it('follows the window after the first resolve of the same classes', () => {
    setWindowWidth(400);
    expect(tw`text-14px sm:text-16px`).toEqual({ fontSize: 14 });
    // The same class string is resolved again after the resize; a result kept from the 400 px
    // window would still say 14.
    setWindowWidth(1024);
    expect(tw`text-14px sm:text-16px`).toEqual({ fontSize: 16 });
  });

  it('caps `container` at the widest breakpoint the window reaches', () => {
    // 1100 passes the steps up to 1024 but not 1440, so of the caps that apply the 1024 one must
    // win.
    setWindowWidth(1100);
    expect(tw`container`).toEqual({ width: '100%', maxWidth: BREAKPOINTS.md });
  });
});
