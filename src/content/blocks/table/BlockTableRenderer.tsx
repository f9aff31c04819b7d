/*
 * Turns a table node of an article into columns and rows for the kit's table. `extractTableData`
 * splits the node into header cells and data rows, `createTableColumns` makes a column for each
 * header, and each column picks its cell from the row by position. Header and data cells both go
 * through the rich-text renderer, so marks and links keep the article's own handling and only
 * paragraphs are drawn differently.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RichText } from '@/content/richtext/documentToReactComponents';
import { BLOCKS } from '@/content/richtext/nodeTypes';
import type { RichTextNode, RichTextRenderOptions } from '@/content/richtext/types';
import { createColumnHelper, TableComponent, TableText, tw, type TableColumn } from '@/kit';
import { isTablet, WINDOW_WIDTH } from '@/core/config';

import {
  extractTableData,
  tableColumnWidth,
  type TableEntry,
  type TableRowData,
} from './extractTableData';

export type BlockTableRendererProps = {
  node: RichTextNode | null | undefined;
  richTextRenderOptions: RichTextRenderOptions;
};

/** Cell content in the article's marks and links, each paragraph a table text of its own. */
function TableCellContent({
  entry,
  colour,
  options,
}: {
  entry: TableEntry | undefined;
  colour: string;
  options: RichTextRenderOptions;
}) {
  // The paragraph renderer comes after the spread so that it replaces the article's own; the other
  // node renderers stay as they were given.
  const cellOptions = useMemo<RichTextRenderOptions>(
    () => ({
      ...options,
      renderNode: {
        ...options.renderNode,
        [BLOCKS.PARAGRAPH]: (_node, children) => (
          <TableText style={{ color: colour }}>{children}</TableText>
        ),
      },
    }),
    [options, colour],
  );
  // A row shorter than the header has no entry at this position, and an empty cell has no nodes:
  // both draw nothing.
  if (!entry?.length) return null;
  return (
    <View testID="rich-text-table-cell">
      <RichText document={{ nodeType: BLOCKS.DOCUMENT, content: entry }} options={cellOptions} />
    </View>
  );
}

const helper = createColumnHelper<TableRowData>();

/** One column per header cell; the columns never sort, as their value is the whole row. */
export function createTableColumns(
  headers: TableEntry[],
  options: RichTextRenderOptions,
  layout = { tablet: isTablet, windowWidth: WINDOW_WIDTH },
): TableColumn<TableRowData>[] {
  // Three headers on a phone 390 wide give (390 - 48) / 3 = 114 each; five give 200 each, and the
  // table scrolls. With no headers the division has no finite result, but then no column is made
  // to use it.
  const width = tableColumnWidth(headers.length, layout);
  const headerColour = tw.color('light-grey-4') ?? '#BAB8C0';
  const cellColour = tw.color('dark-grey-2') ?? '#111014';
  return headers.map((header, index) =>
    helper.accessor((row) => row, {
      id: String(index),
      header: () => <TableCellContent entry={header} colour={headerColour} options={options} />,
      // The accessor returns the whole row, so the cell is found by the column's own index.
      cell: (context) => (
        <TableCellContent entry={context.getValue()[index]} colour={cellColour} options={options} />
      ),
      meta: { style: { width } },
      enableSorting: false,
    }),
  );
}

/** A rich-text table drawn with the kit's table, in a frame that scrolls sideways when wide. */
export function BlockTableRenderer({ node, richTextRenderOptions }: BlockTableRendererProps) {
  const { headers, rows } = useMemo(() => extractTableData(node), [node]);
  // The columns hold on to the render options, so a new options object rebuilds them all; callers
  // that keep it stable avoid that.
  const columns = useMemo(
    () => createTableColumns(headers, richTextRenderOptions),
    [headers, richTextRenderOptions],
  );
  return (
    <ScrollView
      horizontal
      style={[tw`mb-6`, styles.visible]}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      testID="rich-text-table"
    >
      <TableComponent variant="LIGHT" isHideLatestLine data={rows} columns={columns} />
    </ScrollView>
  );
}
BlockTableRenderer.displayName = 'BlockTableRenderer';

const styles = StyleSheet.create({
  visible: { overflow: 'visible' },
  content: { flexGrow: 1, justifyContent: 'center' },
});
