/*
 * Turns a record's tags into a wrapping row of chips, cut off at a limit, with a button for the
 * rest. The button opens a bottom sheet through its ref, and the sheet lists every name again,
 * including those already in the row. Chips in the row carry the video's id into the address,
 * while chips in the sheet leave it out and close the sheet before navigating.
 */
import { memo, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { BottomSheetModal, tw, type SheetHandle } from '@/kit';

import { tagChipStyle, TagUI } from './TagUI';

export type Tag = { name?: string | null };

export type TagListProps = Omit<ViewProps, 'style'> & {
  tags: readonly (Tag | null | undefined)[];
  limit?: number;
  watchId?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The first few tags of a record as chips, and a button that lists them all in a sheet. */
function TagListComponent({ tags, limit = 3, watchId, style, ...viewProps }: TagListProps) {
  const sheet = useRef<SheetHandle>(null);
  // Null tags and missing names become empty strings rather than being dropped, so they still
  // count towards the limit and still draw a chip.
  const names = tags.map((tag) => tag?.name ?? '');
  // With a limit of 3, three names give three chips and no button, and a fourth name brings the
  // button. The keys join name and position because the same name may occur twice.
  return (
    <View {...viewProps} style={[styles.row, style]}>
      {names.slice(0, limit).map((name, index) => (
        <TagUI key={`${name}-${index}`} name={name} slug={name} watchId={watchId} />
      ))}
      {names.length > limit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="All tags"
          testID="tag-more"
          onPress={() => sheet.current?.open()}
          style={[tagChipStyle, styles.more]}
        >
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </Pressable>
      ) : null}
      <BottomSheetModal ref={sheet} backdropCloseable>
        <View style={styles.sheet}>
          {names.map((name, index) => (
            <TagUI
              key={`${name}-${index}`}
              name={name}
              slug={name}
              onBeforeNavigate={() => sheet.current?.close()}
            />
          ))}
        </View>
      </BottomSheetModal>
    </View>
  );
}
TagListComponent.displayName = 'TagList';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { minHeight: 25, flexDirection: 'row', alignItems: 'center', gap: 2 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: tw.color('light-grey-5') },
  sheet: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingBottom: 16 },
});

export const TagList = memo(TagListComponent);
TagList.displayName = 'TagList';
