/*
 * Presents one programme entry in a bottom modal: image with its time label, category, title,
 * description and buttons for its links. Everything shown is derived from the `program` prop on
 * each render, and the sheet holds no state of its own. Closing and following a link are handed to
 * the parent through callbacks, so the parent decides when the sheet goes away.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { generateThumbnail, WINDOW_HEIGHT } from '@/helpers';
import { markdownToPlainText } from '@/helpers/second';
import {
  BottomModal,
  Icon,
  Label,
  TypographyBodyLarge,
  TypographyBodyMedium,
  TypographyBodySmall,
  TypographyCtaMedium,
  tw,
  type IconName,
} from '@/kit';

import type { WhatsOnProgram } from './whatsOnSchedule';

/**
 * `label` doubles as the React key in the sheet's list, so the actions of one entry need different
 * labels.
 */
export type WhatsOnAction = { label: string; icon?: string | null; url: string };

/** "View on Map" when the entry has a map link, then its call to action. */
export function actionsOf(program: WhatsOnProgram): WhatsOnAction[] {
  const entry = program.entity;
  const actions: WhatsOnAction[] = [];
  // The order of the pushes is the order on screen. An entry with neither link gives an empty list
  // and therefore no buttons.
  if (entry.viewOnMap)
    actions.push({ label: 'View on Map', icon: 'location', url: entry.viewOnMap });
  if (entry.callToAction) {
    // Missing text or link become empty strings to satisfy the type; a missing icon stays
    // undefined and the button is drawn without one.
    actions.push({
      label: entry.callToAction.text ?? '',
      icon: entry.callToAction.icon?.iconName,
      url: entry.callToAction.link?.url ?? '',
    });
  }
  return actions;
}

export type WhatsOnSheetProps = {
  /**
   * This prop alone opens and closes the sheet: undefined hides the modal and leaves its body out.
   */
  program?: WhatsOnProgram;
  onClose: () => void;
  /**
   * Receives the pressed action. The sheet does not close itself here, so the handler has to clear
   * `program` if it should.
   */
  onAction: (action: WhatsOnAction) => void;
};

/** The detail sheet of one What's On entry. */
function WhatsOnSheetComponent({ program, onClose, onAction }: WhatsOnSheetProps) {
  // The top inset and another 100 px are taken off the window height to cap the scroll area: a
  // window of 800 with an inset of 50 leaves 650. Longer content scrolls below the fixed Close
  // row.
  const { top } = useSafeAreaInsets();
  const entry = program?.entity;
  // Without a URL the whole image block is dropped, including the time label laid over it. The
  // aspect ratio comes from the image's own size, such as 1200 / 800 = 1.5, and falls back to 16 /
  // 9 when either side is missing or zero.
  const image = entry?.image;
  // Blank lines separate paragraphs and single line breaks stay inside one: 'A\nB\n\n\nC' gives
  // 'A\nB' and 'C'. The filter matters for an empty text, because `split` still returns one empty
  // string, which would draw an empty paragraph.
  const paragraphs = markdownToPlainText(entry?.description ?? '')
    .split(/\n{2,}/)
    .filter((text) => text.trim() !== '');
  return (
    <BottomModal visible={Boolean(program)} onClose={onClose}>
      {program && entry ? (
        <View testID="whats-on-sheet">
          <View style={tw`flex-row justify-end px-24px py-12px`}>
            <Pressable accessibilityRole="button" onPress={onClose}>
              <TypographyCtaMedium style={tw`text-primary`}>Close</TypographyCtaMedium>
            </Pressable>
          </View>
          <ScrollView bounces={false} style={{ maxHeight: WINDOW_HEIGHT - top - 100 }}>
            {image?.url ? (
              <View>
                <Image
                  source={{ uri: generateThumbnail(image.url, { width: 800 }) }}
                  style={[
                    tw`w-full`,
                    {
                      aspectRatio:
                        image.width && image.height ? image.width / image.height : 16 / 9,
                    },
                  ]}
                />
                <View style={tw`absolute top-8px left-8px`}>
                  <Label
                    defaultLabelProps={{
                      labelText: program.time,
                      iconLeft: program.iconShown ? 'clock' : undefined,
                    }}
                  />
                </View>
              </View>
            ) : null}
            <View style={tw`p-24px`}>
              <TypographyBodySmall style={tw`text-primary`}>
                {entry.category?.name ?? ''}
              </TypographyBodySmall>
              <TypographyBodyLarge style={tw`text-white mb-16px`}>
                {entry.title ?? ''}
              </TypographyBodyLarge>
              {paragraphs.map((text, index) => (
                <TypographyBodyMedium
                  key={index}
                  style={tw`text-white text-14px leading-24px mb-8px`}
                >
                  {text}
                </TypographyBodyMedium>
              ))}
              {actionsOf(program).map((action) => (
                <Pressable
                  key={action.label}
                  accessibilityRole="button"
                  onPress={() => onAction(action)}
                  style={tw`flex-row items-center py-12px`}
                >
                  {action.icon ? <Icon iconName={action.icon as IconName} color="#FFFFFF" /> : null}
                  <TypographyBodyMedium style={tw`text-white ml-8px`}>
                    {action.label}
                  </TypographyBodyMedium>
                </Pressable>
              ))}
              <View style={tw`h-px bg-dark-grey-0 mt-8px`} />
            </View>
          </ScrollView>
        </View>
      ) : null}
    </BottomModal>
  );
}
WhatsOnSheetComponent.displayName = 'WhatsOnSheet';

export const WhatsOnSheet = memo(WhatsOnSheetComponent);
WhatsOnSheet.displayName = 'WhatsOnSheet';
