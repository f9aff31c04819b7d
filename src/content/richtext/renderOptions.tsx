/*
 * Builds the table of functions that turns rich-text nodes and marks into the app's typography,
 * with embedded items resolved by id from a lookup map. The main options draw the body, and a
 * second set, spread from them, differs in its paragraphs and serves the inside of quotes. Quotes
 * and tables take the raw node and draw its content themselves, while headings, lists and
 * paragraphs wrap children that are already drawn. The renderers close over records created after
 * them, so they may run once the factory has returned, not during it.
 */
import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { BlockTableRenderer } from '@/content/blocks/table';
import { responsiveCls } from '@/helpers';
import {
  cn,
  tw,
  TypographyBodyMedium,
  TypographyCtaMedium,
  TypographyHeading1,
  TypographyHeading2,
  TypographyHeading3,
  TypographyHeading4Italic,
  TypographyLabel,
} from '@/kit';

import { documentToReactComponents } from './documentToReactComponents';
import { EmbeddedAsset, type EmbeddedAssetData } from './EmbeddedAsset';
import { EmbeddedEntry, type EmbedContext } from './EmbeddedEntry';
import { targetIdOf } from './lookup';
import { BLOCKS, INLINES, MARKS, TEXT_NODE } from './nodeTypes';
import type { LinkedItem, RichTextNode, RichTextRenderOptions } from './types';

/**
 * Applies when `textClass` is left out or undefined; any other string replaces it whole.
 */
export const DEFAULT_TEXT_CLASS = 'text-[#111014]';

export interface RenderOptionsInput {
  /**
   * Keyed by `sys` id, with entries and assets in the same map.
   */
  lookup: ReadonlyMap<string, LinkedItem>;
  /** Colours paragraphs and third-level headings ("text-white" on dark pages). */
  textClass?: string;
  /**
   * Must return a promise, since the hyperlink renderer calls `.catch` on the result directly.
   */
  link: (url: string) => Promise<unknown>;
  websiteBaseUrl: string;
}

/** A paragraph whose only content is empty text. */
const isEmptyParagraph = (node: RichTextNode) =>
  (node.content ?? []).every((child) => child.nodeType === TEXT_NODE && !child.value);

/** A list: one row per item, its marker (a bullet or the position) in primary colour. */
function renderList(children: ReactNode, marker: (position: number) => string): ReactNode {
  // `toArray` drops null, undefined and boolean children, so such gaps take no number. With three
  // items, indexes 0 and 1 get the bottom margin, index 2 gets none, and the markers count 1 to 3.
  const items = Children.toArray(children);
  return (
    <View style={tw.style('mb-6', responsiveCls)}>
      {items.map((child, index) => (
        <View
          key={index}
          style={tw.style('flex-row', index < items.length - 1 && 'mb-2')}
          testID="rich-text-list-row"
        >
          <View style={tw`h-8 mr-2 items-center justify-center`}>
            <TypographyBodyMedium className="text-primary">
              {marker(index + 1)}
            </TypographyBodyMedium>
          </View>
          <TypographyBodyMedium className="flex-1 text-dark-grey-2 mt-1 leading-6">
            {child}
          </TypographyBodyMedium>
        </View>
      ))}
    </View>
  );
}

/**
 * `Style` is capitalised because JSX reads a lower-case tag as a built-in element name.
 */
function renderHeading(
  Style: typeof TypographyHeading1,
  classes: string,
  children: ReactNode,
): ReactNode {
  return <Style className={cn(classes, responsiveCls)}>{children}</Style>;
}

