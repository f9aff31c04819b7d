export {
  BottomSheetSelection,
  selectionSheetHeight,
  type BottomSheetSelectionProps,
} from './BottomSheetSelection';
export { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
export { BottomSheetModalProvider as BottomSheetHost } from './sheetLibrary';
export type { SheetHandle, SheetOption } from './types';
