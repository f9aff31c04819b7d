/**
 * Rich-text documents in the content service's format, and a shorthand for writing them in
 * seed files. A rich-text field may hold a full document, or a list of blocks:
 *
 *   "A paragraph."                        { "h2": "A heading" }      { "quote": "Quoted text" }
 *   { "ul": ["one", "two"] }              { "ol": ["first"] }        { "hr": true }
 *   { "embed": "<entry id>" }             { "asset": "<asset id>" }
 *   { "p": ["plain ", { "text": "bold", "bold": true }, { "link": "https://…", "text": "a link" },
 *           { "entry": "<entry id>", "text": "a link to an entry" }, { "inline": "<entry id>" }] }
 */
export interface RichTextNode {
  nodeType: string;
  /**
   * Empty for most nodes; links and embeds keep their `uri` or `target` here.
   */
  data: Record<string, unknown>;
  content?: RichTextNode[];
  value?: string;
  marks?: { type: string }[];
}

/**
 * The groups match the node types that can point at a record; assets have no inline form, so they
 * have one list fewer.
 */
export interface RichTextLinks {
  entries: { inline: string[]; hyperlink: string[]; block: string[] };
  assets: { hyperlink: string[]; block: string[] };
}

type Shorthand = string | Record<string, unknown>;

/**
 * Builds the same nesting that `targetId` reads back, so the two must change together.
 */
const target = (id: string, linkType: 'Entry' | 'Asset') => ({
  target: { sys: { id, type: 'Link', linkType } },
});

const text = (value: string, marks: string[] = []): RichTextNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});

/**
 * The order of the checks decides when a part has several keys: `link` wins over `entry`, and
 * `entry` over `inline`. A part with none of them becomes text, with an empty label if `text` is
 * missing.
 */
function inline(part: unknown): RichTextNode {
  if (typeof part === 'string') return text(part);
  const item = part as Record<string, unknown>;
  const label = String(item.text ?? '');
  if (typeof item.link === 'string') {
    return { nodeType: 'hyperlink', data: { uri: item.link }, content: [text(label)] };
  }
  if (typeof item.entry === 'string') {
    return {
      nodeType: 'entry-hyperlink',
      data: target(item.entry, 'Entry'),
      content: [text(label)],
    };
  }
  // An embedded entry has no text of its own, so a `text` given beside it is dropped.
  if (typeof item.inline === 'string') {
    return { nodeType: 'embedded-entry-inline', data: target(item.inline, 'Entry'), content: [] };
  }
  // Only a value of exactly `true` sets a mark, and the marks follow this list's order: `{ code:
  // true, bold: true }` gives bold, then code.
  const marks = ['bold', 'italic', 'underline', 'code'].filter((mark) => item[mark] === true);
  return text(label, marks);
}

const paragraph = (parts: unknown[]): RichTextNode => ({
  nodeType: 'paragraph',
  data: {},
  content: parts.map(inline),
});

function block(item: Shorthand): RichTextNode {
  if (typeof item === 'string') return paragraph([item]);
  // Only the first key of the object counts and further keys are ignored. An empty object has no
  // key and ends in the error below.
  const [key, value] = Object.entries(item)[0] ?? [];
  // "h2" captures "2" and becomes `heading-2`, while "h7" does not match and falls through to the
  // error.
  const heading = /^h([1-6])$/.exec(key ?? '');
  if (heading)
    return { nodeType: `heading-${heading[1]}`, data: {}, content: [text(String(value))] };
  switch (key) {
    case 'p':
      return paragraph(Array.isArray(value) ? value : [value]);
    case 'quote':
      return { nodeType: 'blockquote', data: {}, content: [paragraph([String(value)])] };
    case 'hr':
      return { nodeType: 'hr', data: {}, content: [] };
    case 'ul':
    case 'ol':
      return {
        nodeType: key === 'ul' ? 'unordered-list' : 'ordered-list',
        data: {},
        content: (value as unknown[]).map((entry) => ({
          nodeType: 'list-item',
          data: {},
          content: [paragraph([entry])],
        })),
      };
    case 'embed':
      return {
        nodeType: 'embedded-entry-block',
        data: target(String(value), 'Entry'),
        content: [],
      };
    case 'asset':
      return {
        nodeType: 'embedded-asset-block',
        data: target(String(value), 'Asset'),
        content: [],
      };
    default:
      // Thrown so that a misspelt key stops the conversion instead of leaving a block out
      // unnoticed.
      throw new Error(`Unknown rich-text shorthand ${JSON.stringify(item)}`);
  }
}

/**
 * A full document is returned as the same object, not a copy. A single string or object becomes a
 * document of one block, and an empty array one without content; null is not accepted.
 */
export function toRichTextDocument(value: unknown): RichTextNode {
  if (value && typeof value === 'object' && (value as RichTextNode).nodeType === 'document') {
    return value as RichTextNode;
  }
  const blocks = Array.isArray(value) ? value : [value];
  return { nodeType: 'document', data: {}, content: (blocks as Shorthand[]).map(block) };
}

/**
 * Visits a node before its children, which is what gives the lists and texts gathered below their
 * document order.
 */
function walk(node: RichTextNode, visit: (node: RichTextNode) => void): void {
  visit(node);
  node.content?.forEach((child) => walk(child, visit));
}

/**
 * Gives undefined for nodes without a record behind them, such as text or a `hyperlink` that holds
 * only a `uri`.
 */
function targetId(node: RichTextNode): string | undefined {
  const sys = (node.data.target as { sys?: { id?: string } } | undefined)?.sys;
  return sys?.id;
}

/** The entries and assets that a document embeds or links, each listed once, in document order. */
export function richTextLinks(document: RichTextNode): RichTextLinks {
  const links: RichTextLinks = {
    entries: { inline: [], hyperlink: [], block: [] },
    assets: { hyperlink: [], block: [] },
  };
  // The values are the very arrays inside `links`, so pushing to a list here fills the result.
  const lists: Record<string, string[]> = {
    'embedded-entry-block': links.entries.block,
    'embedded-entry-inline': links.entries.inline,
    'entry-hyperlink': links.entries.hyperlink,
    'embedded-asset-block': links.assets.block,
    'asset-hyperlink': links.assets.hyperlink,
  };
  walk(document, (node) => {
    const list = lists[node.nodeType];
    const id = targetId(node);
    // Duplicates are dropped per list only: an entry embedded both as a block and inline appears
    // once in each of the two.
    if (list && id && !list.includes(id)) list.push(id);
  });
  return links;
}

/**
 * Puts one space between text nodes on top of any they contain, so "One" and "two" in separate
 * nodes give "One two". Nodes with empty text add nothing.
 */
export function richTextPlainText(document: RichTextNode): string {
  const parts: string[] = [];
  walk(document, (node) => {
    if (node.nodeType === 'text' && node.value) parts.push(node.value);
  });
  return parts.join(' ');
}
