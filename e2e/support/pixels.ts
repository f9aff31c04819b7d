import type { Page } from 'playwright-core';

/**
 * How far any pixel of the PNG strays at most from `colour` ([r, g, b], 0–255), per channel,
 * read by the page's own decoder.
 */
export const strayFromColour = (page: Page, png: Buffer, colour: [number, number, number]) =>
  page.evaluate(
    async ({ base64, target }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let stray = 0;
      for (let at = 0; at < data.length; at += 4) {
        for (let channel = 0; channel < 3; channel += 1)
          stray = Math.max(stray, Math.abs(data[at + channel]! - target[channel]!));
      }
      return stray;
    },
    { base64: png.toString('base64'), target: colour },
  );
