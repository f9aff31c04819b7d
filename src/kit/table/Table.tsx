/*
 * Provides the styled building blocks of a table: a header row, pressable titles and rows, and
 * cells. They hold no data and no sort state; the caller passes the sort direction and handlers
 * and places the parts as children. Titles and cells take a width through the same rule, so giving
 * both the same width and style keeps a column aligned. In each part the caller's style comes last
 * and can override the defaults.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import {
  I18nManager,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { tokenColor } from '../primitives/tokenColor';
import { tw } from '../theme/tw';
import { widthStyle, type ColumnWidth } from './widthRule';

export type TableVariant = 'DARK' | 'LIGHT';
export type SortDirection = 'asc' | 'desc';

export type TableProps = ViewProps & { children?: ReactNode };

export type TableHeaderProps = ViewProps & {
  children?: ReactNode;
  /** Container kind: a plain view, or an animated one when the header is moved. */
  component?: ComponentType<ViewProps & { style?: unknown }>;
  /**
   * Left untyped because an animated container accepts animated values that a plain view style
   * does not allow.
   */
  style?: unknown;
};

export type TableTitleProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  /**
   * Any string draws an arrow, and only 'asc' points it up; false, null or undefined draw none.
   * Intersecting string with {} accepts any text while editors still suggest the two known
   * directions.
   */
  sorted?: SortDirection | false | null | (string & {});
  variant?: TableVariant | (string & {});
  numeric?: boolean;
  width?: ColumnWidth;
  style?: StyleProp<ViewStyle>;
};

export type TableRowProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the view around the cells, not to the pressable row. With 'none' the cells no
   * longer take touches, while the row itself can still be pressed.
   */
  pointerEvents?: ViewProps['pointerEvents'];
};

export type TableCellProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  numeric?: boolean;
  width?: ColumnWidth;
  style?: StyleProp<ViewStyle>;
};

const SORT_ARROW_SIZE = 12;

function TableHeaderComponent({ children, style, component, ...props }: TableHeaderProps) {
  // Chosen by the caller because a transform driven by an animated value needs an animated
  // container, as when the header is moved by a translateY.
  const Container = component ?? View;
  return (
    <Container {...props} style={[tw`flex-row px-16px border-b border-black`, style]}>
      {children}
    </Container>
  );
}
TableHeaderComponent.displayName = 'TableHeader';
export const TableHeader = memo(TableHeaderComponent);
TableHeader.displayName = 'TableHeader';

/**
 * Without onPress the title is disabled and has no button role, so it reads as plain text. The
 * remaining props are spread after the role but before onPress and disabled, so a caller can
 * change the role but not enable a title that has no handler.
 */
function TableTitleComponent({
  children,
  onPress,
  sorted,
  variant = 'LIGHT',
  numeric = false,
  width,
  style,
  ...pressableProps
}: TableTitleProps) {
  // Only the exact text DARK gives a white arrow; any other variant, like the LIGHT default, gives
  // a black one.
  const arrowColor = variant === 'DARK' ? tokenColor('white') : tokenColor('black');
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      {...pressableProps}
      onPress={onPress}
      disabled={!onPress}
      style={[
        tw`flex-row items-center py-12px`,
        numeric && tw`justify-end`,
        widthStyle(width),
        style,
      ]}
    >
      {children}
      {typeof sorted === 'string' ? (
        <Icon
          testID={`sort-${sorted === 'asc' ? 'asc' : 'desc'}`}
          iconName={sorted === 'asc' ? 'arrow-up' : 'arrow-down'}
          width={SORT_ARROW_SIZE}
          height={SORT_ARROW_SIZE}
          color={arrowColor}
          direction={I18nManager.isRTL ? 'rtl' : 'ltr'}
        />
      ) : null}
    </Pressable>
  );
}
TableTitleComponent.displayName = 'TableTitle';
export const TableTitle = memo(TableTitleComponent);
TableTitle.displayName = 'TableTitle';

/**
 * The row direction sits on an inner view, so the outer pressable keeps the border, padding and
 * minimum height while the cells line up side by side.
 */
function TableRowComponent({ onPress, style, children, pointerEvents, ...props }: TableRowProps) {
  return (
    <Pressable
      {...props}
      onPress={onPress}
      style={[tw`border-b border-black min-h-48px px-16px`, style]}
    >
      <View style={tw`flex-row`} pointerEvents={pointerEvents}>
        {children}
      </View>
    </Pressable>
  );
}
TableRowComponent.displayName = 'TableRow';
export const TableRow = memo(TableRowComponent);
TableRow.displayName = 'TableRow';

/**
 * Press handlers reach the cell through the spread props. Numeric pushes the content to the end of
 * the cell, and width is applied before style, so a style that sets its own width wins.
 */
function TableCellComponent({ children, style, numeric = false, width, ...props }: TableCellProps) {
  return (
    <Pressable
      {...props}
      style={[tw`flex-row`, numeric && tw`justify-end`, widthStyle(width), style]}
    >
      {/* Shrinks to the cell, so a long text is cut to the column rather than running over. */}
      <View style={{ flexShrink: 1, minWidth: 0 }}>{children}</View>
    </Pressable>
  );
}
TableCellComponent.displayName = 'TableCell';
export const TableCell = memo(TableCellComponent);
TableCell.displayName = 'TableCell';

/**
 * The parts are attached to this very function below, so the outer table, unlike its parts, is not
 * memoised and renders whenever its parent does.
 */
function TableBase({ children, style, ...props }: TableProps) {
  return (
    <View {...props} style={[tw`w-full`, style]}>
      {children}
    </View>
  );
}
TableBase.displayName = 'Table';

/** Layout primitives of the app's tables: `Table` with its `Header`, `Title`, `Row` and `Cell`. */
export const Table = Object.assign(TableBase, {
  Header: TableHeader,
  Title: TableTitle,
  Row: TableRow,
  Cell: TableCell,
});

export default Table;
