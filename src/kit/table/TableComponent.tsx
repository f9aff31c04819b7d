import type { ColumnDef, RowData, SortingState } from '@tanstack/react-table';
import { useIsFocused } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { tableModel, useLazyModule } from '../lazy';
import { tokenColor } from '../primitives/tokenColor';
import { Table, type TableVariant } from './Table';

declare module '@tanstack/react-table' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface ColumnMeta<TData extends RowData, TValue> {
    /** Layout of the column's title and of each of its cells. */
    style?: StyleProp<ViewStyle>;
  }
}

/** A column of `TableComponent`, made with the column helper's `accessor`. */
export type TableColumn<TRow = any> = ColumnDef<TRow, any>;

export type TableComponentProps<TRow = unknown> = {
  columns: TableColumn<TRow>[];
  data: TRow[];
  variant?: TableVariant;
  /** No bottom border under the last row. */
  isHideLatestLine?: boolean;
  /** Moves the header row, for callers that keep it in view while scrolling. */
  translateY?: Animated.Value | Animated.AnimatedInterpolation<number>;
  tableHeaderStyle?: StyleProp<ViewStyle>;
};

const BORDER_COLOR: Record<TableVariant, string> = {
  DARK: tokenColor('dark-grey-1'),
  LIGHT: tokenColor('light-grey-2'),
};

type TableModel = typeof import('./tableModel');

/** The table waits for its model only on the web, where it is a script of its own. */
function TableComponentBase<TRow>(props: TableComponentProps<TRow>) {
  const model = useLazyModule(tableModel);
  return model ? <ModelledTable model={model} {...props} /> : null;
}

function ModelledTable<TRow>({
  model: { flexRender, getCoreRowModel, getSortedRowModel, useReactTable },
  columns,
  data,
  variant = 'DARK',
  isHideLatestLine = false,
  translateY,
  tableHeaderStyle,
}: TableComponentProps<TRow> & { model: TableModel }) {
  const isFocused = useIsFocused();
  const [sorting, setSorting] = useState<SortingState>([]);

  // The table model is one mutable instance; the memoised parts below list what they read.
  const table = useReactTable<TRow>({
    data,
    columns,
    state: { sorting },
    onSortingChange: setSorting,
    getCoreRowModel: getCoreRowModel(),
    getSortedRowModel: getSortedRowModel(),
  });

  const borderColor = BORDER_COLOR[variant] ?? BORDER_COLOR.DARK;

  const headers = useMemo(
    () =>
      table.getHeaderGroups().map((group) => (
        <Table.Header
          key={group.id}
          component={translateY ? Animated.View : View}
          style={[
            { paddingHorizontal: 0, borderBottomColor: borderColor },
            translateY ? { transform: [{ translateY }] } : null,
            tableHeaderStyle,
          ]}
        >
          {group.headers.map((header) => {
            const { column } = header;
            return (
              <Table.Title
                key={header.id}
                variant="DARK"
                width="auto"
                style={column.columnDef.meta?.style}
                sorted={column.getIsSorted()}
                // A title that does not sort is no button.
                onPress={
                  column.getCanSort()
                    ? (event) => {
                        // A press may come without an event (accessibility actions); the toggle reads it.
                        column.getToggleSortingHandler()?.(event ?? {});
                      }
                    : undefined
                }
              >
                {header.isPlaceholder
                  ? null
                  : flexRender(column.columnDef.header, header.getContext())}
              </Table.Title>
            );
          })}
        </Table.Header>
      )),
    // Rebuilt on a new data list, variant or sort only, as the table model is one instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, columns, variant, sorting, translateY, tableHeaderStyle],
  );

  const rows = useMemo(() => {
    const modelRows = table.getRowModel().rows;
    return modelRows.map((row, i) => (
      <Table.Row
        key={row.id}
        style={[
          {
            paddingHorizontal: 0,
            minHeight: 60,
            borderBottomColor: borderColor,
            paddingVertical: 12,
          },
          isHideLatestLine && i === modelRows.length - 1 ? { borderBottomWidth: 0 } : null,
        ]}
      >
        {row.getVisibleCells().map((cell) => (
          <Table.Cell
            key={cell.id}
            width="auto"
            style={[{ flexShrink: 0 }, cell.column.columnDef.meta?.style]}
          >
            {flexRender(cell.column.columnDef.cell, cell.getContext())}
          </Table.Cell>
        ))}
      </Table.Row>
    ));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, columns, variant, isHideLatestLine, sorting]);

  if (!isFocused) return null;

  return (
    <View>
      <Table>
        {headers}
        {rows}
      </Table>
    </View>
  );
}

ModelledTable.displayName = 'ModelledTable';

/** The sortable table, without memoisation. */
export const TableComponentMemo = TableComponentBase;
(TableComponentMemo as { displayName?: string }).displayName = 'TableComponentMemo';

/** The sortable table on the headless table model; redrawn only when a prop changes. */
export const TableComponent = memo(TableComponentBase) as typeof TableComponentBase & {
  displayName?: string;
};
TableComponent.displayName = 'TableComponent';
