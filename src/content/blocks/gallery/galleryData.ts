import { z } from 'zod';

import { isSecureAddress } from '@/content/video/secureAddress';

const galleryImage = z.object({
  title: z.string().nullish(),
  url: z
    .string()
    .refine((url) => isSecureAddress(url), 'not an https image address')
    .nullish(),
  description: z.string().nullish(),
  width: z.number().nullish(),
  height: z.number().nullish(),
});

const galleryEntry = z.object({
  imagesCollection: z.object({ items: z.array(galleryImage.nullable()) }),
});

export type GalleryImage = z.infer<typeof galleryImage>;
export type GalleryEntry = { imagesCollection: { items: GalleryImage[] } };

/**
 * The gallery handed to the gallery screen in its route: a gallery entry whose images are
 * all on https (or develop-trusted) addresses. Anything else gives null: an empty pager.
 */
export function parseGalleryParam(text: string): GalleryEntry | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    console.error('The gallery could not be read:', error);
    return null;
  }
  const parsed = galleryEntry.safeParse(value);
  if (!parsed.success) {
    console.error(
      'The gallery was refused:',
      parsed.error.issues.map((issue) => issue.message).join('; '),
    );
    return null;
  }
  return {
    imagesCollection: { items: parsed.data.imagesCollection.items.filter((item) => item !== null) },
  };
}

/** Height of an image drawn `frameWidth` wide; 16:9 when its size is unknown. */
export function imageHeightFor(
  width: number | null | undefined,
  height: number | null | undefined,
  frameWidth: number,
): number {
  return width && height && width > 0 && height > 0
    ? (height * frameWidth) / width
    : (frameWidth * 9) / 16;
}
