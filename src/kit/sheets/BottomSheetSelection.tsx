/*
 * Draws a list of options as rows in the library's modal sheet, sized from the number of rows
 * unless the caller gives snap points. Opening and closing are commands sent to the library
 * through an inner ref, so no open state is kept here. The caller's handle and the Close button
 * both go through that ref, and a row press runs just the option's own action.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../icons/Icon';
import { Button } from '../primitives/Button';
import { Divider } from '../primitives/Divider';
import { TypographyCtaMedium } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';
import {
  BottomSheetBackdrop,
  LibrarySheetModal,
  type BottomSheetBackdropProps,
  type LibrarySheetModalProps,
} from './sheetLibrary';
import type { SheetHandle, SheetOption } from './types';

/**
 * The omitted props are either declared again below with the kit's own types or fixed by the
 * component, so callers cannot pass them straight to the library.
 */
export type BottomSheetSelectionProps = Omit<
  LibrarySheetModalProps,
  'children' | 'snapPoints' | 'index' | 'backdropComponent' | 'handleStyle' | 'ref'
> & {
  options: SheetOption[];
  snapPoints?: (number | string)[];
  /** The snap point the sheet opens at; the second one unless given. */
  index?: number;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  backdropComponent?: LibrarySheetModalProps['backdropComponent'];
  ref?: Ref<SheetHandle>;
};

/** Both snap points hold the rows (50 each) and the sheet's frame and Close button (150). */
export function selectionSheetHeight(optionCount: number): number {
  // Three options give 150 + 50 * 3 = 300, and an empty list still leaves 150 for the Close
  // button.
  return 150 + 50 * optionCount;
}

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be a new type each time and would remount.
 */
const StandardBackdrop = (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} />;

/**
 * An option without `onPress` still draws a pressable row that does nothing. Text titles get the
 * kit's typography, and elements must bring their own.
 */
function SheetRow({ option }: { option: SheetOption }) {
  return (
    <TouchableOpacity
      testID="sheet-option"
      accessibilityRole="button"
      onPress={() => option.onPress?.()}
      style={tw`flex-row items-center`}
    >
      {option.leftIcon ? (
        <Icon iconName={option.leftIcon} width={24} height={24} style={tw`mr-8px`} />
      ) : null}
      {typeof option.title === 'string' ? (
        <TypographyCtaMedium style={tw`text-white`}>{option.title}</TypographyCtaMedium>
      ) : (
        option.title
      )}
    </TouchableOpacity>
  );
}

/** An action sheet: tappable rows and a Close button. A tap on a row leaves the sheet open. */
function BottomSheetSelectionComponent({
  options,
  snapPoints,
  index = 1,
  handleIndicatorStyle,
  backgroundStyle,
  backdropComponent = StandardBackdrop,
  ref,
  ...sheetProps
}: BottomSheetSelectionProps) {
  const sheetRef = useRef<LibrarySheetModal>(null);
  const { bottom } = useSafeAreaInsets();

  // The caller's ref gets this small handle, not the library's object. `sheetRef.current` is read
  // at call time, so the handle never goes stale and does nothing while no sheet is mounted.
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.present(),
      close: () => sheetRef.current?.dismiss(),
    }),
    [],
  );
  const close = useCallback(() => sheetRef.current?.dismiss(), []);

  const optionCount = options.length;
  // Depends on the count alone, so a new options array of the same length keeps the same snap
  // points array. Two equal heights make the default index 1 valid without adding a second size.
  const defaultSnapPoints = useMemo(() => {
    const height = selectionSheetHeight(optionCount);
    return [height, height];
  }, [optionCount]);

  // `sheetProps` is spread first so that the props set here win over it. In the style arrays the
  // caller's entry comes last and overrides the kit's. Dynamic sizing is off so that the snap
  // points alone set the height.
  return (
    <LibrarySheetModal
      {...sheetProps}
      ref={sheetRef}
      index={index}
      snapPoints={snapPoints ?? defaultSnapPoints}
      enableDynamicSizing={false}
      handleStyle={{ padding: 0 }}
      handleIndicatorStyle={[{ display: 'none' }, handleIndicatorStyle]}
      backgroundStyle={[tw`bg-dark-grey-1 rounded-t-2xl`, backgroundStyle]}
      backdropComponent={backdropComponent}
    >
      {/* A plain view fills the sheet's fixed height (the library's own view is pinned to the top). */}
      <View style={[tw`flex-1 pt-24px px-24px`, { paddingBottom: bottom + 24 }]}>
        {options.map((option, i) => (
          <View key={i}>
            {i > 0 ? <Divider style={tw`h-px bg-dark-grey-0 my-16px`} /> : null}
            <SheetRow option={option} />
          </View>
        ))}
        <Button title="Close" onPress={close} containerStyle={tw`mt-auto`} />
      </View>
    </LibrarySheetModal>
  );
}
BottomSheetSelectionComponent.displayName = 'BottomSheetSelection';

export const BottomSheetSelection = memo(BottomSheetSelectionComponent);
BottomSheetSelection.displayName = 'BottomSheetSelection';
