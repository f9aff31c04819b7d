import { Fragment, memo, type ReactNode } from 'react';

import { TEXT_NODE } from './nodeTypes';
import type { RichTextNode, RichTextRenderOptions } from './types';

function renderText(node: RichTextNode, options: RichTextRenderOptions): ReactNode {
  return (node.marks ?? []).reduce<ReactNode>((text, mark) => {
    const render = options.renderMark[mark.type];
    return render ? render(text) : text;
  }, node.value ?? '');
}

function renderNode(node: RichTextNode, options: RichTextRenderOptions): ReactNode {
  if (node.nodeType === TEXT_NODE) return renderText(node, options);
  const children = renderNodeList(node.content, options);
  const render = options.renderNode[node.nodeType];
  // A type without a renderer draws nothing: bare text outside a text view would break the screen.
  return render ? render(node, children) : null;
}

/** The nodes drawn in order, each under its position as key. */
export function renderNodeList(
  nodes: RichTextNode[] | undefined,
  options: RichTextRenderOptions,
): ReactNode[] {
  return (nodes ?? []).map((node, index) => (
    <Fragment key={index}>{renderNode(node, options)}</Fragment>
  ));
}

const isNode = (value: unknown): value is RichTextNode =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RichTextNode).nodeType === 'string';

/** Draws a rich-text document (or any node) with the given options; nothing for anything else. */
export function documentToReactComponents(
  document: unknown,
  options: RichTextRenderOptions,
): ReactNode {
  if (!isNode(document)) return null;
  if (document.nodeType === 'document') return renderNodeList(document.content, options);
  return renderNode(document, options);
}

export type RichTextProps = { document: unknown; options: RichTextRenderOptions };

/** The rich-text document renderer as a component. */
function RichTextComponent({ document, options }: RichTextProps) {
  return <>{documentToReactComponents(document, options)}</>;
}
RichTextComponent.displayName = 'RichText';

export const RichText = memo(RichTextComponent);
RichText.displayName = 'RichText';

/** The document's text, its text nodes joined by blanks (reading times, previews). */
export function richTextToPlainText(document: unknown): string {
  const parts: string[] = [];
  const walk = (node: RichTextNode) => {
    if (node.nodeType === TEXT_NODE && node.value) parts.push(node.value);
    node.content?.forEach(walk);
  };
  if (isNode(document)) walk(document);
  return parts.join(' ');
}
