import { plugin, type TwConfig } from 'twrnc';

import { FontName } from '../fonts/FontName';
import { BREAKPOINTS, type Breakpoint } from './breakpoints';
import { preset } from './preset';

type TwConfigWithPresets = TwConfig & { presets: TwConfig[] };

const px = (value: number) => `${value}px`;

const screens = Object.fromEntries(
  Object.entries(BREAKPOINTS).map(([name, width]) => [name, px(width)]),
) as Record<Breakpoint, string>;

// Full width, capped at the widest breakpoint the window reaches.
const container = [
  'w-full',
  ...Object.entries(BREAKPOINTS).map(([name, width]) => `${name}:max-w-[${px(width)}]`),
].join(' ');

/** The app's token configuration: the shared preset with the app's breakpoints and font families. */
const tailwindConfig: TwConfigWithPresets = {
  presets: [preset],
  theme: {
    extend: {
      screens,
      // One family per key and no fallback stack: a family that is not registered must not
      // silently fall back to a system face.
      fontFamily: {
        eurostile: [FontName.Eurostile],
        eurostileMediumItalic: [FontName.EurostileMediumItalic],
        eurostileBoldItalic: [FontName.EurostileBoldItalic],
        inter: [FontName.Inter],
        interMedium: [FontName.InterMedium],
      },
    },
  },
  plugins: [plugin(({ addUtilities }) => addUtilities({ container }))],
};

export default tailwindConfig;
