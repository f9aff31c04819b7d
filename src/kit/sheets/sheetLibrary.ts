// The one module that reaches the bottom-sheet library; the kit's sheets import it from here.
export {
  BottomSheetBackdrop,
  BottomSheetModal as LibrarySheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps as LibrarySheetModalProps,
} from '@gorhom/bottom-sheet';
