/**
 * The addresses the service writes into its answers: its own origin in place of the seed's
 * `{{origin}}`, and an asset's address with the image parameters of `url(transform:)`, which
 * echo the query's arguments (so the answer's size is measured with them, see cost.ts).
 */
import type { AssetRecord } from './store';

type Args = Record<string, unknown>;

export function withOrigin(value: unknown, origin: string): unknown {
  return typeof value === 'string' ? value.split('{{origin}}').join(origin) : value;
}

const FORMATS: Record<string, string> = {
  JPG_PROGRESSIVE: 'jpg&fl=progressive',
  PNG8: 'png&fl=png8',
};

/** The image service's query of `url(transform:)`, e.g. "w=64&fm=png"; empty without one. */
export function imageParameters(transform: Args | null | undefined): string {
  if (!transform) return '';
  const params: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value !== null && value !== undefined)
      params.push(`${name}=${encodeURIComponent(String(value))}`);
  };
  add('w', transform.width);
  add('h', transform.height);
  add('q', transform.quality);
  add('r', transform.cornerRadius);
  add('fit', (transform.resizeStrategy as string | undefined)?.toLowerCase());
  add('f', (transform.resizeFocus as string | undefined)?.toLowerCase());
  add('bg', transform.backgroundColor);
  const format = transform.format as string | undefined;
  if (format) params.push(`fm=${FORMATS[format] ?? format.toLowerCase()}`);
  return params.join('&');
}

/** The asset's address with the image service's parameters of `url(transform:)`. */
export function assetUrl(asset: AssetRecord, transform: Args | null | undefined, origin: string) {
  const url = `${origin}/images/${asset.file.split('/').map(encodeURIComponent).join('/')}`;
  const params = imageParameters(transform);
  return params ? `${url}?${params}` : url;
}
