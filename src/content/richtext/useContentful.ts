import { useMemo } from 'react';

import { getEnvVars } from '@/core/config';
import { useLink } from '@/core/routing';

import { buildLookupMap } from './lookup';
import { createRichTextRenderOptions, DEFAULT_TEXT_CLASS } from './renderOptions';
import type { RichTextEntry, RichTextRenderOptions } from './types';

/**
 * The render options of one entry's rich text: embedded entries and assets are looked up in
 * the entry's body links (without an entry they draw nothing), paragraphs and third-level
 * headings take `textClass`.
 */
export function useContentful(
  entry?: RichTextEntry | null,
  textClass: string = DEFAULT_TEXT_CLASS,
): { richTextRenderOptions: RichTextRenderOptions } {
  const link = useLink();
  const lookup = useMemo(() => buildLookupMap(entry), [entry]);
  const websiteBaseUrl = getEnvVars().WEBSITE_BASE_URL;
  const richTextRenderOptions = useMemo(
    () =>
      createRichTextRenderOptions({ lookup, textClass, link: (url) => link(url), websiteBaseUrl }),
    [lookup, textClass, link, websiteBaseUrl],
  );
  return { richTextRenderOptions };
}
