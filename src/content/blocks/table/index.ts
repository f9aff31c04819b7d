export {
  BlockTableRenderer,
  createTableColumns,
  type BlockTableRendererProps,
} from './BlockTableRenderer';
export {
  extractTableData,
  tableColumnWidth,
  type TableData,
  type TableEntry,
  type TableRowData,
} from './extractTableData';
