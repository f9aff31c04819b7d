import type { ColumnHelper, RowData } from '@tanstack/react-table';

/**
 * The table model's column helper, here so that defining columns does not load the model
 * (it only shapes the column definitions).
 */
export function createColumnHelper<TData extends RowData>(): ColumnHelper<TData> {
  return {
    accessor: (accessor: unknown, column: object) =>
      typeof accessor === 'function'
        ? { ...column, accessorFn: accessor }
        : { ...column, accessorKey: accessor },
    display: (column) => column,
    group: (column) => column,
  } as ColumnHelper<TData>;
}
