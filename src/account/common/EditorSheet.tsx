import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tw } from '@/kit';

/** The editors' frame: a black screen with a dark-grey sheet below the top inset. */
function EditorSheetComponent({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={tw`flex-1 bg-black`} testID={testID}>
      <View style={[tw`flex-1 bg-dark-grey-2 rounded-t-2xl overflow-hidden`, { marginTop: top }]}>
        {children}
      </View>
    </View>
  );
}
EditorSheetComponent.displayName = 'EditorSheet';

export const EditorSheet = memo(EditorSheetComponent);
EditorSheet.displayName = 'EditorSheet';
