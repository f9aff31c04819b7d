/*
 * Lets the user pick which camera car to follow, from a list in a bottom sheet. A tap on a row
 * only changes a pending choice kept here; the owner hears of it when "View" is pressed. Closing
 * the sheet any other way keeps the pending choice, and the next opening decides whether it still
 * applies. The sheet opens from the component's own button or through the ref handle.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { DRIVER_THUMBNAIL_QUERY } from '@/core/config';
import { generateThumbnail } from '@/helpers';
import {
  BottomModal,
  Button,
  Icon,
  TypographyBodyMedium,
  TypographyBodySmall,
  TypographyCtaMedium,
  tw,
} from '@/kit';

import type { ShotgunDriver } from '../telemetry/types';

/** The car being followed. */
export type ShotgunSelection = { driverInitial: string; carNumber: string };

/**
 * Only opening is offered to the owner; closing stays inside the component.
 */
export type SelectDriverModalHandle = { open(): void };

export type SelectDriverModalProps = {
  selected: ShotgunSelection;
  onSelect: (selection: ShotgunSelection) => void;
  drivers: ShotgunDriver[];
  /**
   * Shown unless set to false, in which case the ref is the one way to open the sheet.
   */
  buttonShown?: boolean;
  ref?: Ref<SelectDriverModalHandle>;
};

/**
 * Missing content becomes an empty string, so a selection has both fields as strings.
 */
const selectionOf = (entry: ShotgunDriver): ShotgunSelection => ({
  carNumber: entry.driver?.car?.carNumber ?? '',
  driverInitial: entry.driver?.driverInitials ?? '',
});

function DriverRow({
  entry,
  checked,
  onPress,
}: {
  entry: ShotgunDriver;
  checked: boolean;
  onPress: () => void;
}) {
  const driver = entry.driver;
  const picture = driver?.driverProfileImageDesktop?.url;
  // An empty team list gives undefined here, and the row then shows "-". The picture above works
  // alike: without one the white circle stays empty.
  const team = driver?.linkedFrom?.teamCollection?.items[0]?.teamSponsoredName;
  return (
    <Pressable
      testID={`driver-option-${driver?.driverInitials ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      onPress={onPress}
      style={tw`flex-row items-center py-16px`}
    >
      <View style={tw`w-56px h-56px rounded-full bg-white overflow-hidden mr-8px`}>
        {picture ? (
          <Image
            source={{
              uri: generateThumbnail(picture, { ...DRIVER_THUMBNAIL_QUERY, format: 'png' }),
            }}
            style={tw`w-56px h-56px rounded-full`}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={tw`flex-1 mr-8px`}>
        <TypographyCtaMedium numberOfLines={1} style={tw`text-white`}>
          {driver?.driverName || driver?.driverInitials || ''}
        </TypographyCtaMedium>
        <TypographyBodySmall style={{ color: '#74727A' }}>{team || '-'}</TypographyBodySmall>
      </View>
      {checked ? <Icon iconName="check" color="#FFFFFF" /> : null}
    </Pressable>
  );
}

/** "Select Vivozid": the camera cars; "View" hands the pending choice to the owner. */
function SelectDriverModalComponent({
  selected,
  onSelect,
  drivers,
  buttonShown = true,
  ref,
}: SelectDriverModalProps) {
  // `selected` is read here on the first render only. Later changes of it reach the pending choice
  // through `open`.
  const [pending, setPending] = useState<ShotgunSelection>(selected);
  const [visible, setVisible] = useState(false);

  // The comparison is by car number alone. With car 7 selected, a pending driver of car 2 is
  // replaced by the selection, while a second driver of car 7 is kept.
  const open = () => {
    // A choice left pending in another car is forgotten; one of the same car stays.
    setPending((current) => (current.carNumber !== selected.carNumber ? selected : current));
    setVisible(true);
  };
  // There is no dependency list, so the handle is renewed on each render and its `open` compares
  // with the current `selected`, not an earlier one.
  useImperativeHandle(ref, () => ({ open }));
  const close = () => setVisible(false);

  return (
    <>
      {buttonShown ? (
        <Button
          title="Change driver"
          variant="darkSecondary"
          onPress={open}
          containerStyle={tw`mt-24px`}
          testID="change-driver"
        />
      ) : null}
      <BottomModal visible={visible} onClose={close} label="Select Vivozid">
        <View style={tw`pt-24px`}>
          <View style={tw`flex-row items-center justify-between px-24px`}>
            <View style={{ width: 30 }} />
            <TypographyBodyMedium style={tw`text-white`}>Select Vivozid</TypographyBodyMedium>
            <Pressable accessibilityRole="button" onPress={close}>
              <TypographyCtaMedium style={{ color: '#EE3123' }}>Close</TypographyCtaMedium>
            </Pressable>
          </View>
          <ScrollView style={{ maxHeight: 450 }} contentContainerStyle={tw`px-24px`}>
            {drivers.map((entry, index) => {
              const initials = entry.driver?.driverInitials;
              // The check for initials matters when both sides are empty: an entry without
              // initials would otherwise match an empty selection and be ticked.
              const checked = !!initials && initials === pending.driverInitial;
              return (
                <View key={entry.sys.id}>
                  {index > 0 ? <View style={{ height: 1, backgroundColor: '#2F2E33' }} /> : null}
                  <DriverRow
                    entry={entry}
                    checked={checked}
                    onPress={() => {
                      // Pressing the row that is already pending changes nothing. Rows are told
                      // apart by initials here, as they are for the tick.
                      if ((initials ?? '') !== pending.driverInitial)
                        setPending(selectionOf(entry));
                    }}
                  />
                </View>
              );
            })}
          </ScrollView>
          <View style={tw`px-24px py-16px`}>
            <Button
              title="View"
              testID="select-driver-view"
              onPress={() => {
                // Hands over the pending choice even if no row was pressed, in which case it is
                // usually the current selection. Once the owner adopts it, the next `open` finds
                // the same car and leaves it alone.
                onSelect(pending);
                close();
              }}
            />
          </View>
        </View>
      </BottomModal>
    </>
  );
}
SelectDriverModalComponent.displayName = 'SelectDriverModal';
/**
 * Rendering is skipped only while `drivers`, `selected` and `onSelect` keep their identity, so an
 * inline callback or a fresh array defeats it.
 */
export const SelectDriverModal = memo(SelectDriverModalComponent);
SelectDriverModal.displayName = 'SelectDriverModal';
