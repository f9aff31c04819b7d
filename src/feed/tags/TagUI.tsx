import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { startCase } from '@/helpers';
import { tw, TypographyLabel } from '@/kit';
import { routes, useRootTabName } from '@/core/routing';

export type TagUIProps = {
  name?: string | null;
  slug: string;
  /** The video page the tag was opened from: the collection's back button returns there. */
  watchId?: string | null;
  onBeforeNavigate?: () => void;
};

/** One content tag as a chip that opens the tag's collection in the current tab. */
function TagUIComponent({ name, slug, watchId, onBeforeNavigate }: TagUIProps) {
  const router = useRouter();
  const { tabName } = useRootTabName();
  const open = () => {
    onBeforeNavigate?.();
    router.push(`/${routes.tag(tabName, slug, watchId)}` as Href);
  };
  return (
    <Pressable accessibilityRole="link" testID="tag-chip" onPress={open} style={styles.chip}>
      <TypographyLabel style={tw`text-light-grey-5`}>{startCase(name)}</TypographyLabel>
    </Pressable>
  );
}
TagUIComponent.displayName = 'TagUI';

export const tagChipStyle = {
  borderWidth: 1,
  borderColor: tw.color('dark-grey-0'),
  borderRadius: 4,
  paddingHorizontal: 8,
  paddingVertical: 3,
  marginRight: 8,
  marginBottom: 8,
} as const;

const styles = StyleSheet.create({ chip: tagChipStyle });

export const TagUI = memo(TagUIComponent);
TagUI.displayName = 'TagUI';
