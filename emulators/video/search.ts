/**
 * The Playback API's search syntax (`q`), as the local video platform reads it:
 *
 *   +tags:public -tags:"b12-public" name:"Ari Valkonen" tags:"a","b" id:630…
 *   +published_at:2024-05-01T09:30:00.000Z..2024-06-01T00:00:00.000Z
 *
 * Terms are separated by blanks. A leading + marks a required term, a leading - an
 * excluded one, anything else is optional. A video matches when every required term
 * matches, no excluded term does, and, when there are optional terms, at least one of
 * them does. A value is a bare word or a double-quoted text in which a backslash escapes
 * the next character (an empty one matches nothing); a comma-separated list of values
 * matches when any value does.
 */
import type { SeededVideo } from './catalog';

export type SearchField =
  | 'text'
  | 'name'
  | 'description'
  | 'tags'
  | 'id'
  | 'reference_id'
  | 'published_at'
  | 'created_at'
  | 'updated_at';

export interface SearchTerm {
  mode: 'required' | 'excluded' | 'optional';
  field: SearchField;
  values: string[];
}

const FIELDS: Record<string, SearchField> = {
  name: 'name',
  description: 'description',
  tags: 'tags',
  tag: 'tags',
  id: 'id',
  reference_id: 'reference_id',
  published_at: 'published_at',
  created_at: 'created_at',
  updated_at: 'updated_at',
  text: 'text',
};

const DATE_FIELDS = new Set<SearchField>(['published_at', 'created_at', 'updated_at']);

export class SearchSyntaxError extends Error {}

/** Splits `q` into terms; throws SearchSyntaxError on an unknown field or an open quote. */
export function parseSearch(q: string): SearchTerm[] {
  const terms: SearchTerm[] = [];
  let i = 0;
  const skipBlanks = () => {
    while (i < q.length && /\s/.test(q[i])) i++;
  };

  const readValue = (): string => {
    if (q[i] === '"') {
      i++;
      let value = '';
      while (i < q.length && q[i] !== '"') {
        if (q[i] === '\\' && i + 1 < q.length) i++;
        value += q[i];
        i++;
      }
      if (q[i] !== '"') throw new SearchSyntaxError('A quoted value is not closed.');
      i++;
      return value;
    }
    const start = i;
    while (i < q.length && !/[\s,]/.test(q[i])) i++;
    return q.slice(start, i);
  };

  skipBlanks();
  while (i < q.length) {
    let mode: SearchTerm['mode'] = 'optional';
    if (q[i] === '+' || q[i] === '-') {
      mode = q[i] === '+' ? 'required' : 'excluded';
      i++;
    }
    let field: SearchField = 'text';
    const fieldMatch = /^([A-Za-z_]+):/.exec(q.slice(i));
    if (fieldMatch) {
      const known = FIELDS[fieldMatch[1].toLowerCase()];
      if (!known) throw new SearchSyntaxError(`Unknown search field "${fieldMatch[1]}".`);
      field = known;
      i += fieldMatch[0].length;
    }
    const values = [readValue()];
    while (q[i] === ',') {
      i++;
      values.push(readValue());
    }
    if (i < q.length && !/\s/.test(q[i])) {
      throw new SearchSyntaxError(`Unexpected "${q[i]}" in the search.`);
    }
    if (DATE_FIELDS.has(field)) values.filter(Boolean).forEach(checkRange);
    terms.push({ mode, field, values });
    skipBlanks();
  }
  return terms;
}

/** Lower case, every run of other characters than letters and digits one blank. */
function words(text: string): string {
  return ` ${text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()} `;
}

const containsWords = (haystack: string, needle: string) => {
  const wanted = words(needle);
  return wanted.trim() !== '' && words(haystack).includes(wanted);
};

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A bound of a date range; a date without a time covers that whole UTC day. */
function bound(text: string, end: boolean): number | null {
  if (text === '') return null;
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) throw new SearchSyntaxError(`"${text}" is not a date.`);
  return DATE_ONLY.test(text) && end ? ms + 86_400_000 - 1 : ms;
}

const rangeOf = (value: string) => (value.includes('..') ? value.split('..', 2) : [value, value]);

function checkRange(value: string): void {
  const [from, to] = rangeOf(value);
  bound(from, false);
  bound(to, true);
}

function inRange(moment: string, value: string): boolean {
  const [from, to] = rangeOf(value);
  const low = bound(from, false);
  const high = bound(to, true);
  const ms = Date.parse(moment);
  return (low === null || ms >= low) && (high === null || ms <= high);
}

/** An empty value ("name:" or name:"") matches nothing. */
function valueMatches(video: SeededVideo, field: SearchField, value: string): boolean {
  if (value === '') return false;
  switch (field) {
    case 'name':
      return containsWords(video.name, value);
    case 'description':
      return containsWords(video.description, value);
    case 'tags':
      return video.tags.some((tag) => tag.toLowerCase() === value.toLowerCase());
    case 'id':
      return video.id === value;
    case 'reference_id':
      return video.referenceId === value;
    case 'published_at':
      return inRange(video.publishedAt, value);
    case 'created_at':
      return inRange(video.createdAt, value);
    case 'updated_at':
      return inRange(video.updatedAt, value);
    case 'text':
      return (
        containsWords(video.name, value) ||
        containsWords(video.description, value) ||
        video.tags.some((tag) => containsWords(tag, value))
      );
  }
}

const termMatches = (video: SeededVideo, term: SearchTerm) =>
  term.values.some((value) => valueMatches(video, term.field, value));

export function matchesSearch(video: SeededVideo, terms: SearchTerm[]): boolean {
  const optional = terms.filter((term) => term.mode === 'optional');
  return (
    terms.every((term) => term.mode !== 'required' || termMatches(video, term)) &&
    terms.every((term) => term.mode !== 'excluded' || !termMatches(video, term)) &&
    (optional.length === 0 || optional.some((term) => termMatches(video, term)))
  );
}