/** The render options of rich text in the app's text styles, with the body's links looked up in `lookup`. */
export function createRichTextRenderOptions({
  lookup,
  textClass = DEFAULT_TEXT_CLASS,
  link,
  websiteBaseUrl,
}: RenderOptionsInput): RichTextRenderOptions {
  // `options`, `quoteOptions` and `context` refer to one another through these closures. Calling a
  // renderer before the two later constants are assigned would throw a ReferenceError.
  const options: RichTextRenderOptions = {
    renderMark: {
      // Bold takes the third heading's style wherever it occurs, inside larger headings as well.
      [MARKS.BOLD]: (text) => <TypographyHeading3>{text}</TypographyHeading3>,
      [MARKS.ITALIC]: (text) => <TypographyHeading4Italic>{text}</TypographyHeading4Italic>,
      // Returned as it came, so underlined words look like the text around them.
      [MARKS.UNDERLINE]: (text) => text,
      [MARKS.CODE]: (text) => <TypographyBodyMedium>{text}</TypographyBodyMedium>,
      [MARKS.SUPERSCRIPT]: (text) => <TypographyLabel>{text}</TypographyLabel>,
      [MARKS.SUBSCRIPT]: (text) => <TypographyLabel>{text}</TypographyLabel>,
    },
    renderNode: {
      // A `uri` that is not a string becomes an empty one, and `link` is still called. The catch
      // keeps a rejected open from surfacing as an unhandled rejection.
      [INLINES.HYPERLINK]: (node, children) => (
        <TypographyCtaMedium
          className={cn('text-primary underline', responsiveCls)}
          onPress={() =>
            link(typeof node.data?.uri === 'string' ? node.data.uri : '').catch(() => undefined)
          }
          accessibilityRole="link"
        >
          {children}
        </TypographyCtaMedium>
      ),
      // Links to entries and assets have no page of their own here: their words stay as text.
      [INLINES.ENTRY_HYPERLINK]: (_node, children) => <>{children}</>,
      [INLINES.ASSET_HYPERLINK]: (_node, children) => <>{children}</>,
      [INLINES.RESOURCE_HYPERLINK]: (_node, children) => <>{children}</>,
      // Null leaves the words on either side in place and draws nothing between them.
      [INLINES.EMBEDDED_ENTRY]: () => null,
      [INLINES.EMBEDDED_RESOURCE]: () => null,
      // The id is handed on even when the map has no entry for it, so `EmbeddedEntry` has to cope
      // with an undefined `entry`.
      [BLOCKS.EMBEDDED_ENTRY]: (node) => {
        const id = targetIdOf(node.data);
        return <EmbeddedEntry id={id} entry={id ? lookup.get(id) : undefined} context={context} />;
      },
      // An unknown or absent id draws nothing. The map does not tell assets from entries, so the
      // cast rests on the node type alone.
      [BLOCKS.EMBEDDED_ASSET]: (node) => {
        const id = targetIdOf(node.data);
        const asset = id ? lookup.get(id) : undefined;
        return asset ? <EmbeddedAsset asset={asset as EmbeddedAssetData} /> : null;
      },
      // A paragraph without content counts as empty, because `every` is true for an empty array.
      // One holding a single space or a hyperlink does not, and is drawn.
      [BLOCKS.PARAGRAPH]: (node, children) =>
        isEmptyParagraph(node) ? null : (
          <TypographyBodyMedium className={cn('mb-6 leading-6', textClass, responsiveCls)}>
            {children}
          </TypographyBodyMedium>
        ),
      [BLOCKS.HEADING_1]: (_node, children) => renderHeading(TypographyHeading1, 'mb-6', children),
      [BLOCKS.HEADING_2]: (_node, children) => renderHeading(TypographyHeading2, 'mb-6', children),
      // Of the headings, this level alone takes `textClass`; levels 4 to 6 share its typography
      // but not that colour.
      [BLOCKS.HEADING_3]: (_node, children) =>
        renderHeading(TypographyHeading3, cn('mb-6 leading-7', textClass), children),
      [BLOCKS.HEADING_4]: (_node, children) => renderHeading(TypographyHeading3, 'mb-6', children),
      [BLOCKS.HEADING_5]: (_node, children) => renderHeading(TypographyHeading3, 'mb-6', children),
      [BLOCKS.HEADING_6]: (_node, children) => renderHeading(TypographyHeading3, 'mb-6', children),
      [BLOCKS.UL_LIST]: (_node, children) => renderList(children, () => '•'),
      // Positions start at 1, so the first row reads "1.".
      [BLOCKS.OL_LIST]: (_node, children) => renderList(children, (position) => `${position}.`),
      [BLOCKS.LIST_ITEM]: (_node, children) => (
        <TypographyBodyMedium className={cn('text-dark-grey-2', responsiveCls)}>
          {children}
        </TypographyBodyMedium>
      ),
      // The drawn `children` are ignored, as they come from the body's paragraph renderer.
      // Wrapping the content in a document node lets it be drawn afresh with `quoteOptions`.
      [BLOCKS.QUOTE]: (node) => (
        <View
          style={tw.style('border-l-2 border-primary p-4 mb-6', responsiveCls)}
          testID="rich-text-quote"
        >
          {documentToReactComponents(
            { nodeType: BLOCKS.DOCUMENT, content: node.content },
            quoteOptions,
          )}
        </View>
      ),
      [BLOCKS.HR]: (_node, children) => (
        <TypographyLabel className={responsiveCls}>{children}</TypographyLabel>
      ),
      // The table block receives the whole node, rows and cells included, plus the body options
      // for the rich text within. The row and cell renderers below therefore add nothing of their
      // own.
      [BLOCKS.TABLE]: (node) => <BlockTableRenderer node={node} richTextRenderOptions={options} />,
      [BLOCKS.TABLE_ROW]: () => null,
      [BLOCKS.TABLE_CELL]: () => null,
      [BLOCKS.TABLE_HEADER_CELL]: () => null,
      [BLOCKS.EMBEDDED_RESOURCE]: () => null,
    },
  };

  // Quotes draw every paragraph, in the large quote type; the rest as in the body.
  const quoteOptions: RichTextRenderOptions = {
    ...options,
    renderNode: {
      ...options.renderNode,
      // Must follow the spread, since the later key wins. `textClass` has no effect on these
      // paragraphs.
      [BLOCKS.PARAGRAPH]: (node, children: ReactNode) =>
        isEmptyParagraph(node) ? null : (
          <TypographyHeading2 className="text-dark-grey-2">{children}</TypographyHeading2>
        ),
    },
  };

  // Embedded entries get the body options through this, even when the entry sits inside a quote.
  const context: EmbedContext = { options, link, websiteBaseUrl };
  return options;
}
