/*
 * Draws one scrollable page that shows the theme as the app resolves it: colours, heading sizes,
 * font families and breakpoints. The page first binds the device context and waits for the fonts,
 * then maps the constant lists below into rows. Colours and breakpoint states are looked up
 * through the shared tw instance while rendering, so a change in the theme shows here without
 * edits. A token added to the theme does need an entry in the list, whereas breakpoints are read
 * from their own table.
 */
import { useFonts } from 'expo-font';
import { ActivityIndicator, ScrollView, View, useWindowDimensions } from 'react-native';

import {
  BREAKPOINTS,
  FONT_SOURCES,
  TypographyNativeBase,
  tw,
  useTwDeviceContext,
  type Breakpoint,
  type TypographyNativeBaseProps,
} from '@/kit';

/**
 * Theme colour names without a class prefix, because Swatch uses each one both in a bg- class and
 * in a colour lookup. They double as React keys, so a name may appear once.
 */
const SWATCHES = [
  'primary',
  'secondary',
  'dark-grey-3',
  'dark-grey-2',
  'dark-grey-1',
  'dark-grey-0',
  'light-grey-5',
  'light-grey-4',
  'light-grey-3',
  'light-grey-1',
  'green',
  'green-tertiary',
  'yellow',
  'tertiary-gold',
  'purple',
  'cyan',
  'orange',
  'media-placeholder',
];

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/**
 * Props that select each face; the empty object shows what the text component draws by default.
 * The labels are also the React keys and must differ.
 */
const FAMILIES: { label: string; props: TypographyNativeBaseProps }[] = [
  { label: 'Eurostile', props: {} },
  { label: 'Eurostile medium italic', props: { fontStyle: 'italic', fontWeight: 'medium' } },
  { label: 'Eurostile bold italic', props: { fontStyle: 'italic', fontWeight: 'bold' } },
  { label: 'Inter', props: { font: 'inter' } },
  { label: 'Inter medium', props: { font: 'inter', fontWeight: 'medium' } },
];

function SectionTitle({ children }: { children: string }) {
  return (
    <TypographyNativeBase variant="h6" className="text-light-grey-5 uppercase mt-32px mb-16px">
      {children}
    </TypographyNativeBase>
  );
}
SectionTitle.displayName = 'SectionTitle';

function Swatch({ token }: { token: string }) {
  // Three swatches fit a row, six from the sm breakpoint. The 4px padding around each is offset at
  // the row's ends by the parent's -4px margin. An unknown token leaves the value line empty,
  // which makes a misspelt name easy to spot.
  return (
    <View style={tw`w-1/3 sm:w-1/6 p-4px`}>
      <View style={tw`h-64px rounded-lg border border-dark-grey-0 bg-${token}`} />
      <TypographyNativeBase font="inter" variant="h6" className="text-white mt-4px">
        {token}
      </TypographyNativeBase>
      <TypographyNativeBase font="inter" variant="h6" className="text-light-grey-5">
        {tw.color(token) ?? ''}
      </TypographyNativeBase>
    </View>
  );
}
Swatch.displayName = 'Swatch';

function BreakpointRow({ name }: { name: Breakpoint }) {
  // Asks tw whether the prefix applies at the current window size. The answer is taken during
  // render, so it depends on the device context that TokensPreviewScreen binds, and on a new
  // render after a resize.
  const active = tw.prefixMatch(name);
  return (
    <View style={tw`flex-row items-center justify-between py-8px border-b border-dark-grey-0`}>
      <TypographyNativeBase font="inter" variant="h4" size="medium" className="text-white">
        {`${name} · from ${BREAKPOINTS[name]} px`}
      </TypographyNativeBase>
      <View
        style={tw.style(
          'w-16px h-16px rounded-full',
          active ? 'bg-green-tertiary' : 'bg-dark-grey-0',
        )}
      />
    </View>
  );
}
BreakpointRow.displayName = 'BreakpointRow';

/** A look at the design tokens, type styles and breakpoints. */
export function TokensPreviewScreen() {
  // The root layout will own these two; until it does, the preview binds and loads them itself.
  useTwDeviceContext();
  // A load ends in one of two ways, loaded or error, and the check below needs both.
  const [fontsLoaded, fontError] = useFonts(FONT_SOURCES);
  // Used for the readout near the end of the page; reading it through the hook also renders the
  // page again when the window is resized.
  const { width } = useWindowDimensions();

  // Waits only while neither outcome is known. After a font error the page is drawn anyway, with
  // whatever fonts the platform falls back to, instead of spinning for good.
  if (!fontsLoaded && !fontError) {
    return (
      <View style={tw`flex-1 bg-dark-grey-2 items-center justify-center`}>
        <ActivityIndicator color={tw.color('primary')} />
      </View>
    );
  }

  // In the Families section the entry's props are spread after variant and className, so an entry
  // could override those defaults.
  return (
    <ScrollView
      style={tw`flex-1 bg-dark-grey-2`}
      contentContainerStyle={tw`px-16px xs:px-24px sm:px-48px py-48px`}
    >
      <TypographyNativeBase className="text-primary">Divazoved</TypographyNativeBase>
      <TypographyNativeBase
        font="inter"
        variant="h4"
        size="medium"
        className="text-light-grey-4 mt-8px"
      >
        Design tokens
      </TypographyNativeBase>

      <SectionTitle>Colours</SectionTitle>
      <View style={tw`flex-row flex-wrap -mx-4px`}>
        {SWATCHES.map((token) => (
          <Swatch key={token} token={token} />
        ))}
      </View>

      <SectionTitle>Headings</SectionTitle>
      {HEADINGS.map((variant) => (
        <TypographyNativeBase key={variant} variant={variant} className="text-white">
          {`Heading ${variant}`}
        </TypographyNativeBase>
      ))}

      <SectionTitle>Families</SectionTitle>
      {FAMILIES.map(({ label, props }) => (
        <View key={label} style={tw`mb-16px`}>
          <TypographyNativeBase variant="h3" className="text-white" {...props}>
            Race HQ 1:32.457
          </TypographyNativeBase>
          <TypographyNativeBase font="inter" variant="h6" className="text-light-grey-5">
            {label}
          </TypographyNativeBase>
        </View>
      ))}

      <SectionTitle>Breakpoints</SectionTitle>
      <TypographyNativeBase variant="h4" className="text-white mb-8px">
        {`Window width ${Math.round(width)} px`}
      </TypographyNativeBase>
      {(Object.keys(BREAKPOINTS) as Breakpoint[]).map((name) => (
        <BreakpointRow key={name} name={name} />
      ))}
    </ScrollView>
  );
}
TokensPreviewScreen.displayName = 'TokensPreviewScreen';
