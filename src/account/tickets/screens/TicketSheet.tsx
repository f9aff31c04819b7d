import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, tw, TypographyBodyLarge } from '@/kit';

export type TicketSheetProps = {
  /** Drawn at the right end of the header; an empty space as wide as the back button when absent. */
  headerRight?: ReactNode;
  children: ReactNode;
  testID: string;
};

/** The ticket screens' frame: a dark sheet on black below the status bar, titled "My Tickets". */
function TicketSheetComponent({ headerRight, children, testID }: TicketSheetProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[tw`flex-1 bg-black`, { paddingTop: top }]} testID={testID}>
      <View style={tw`flex-1 bg-dark-grey-2 rounded-t-2xl overflow-hidden`}>
        <View style={tw`flex-row items-center px-16px pt-8px`}>
          <BackButton />
          <TypographyBodyLarge style={tw`flex-1 text-center text-white`}>
            My Tickets
          </TypographyBodyLarge>
          {headerRight ?? <View style={tw`w-12`} />}
        </View>
        {children}
      </View>
    </View>
  );
}
TicketSheetComponent.displayName = 'TicketSheet';

export const TicketSheet = memo(TicketSheetComponent);
TicketSheet.displayName = 'TicketSheet';
