/*
 * Checks the image addresses built from resize options, and what happens to local assets, empty
 * input and addresses that already carry a query or fragment.
 */
import { generateThumbnail } from '@/helpers';

// The driver thumbnail's options, as the configuration's constants give them.
const DRIVER_THUMBNAIL_QUERY = { fit: 'thumb', f: 'top', height: 200, width: 300 } as const;
const ASSET = 'https://images.example.test/space/asset/photo.jpg';

describe('generateThumbnail', () => {
  // Parameters come out in the fixed order fm, w, h, fit, f, whatever the order of the options;
  // the last case passes them shuffled. Options left out add nothing, except the format, which
  // becomes avif.
  it.each([
    [undefined, `${ASSET}?fm=avif`],
    [{ width: 300 }, `${ASSET}?fm=avif&w=300`],
    [{ width: 90, format: 'png' }, `${ASSET}?fm=png&w=90`],
    [{ height: 650 }, `${ASSET}?fm=avif&h=650`],
    [{ ...DRIVER_THUMBNAIL_QUERY, format: 'png' }, `${ASSET}?fm=png&w=300&h=200&fit=thumb&f=top`],
    [
      { f: 'top', fit: 'fill', height: 1, width: 2, format: 'jpg' },
      `${ASSET}?fm=jpg&w=2&h=1&fit=fill&f=top`,
    ],
  ])('with %p', (options, expected) => {
    expect(generateThumbnail(ASSET, options)).toBe(expected);
  });

  it('passes a local image asset through unchanged', () => {
    expect(generateThumbnail(12, { width: 300 })).toBe(12);
  });

  it.each([undefined, null, '', '   '])('gives no address for %p', (url) => {
    expect(generateThumbnail(url, { width: 300 })).toBeUndefined();
  });

  it('appends to an address that already has a query instead of adding a second "?"', () => {
    expect(generateThumbnail(`${ASSET}?token=abc`, { width: 300 })).toBe(
      `${ASSET}?token=abc&fm=avif&w=300`,
    );
    // A trailing "?" already serves as the separator, so none is added.
    expect(generateThumbnail(`${ASSET}?`, { width: 300 })).toBe(`${ASSET}?fm=avif&w=300`);
    // The query has to go before the fragment, as everything after "#" belongs to the fragment.
    expect(generateThumbnail(`${ASSET}#top`, { width: 300 })).toBe(`${ASSET}?fm=avif&w=300#top`);
  });

  it('URL-encodes the values it writes', () => {
    // Unescaped, the "&w=1" inside the format would become a width parameter of its own.
    expect(generateThumbnail(ASSET, { format: 'png&w=1', f: 'top left' })).toBe(
      `${ASSET}?fm=png%26w%3D1&f=top%20left`,
    );
  });
});
