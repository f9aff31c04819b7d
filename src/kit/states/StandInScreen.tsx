import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../navigation';
import { tw } from '../theme/tw';
import { TypographyHeading2 } from '../primitives/text/textStyles';

export type StandInScreenProps = {
  /** The screen's component name, also its test id. */
  name: string;
  /** What the user reads as the title. */
  title: string;
  children?: ReactNode;
};

/**
 * The least a screen of a feature still to come shows: a dark page with its title and
 * a way back, so every route of the tree can be opened and left.
 */
function StandInScreenComponent({ name, title, children }: StandInScreenProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID={name} style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.bar}>
        <BackButton />
        <TypographyHeading2 className="text-white ml-2 flex-1" numberOfLines={1}>
          {title}
        </TypographyHeading2>
      </View>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}
StandInScreenComponent.displayName = 'StandInScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 64 },
  content: { padding: 16, gap: 16 },
});

export const StandInScreen = memo(StandInScreenComponent);
StandInScreen.displayName = 'StandInScreen';

/** A screen of its own for one stand-in: `createStandInScreen('LiveFeed', 'Live feed')`. */
export function createStandInScreen(name: string, title: string) {
  const Screen = () => <StandInScreen name={name} title={title} />;
  Screen.displayName = name;
  const Memoised = memo(Screen);
  Memoised.displayName = name;
  return Memoised;
}
