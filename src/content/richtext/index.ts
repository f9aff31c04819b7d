export { useContentful } from './useContentful';
export {
  createRichTextRenderOptions,
  DEFAULT_TEXT_CLASS,
  type RenderOptionsInput,
} from './renderOptions';
export {
  documentToReactComponents,
  renderNodeList,
  RichText,
  richTextToPlainText,
  type RichTextProps,
} from './documentToReactComponents';
export { ContentfulError, type ContentfulErrorProps } from './ContentfulError';
export { buildLookupMap } from './lookup';
export { EmbeddedAsset } from './EmbeddedAsset';
export { BLOCKS, INLINES, MARKS } from './nodeTypes';
export type {
  LinkedItem,
  RichTextDocument,
  RichTextEntry,
  RichTextNode,
  RichTextRenderOptions,
} from './types';
