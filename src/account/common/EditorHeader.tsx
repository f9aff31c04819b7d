/*
 * Draws a header row that keeps no state of its own: the screen using it decides when "Done" shows
 * and what a press on it does.
 */
import { memo } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { BackButton, tw, TypographyBodyLarge, TypographyBodyMedium } from '@/kit';

export interface EditorHeaderProps {
  title: string;
  /** "Done" shows once the screen holds a change. */
  doneShown?: boolean;
  onDone?: () => void;
  /**
   * Takes the place of the default `p-16px` and is not added to it, so a caller passing classes
   * brings its own padding.
   */
  className?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The editors' header row: back, the title, and "Done" once something changed. */
function EditorHeaderComponent({
  title,
  doneShown,
  onDone,
  className,
  onLayout,
}: EditorHeaderProps) {
  // The 48px box on the right stays when "Done" is hidden, so the title keeps its width and does
  // not jump once it appears.
  return (
    <View
      style={tw.style('flex-row items-center justify-between', className ?? 'p-16px')}
      onLayout={onLayout}
    >
      <BackButton />
      <TypographyBodyLarge style={tw`text-white text-center flex-1`}>{title}</TypographyBodyLarge>
      <View style={tw`w-48px items-end`}>
        {doneShown ? (
          <Pressable onPress={onDone} accessibilityRole="button" hitSlop={8}>
            <TypographyBodyMedium style={tw`text-primary`}>Done</TypographyBodyMedium>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
EditorHeaderComponent.displayName = 'EditorHeader';

export const EditorHeader = memo(EditorHeaderComponent);
EditorHeader.displayName = 'EditorHeader';
