/** Node and mark types of the content service's rich-text format. */
export const BLOCKS = {
  DOCUMENT: 'document',
  PARAGRAPH: 'paragraph',
  HEADING_1: 'heading-1',
  HEADING_2: 'heading-2',
  HEADING_3: 'heading-3',
  HEADING_4: 'heading-4',
  HEADING_5: 'heading-5',
  HEADING_6: 'heading-6',
  OL_LIST: 'ordered-list',
  UL_LIST: 'unordered-list',
  LIST_ITEM: 'list-item',
  HR: 'hr',
  QUOTE: 'blockquote',
  EMBEDDED_ENTRY: 'embedded-entry-block',
  EMBEDDED_ASSET: 'embedded-asset-block',
  EMBEDDED_RESOURCE: 'embedded-resource-block',
  TABLE: 'table',
  TABLE_ROW: 'table-row',
  TABLE_CELL: 'table-cell',
  TABLE_HEADER_CELL: 'table-header-cell',
} as const;

/**
 * EMBEDDED_ENTRY and EMBEDDED_RESOURCE are keys in BLOCKS too, but their values end in "-inline"
 * here and "-block" there. That difference lets one `renderNode` record hold renderers for both
 * groups without one overwriting the other.
 */
export const INLINES = {
  HYPERLINK: 'hyperlink',
  ENTRY_HYPERLINK: 'entry-hyperlink',
  ASSET_HYPERLINK: 'asset-hyperlink',
  RESOURCE_HYPERLINK: 'resource-hyperlink',
  EMBEDDED_ENTRY: 'embedded-entry-inline',
  EMBEDDED_RESOURCE: 'embedded-resource-inline',
} as const;

/**
 * These values key `renderMark`, not `renderNode`: a mark sits in the `marks` of a text node and
 * is no node itself.
 */
export const MARKS = {
  BOLD: 'bold',
  ITALIC: 'italic',
  UNDERLINE: 'underline',
  CODE: 'code',
  SUPERSCRIPT: 'superscript',
  SUBSCRIPT: 'subscript',
  STRIKETHROUGH: 'strikethrough',
} as const;

/**
 * Text nodes carry a `value`.
 */
export const TEXT_NODE = 'text';
