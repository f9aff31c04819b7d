/**
 * Stand-in for the kit's bottom-sheet library module: the sheet draws its content at once
 * and records what it was given and asked to do.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

export const mockSheetCalls = {
  present: jest.fn(),
  dismiss: jest.fn(),
  props: [] as Record<string, unknown>[],
};

type SheetProps = { children?: ReactNode; ref?: Ref<unknown> } & Record<string, unknown>;

function LibrarySheetModal({ children, ref, ...props }: SheetProps) {
  mockSheetCalls.props.push(props);
  useImperativeHandle(ref, () => ({
    present: mockSheetCalls.present,
    dismiss: mockSheetCalls.dismiss,
  }));
  return <View testID="library-sheet">{children}</View>;
}

export function sheetLibraryMock() {
  return {
    LibrarySheetModal,
    BottomSheetView: ({ children }: { children?: ReactNode }) => <View>{children}</View>,
    BottomSheetBackdrop: () => null,
    BottomSheetModalProvider: ({ children }: { children?: ReactNode }) => children,
  };
}
