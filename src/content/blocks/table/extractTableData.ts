import { BLOCKS } from '@/content/richtext/nodeTypes';
import type { RichTextNode } from '@/content/richtext/types';

/** One cell's content: its block nodes (as a rule one paragraph, sometimes more). */
export type TableEntry = RichTextNode[];
/** One data row: its cells, in order. */
export type TableRowData = TableEntry[];

export interface TableData {
  /** Every header cell of the table, row by row, cell by cell. */
  headers: TableEntry[];
  /** The non-header cells of each row; rows without any (the header row) are left out. */
  rows: TableRowData[];
}

/**
 * The headers and rows of a rich-text table. Each cell stays one entry, however many
 * paragraphs it holds, so that later cells keep their columns.
 */
export function extractTableData(node: RichTextNode | null | undefined): TableData {
  const headers: TableEntry[] = [];
  const rows: TableRowData[] = [];
  for (const row of node?.content ?? []) {
    if (row.nodeType !== BLOCKS.TABLE_ROW) continue;
    const cells: TableRowData = [];
    for (const cell of row.content ?? []) {
      if (cell.nodeType === BLOCKS.TABLE_HEADER_CELL) headers.push(cell.content ?? []);
      else if (cell.nodeType === BLOCKS.TABLE_CELL) cells.push(cell.content ?? []);
    }
    if (cells.length) rows.push(cells);
  }
  return { headers, rows };
}

/**
 * Width of each of `count` columns: on phones they share the text width up to four columns,
 * on tablets 600 px up to six; wider tables have 200 px columns and scroll sideways.
 */
export function tableColumnWidth(
  count: number,
  { tablet, windowWidth }: { tablet: boolean; windowWidth: number },
): number {
  if (tablet) return count > 6 ? 200 : 600 / count;
  return count > 4 ? 200 : (windowWidth - 48) / count;
}
