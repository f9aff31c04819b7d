export {
  Table,
  TableHeader,
  TableTitle,
  TableRow,
  TableCell,
  type SortDirection,
  type TableCellProps,
  type TableHeaderProps,
  type TableProps,
  type TableRowProps,
  type TableTitleProps,
  type TableVariant,
} from './Table';
export { TableText, type TableTextProps } from './TableText';
export {
  TableComponent,
  TableComponentMemo,
  type TableColumn,
  type TableComponentProps,
} from './TableComponent';
export { createColumnHelper } from './columnHelper';
