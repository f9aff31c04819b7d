import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * The image host: seeded files under /images/…, with the image parameters of the app's
 * thumbnails (`fm`, `w`, `h`, `fit`, `f`, `q`). Raster images are resized and converted to PNG,
 * JPEG or WebP with ImageMagick when it is installed; AVIF, drawings and anything else are
 * served as stored, which the app accepts as well.
 */

/** Content type of a seeded image by its file ending; the store gives its assets the same. */
export const IMAGE_CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};
const CONVERTIBLE = new Set(['.png', '.jpg', '.jpeg', '.webp']);
const OUTPUT_FORMATS: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
};
const MAX_DIMENSION = 4000;
const MAX_CACHED = 400;
/** Conversions running at once; more wait their turn, so a burst cannot fork without end. */
export const MAX_CONVERSIONS = 4;
/** "fill", "crop" and "thumb" cover the box and cut the rest; any other value fits inside it. */
const COVERING_FITS = new Set(['fill', 'crop', 'thumb']);

export type CommandRunner = (command: string, args: string[]) => Promise<Buffer>;

export interface ServedImage {
  status: number;
  contentType: string;
  body: Buffer | string;
}

const dimension = (value: string | null): number | null => {
  if (value === null || !/^\d{1,4}$/.test(value)) return null;
  const number = Number(value);
  return number >= 1 && number <= MAX_DIMENSION ? number : null;
};

function runCommand(command: string, args: string[]): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    execFile(
      command,
      args,
      { encoding: 'buffer', maxBuffer: 32 * 1024 * 1024, timeout: 10_000 },
      (error, stdout) => (error ? reject(error) : resolve(stdout)),
    );
  });
}

export class ImageHost {
  private readonly cache = new Map<string, Promise<Buffer | null>>();
  private convertAvailable: Promise<boolean> | undefined;
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly root: string,
    private readonly run: CommandRunner = runCommand,
  ) {}

  /** `relativePath` is the decoded path after "/images/". */
  async serve(relativePath: string, params: URLSearchParams): Promise<ServedImage> {
    const file = path.resolve(this.root, relativePath);
    if (!file.startsWith(this.root + path.sep)) return notFound();
    const extension = path.extname(file).toLowerCase();
    const contentType = IMAGE_CONTENT_TYPES[extension];
    if (!contentType) return notFound();
    let original: Buffer;
    try {
      original = await readFile(file);
    } catch {
      return notFound();
    }

    const width = dimension(params.get('w'));
    const height = dimension(params.get('h'));
    const requested = (params.get('fm') ?? '').toLowerCase();
    const format = OUTPUT_FORMATS[requested] ? requested : null;
    if (!CONVERTIBLE.has(extension) || (!width && !height && !format)) {
      return { status: 200, contentType, body: original };
    }
    const outputFormat = format ?? (extension === '.jpeg' ? 'jpg' : extension.slice(1));
    const fit = COVERING_FITS.has((params.get('fit') ?? '').toLowerCase()) ? 'cover' : 'inside';
    const converted = await this.convert(file, width, height, outputFormat, fit);
    return converted
      ? { status: 200, contentType: OUTPUT_FORMATS[outputFormat], body: converted }
      : { status: 200, contentType, body: original };
  }

  private hasConvert(): Promise<boolean> {
    this.convertAvailable ??= this.run('convert', ['-version']).then(
      () => true,
      () => false,
    );
    return this.convertAvailable;
  }

  private convert(
    file: string,
    width: number | null,
    height: number | null,
    format: string,
    fit: 'cover' | 'inside',
  ) {
    const key = [file, width, height, format, fit].join('|');
    let result = this.cache.get(key);
    if (!result) {
      result = this.hasConvert().then(async (available) => {
        if (!available) return null;
        const size = `${width ?? ''}x${height ?? ''}`;
        const resize =
          width && height && fit === 'cover'
            ? ['-resize', `${size}^`, '-gravity', 'center', '-extent', size]
            : width || height
              ? ['-resize', size]
              : [];
        return this.limited(() => this.run('convert', [file, ...resize, `${format}:-`])).catch(
          () => null,
        );
      });
      if (this.cache.size >= MAX_CACHED)
        this.cache.delete(this.cache.keys().next().value as string);
      this.cache.set(key, result);
    }
    return result;
  }

  private async limited<T>(task: () => Promise<T>): Promise<T> {
    // A finished task hands its slot straight to the next in line.
    if (this.running >= MAX_CONVERSIONS)
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.running++;
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    }
  }
}

function notFound(): ServedImage {
  return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' };
}
