/*
 * Lists options in a bottom modal, marks the chosen one and can narrow the list by a search text.
 * The mark and the text are held here so that they react at once, and are brought back in line
 * with the caller's props during rendering. A tap moves the mark and reports the value; the modal
 * does not hide itself, since `visible` belongs to the caller.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Input } from '../forms/Input';
import { Icon } from '../icons/Icon';
import { BottomModal } from '../primitives/BottomModal';
import { Divider } from '../primitives/Divider';
import { TypographyBodyMedium, TypographyCtaMedium } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';
import { filterOptions } from './filterOptions';
import type { SelectOption, SelectValue } from './types';

export type ButtonSelectModalProps<TValue = SelectValue> = {
  visible: boolean;
  /** Called by the "Close" text and by the bottom modal's own close request. */
  onClose: () => void;
  /**
   * Matched with `===`, so an object must be the same instance as the option's value to be marked
   * or scrolled to.
   */
  value?: TValue;
  /**
   * Values must differ as strings too, because `String(value)` is the row's key: 1 and "1" would
   * clash.
   */
  options: SelectOption<TValue>[];
  /** Called with the value of a tapped option; the caller closes the picker. */
  onSelect: (value: TValue) => void;
  searchable?: boolean;
  /** When it changes, the search text takes it. */
  searchValue?: string;
  /** Called with the search text as the user types it. */
  onSearchChange?: (text: string) => void;
  title?: string;
  closeButtonShown?: boolean;
};

/**
 * Sets the drawn height of a row and also the step for scrolling to the chosen one, so the two
 * stay in agreement.
 */
export const OPTION_ROW_HEIGHT = 56;
export const SCROLL_TO_CHOSEN_DELAY_MS = 300;
/**
 * From this many options on, or whenever the list is searchable, the list has a fixed height. The
 * count is of all options and not of the matches, so typing does not resize the list.
 */
const FIXED_LIST_FROM_COUNT = 6;
/**
 * Taken off the window height together with the top inset: 800 with an inset of 50 leaves a list
 * of 450.
 */
const LIST_HEIGHT_ALLOWANCE = 300;

function ButtonSelectModalComponent<TValue>({
  visible,
  onClose,
  value,
  options,
  onSelect,
  searchable = false,
  searchValue,
  onSearchChange,
  title = 'Select One',
  closeButtonShown = false,
}: ButtonSelectModalProps<TValue>) {
  const [chosen, setChosen] = useState(value);
  const [search, setSearch] = useState(searchValue ?? '');
  const listRef = useRef<ScrollView>(null);
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  // Follows the caller's value while shown (a tap moves the mark before the caller hears of
  // it) and its search text whenever that changes; adjusted while rendering.
  const [seen, setSeen] = useState({ value, visible, searchValue });
  if (seen.value !== value || seen.visible !== visible || seen.searchValue !== searchValue) {
    // Recorded before anything else so that the render this triggers finds no difference and the
    // updates stop.
    setSeen({ value, visible, searchValue });
    // Opening passes here too, so a mark the caller did not adopt is undone: with A as the value
    // and B tapped, the next opening marks A again.
    if (visible && value !== chosen) setChosen(value);
    // Only a change of the prop counts, so a caller that keeps passing the same text does not wipe
    // what the user typed; undefined leaves the text alone.
    if (seen.searchValue !== searchValue && searchValue !== undefined && searchValue !== search) {
      setSearch(searchValue);
    }
  }

  // Scrolls to the chosen row a moment after opening, with the options and value of that moment.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      const position = options.findIndex((option) => option.value === value);
      // A value without an option gives -1, raised to 0, which is the top of the list. Position 2
      // scrolls to 112.
      listRef.current?.scrollTo({ y: Math.max(position, 0) * OPTION_ROW_HEIGHT, animated: false });
    }, SCROLL_TO_CHOSEN_DELAY_MS);
    // Closing or unmounting within the delay cancels the scroll.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const rows = useMemo(() => filterOptions(options, search), [options, search]);
  const fixedHeight =
    options.length >= FIXED_LIST_FROM_COUNT || searchable
      ? windowHeight - top - LIST_HEIGHT_ALLOWANCE
      : undefined;

  const onSearchText = (text: string) => {
    // Kept locally first, so the field follows the typing even when the caller passes no
    // `searchValue` back.
    setSearch(text);
    onSearchChange?.(text);
  };

  return (
    <BottomModal visible={visible} onClose={onClose} label={title}>
      <View style={tw`px-24px pt-16px pb-8px`}>
        <View style={tw`flex-row justify-between items-center`}>
          <View style={tw`w-30px`} />
          <TypographyBodyMedium style={tw`text-white`}>{title}</TypographyBodyMedium>
          {closeButtonShown ? (
            <TypographyCtaMedium style={tw`text-red`} onPress={onClose} accessibilityRole="button">
              Close
            </TypographyCtaMedium>
          ) : (
            <View style={tw`w-30px`} />
          )}
        </View>
        {searchable ? (
          <View style={tw`my-16px`}>
            <Input
              mode="DARK"
              size="sm"
              placeholder="Search..."
              value={search}
              onChangeText={onSearchText}
              containerStyle={{ paddingBottom: 0 }}
              testID="select-search"
            />
          </View>
        ) : null}
        <ScrollView
          ref={listRef}
          bounces={false}
          testID="select-options"
          style={fixedHeight === undefined ? undefined : { height: fixedHeight }}
        >
          {rows.map((option, i) => (
            <View key={String(option.value)}>
              {i > 0 ? <Divider style={tw`bg-dark-grey-0`} /> : null}
              <Pressable
                testID="select-option"
                accessibilityRole="button"
                accessibilityState={{
                  disabled: Boolean(option.disabled),
                  selected: option.value === chosen,
                }}
                disabled={option.disabled}
                onPress={() => {
                  // The mark holds until the caller answers, because the check during rendering
                  // reacts only to changed props.
                  setChosen(option.value);
                  onSelect(option.value);
                }}
                style={[tw`flex-row items-center`, { height: OPTION_ROW_HEIGHT, columnGap: 8 }]}
              >
                <TypographyCtaMedium
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[tw`text-white shrink`, { lineHeight: 18 }]}
                >
                  {option.label}
                </TypographyCtaMedium>
                {option.value === chosen ? (
                  <Icon testID="select-check" iconName="check" style={tw`ml-auto`} />
                ) : null}
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
    </BottomModal>
  );
}
ButtonSelectModalComponent.displayName = 'ButtonSelectModal';

/**
 * `memo` loses the type parameter; the cast restores it, so `onSelect` keeps the type of the
 * options' values.
 */
export const ButtonSelectModal = memo(
  ButtonSelectModalComponent,
) as typeof ButtonSelectModalComponent & {
  displayName?: string;
};
ButtonSelectModal.displayName = 'ButtonSelectModal';
