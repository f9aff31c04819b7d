import type { ReactNode } from 'react';

/** A node of a rich-text document: a block, an inline or a text with its marks. */
export interface RichTextNode {
  nodeType: string;
  data?: Record<string, unknown> & { uri?: string; target?: { sys?: { id?: string } } };
  content?: RichTextNode[];
  value?: string;
  marks?: { type: string }[];
}

export interface RichTextDocument extends RichTextNode {
  nodeType: 'document';
}

export type NodeRenderer = (node: RichTextNode, children: ReactNode) => ReactNode;
export type MarkRenderer = (text: ReactNode) => ReactNode;

/** How each mark and node type is drawn; the same record is handed to blocks that draw rich text. */
export interface RichTextRenderOptions {
  renderMark: Partial<Record<string, MarkRenderer>>;
  renderNode: Partial<Record<string, NodeRenderer>>;
}

/** An entry or asset that a document links to, with the fields its type selects. */
export interface LinkedItem {
  sys: { id: string };
  __typename?: string;
  [field: string]: unknown;
}

/** An entry with a rich-text body and the items it links to. */
export interface RichTextEntry {
  body?: {
    json?: unknown;
    links?: {
      entries?: { block?: (LinkedItem | null)[] | null } | null;
      assets?: { block?: (LinkedItem | null)[] | null } | null;
    } | null;
  } | null;
}
