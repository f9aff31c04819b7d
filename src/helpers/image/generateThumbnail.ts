import { encodeQuery } from '../encoding/urlEncoding';

/** Resize and format options of the content service's image host. */
export interface ThumbnailOptions {
  /** Output format, `fm`; "avif" unless given. */
  format?: string;
  /** Width in pixels, `w`. */
  width?: number;
  /** Height in pixels, `h`. */
  height?: number;
  /** Resize strategy, `fit` (for example "thumb", "fill", "pad"). */
  fit?: string;
  /** Focus area, `f` (for example "top", "face"). */
  f?: string;
}

type ImageSource = string | number | null | undefined;

const DEFAULT_FORMAT = 'avif';

/**
 * The address of a sized content image. A local image asset (a number) passes through
 * unchanged; an empty address gives none. Parameters are appended to an existing query.
 */
export function generateThumbnail(url: number, options?: ThumbnailOptions): number;
export function generateThumbnail(
  url: string | null | undefined,
  options?: ThumbnailOptions,
): string | undefined;
export function generateThumbnail(
  url: ImageSource,
  options?: ThumbnailOptions,
): string | number | undefined;
export function generateThumbnail(
  url: ImageSource,
  options: ThumbnailOptions = {},
): string | number | undefined {
  if (url === null || url === undefined) return undefined;
  if (Number(url)) return url;
  if (typeof url !== 'string' || url.trim() === '') return undefined;

  const { format = DEFAULT_FORMAT, width, height, fit, f } = options;
  const query = encodeQuery({ fm: format, w: width, h: height, fit, f });
  if (!query) return url;

  const hashAt = url.indexOf('#');
  const address = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const separator = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${separator}${query}${hash}`;
}
