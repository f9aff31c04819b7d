// Applied in this order over the whole text; the order matters (emphasis marks go before links).
const REPLACEMENTS: [RegExp, string][] = [
  [/^#+\s+(.*)$/gm, '$1\n'], // heading → its text and one more line break
  [/[*_]/g, ''], // emphasis marks
  [/!\[[^\]]+\]\([^)]*\)/g, ''], // images with alt text
  [/\[([^\]]+)\]\(([^)]+)\)/g, '$1 ($2)'], // links
  [/```[\s\S]*?```/g, ''], // fenced code blocks
  [/`([^`]+)`/g, '$1'], // inline code
  [/^[ \t]*-[ \t]+/gm, ''], // "-" list markers
  [/^[ \t]*\d+\.[ \t]+/gm, ''], // numbered list markers
  [/^[ \t]*>/gm, ''], // quote markers
];

/** Plain text from Markdown, for places that cannot render it. */
export function markdownToPlainText(markdown: string | null | undefined): string {
  return REPLACEMENTS.reduce(
    (text, [pattern, replacement]) => text.replace(pattern, replacement),
    markdown ?? '',
  ).trim();
}
