import type { IncomingMessage, ServerResponse } from 'node:http';
import { toSVG } from 'bwip-js/node';

import { escapeHtml, sendHtml } from '../http';

const MAX_CONTENT = 80;
const DEFAULT_HEIGHT = 48;
/** Height of the human-readable line under the bars, in pixels. */
const TEXT_HEIGHT = 18;

const flag = (value: string | null) => value === '1' || value === 'true';

function barHeight(value: string | null): number {
  const height = Number(value);
  return Number.isInteger(height) && height >= 10 && height <= 400 ? height : DEFAULT_HEIGHT;
}

/**
 * The entry barcode of a ticket as the app's card shows it in a web view:
 * GET /barcode?content=…&height=…&centered=1&displayValue=1 (Code 128, drawn as SVG).
 */
export function barcodePage(req: IncomingMessage, res: ServerResponse, url: URL) {
  const content = url.searchParams.get('content') ?? '';
  if (!content || content.length > MAX_CONTENT || !/^[\x20-\x7e]+$/.test(content)) {
    sendHtml(res, 400, barcodeDocument('<p class="error">No barcode to show.</p>', true));
    return;
  }
  const displayValue = flag(url.searchParams.get('displayValue'));
  const height = barHeight(url.searchParams.get('height'));
  const svg = toSVG({
    bcid: 'code128',
    text: content,
    // The library measures in millimetres at 72 dpi; the page scales the drawing to `height`.
    height: 12,
    includetext: displayValue,
    textxalign: 'center',
  });
  const drawing = `<div class="barcode" role="img" aria-label="Barcode ${escapeHtml(content)}" style="height:${height + (displayValue ? TEXT_HEIGHT : 0)}px">${svg}</div>`;
  sendHtml(res, 200, barcodeDocument(drawing, flag(url.searchParams.get('centered'))));
}

function barcodeDocument(body: string, centered: boolean): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Barcode · Divazoved</title>
<style>
  html, body { margin: 0; height: 100%; background: #fff; }
  body { display: flex; align-items: center; justify-content: ${centered ? 'center' : 'flex-start'}; font: 14px system-ui, sans-serif; }
  .barcode svg { height: 100%; width: auto; display: block; }
  .error { color: #EE3123; }
</style>
</head>
<body>${body}</body>
</html>`;
}

/** The ticket vendor's membership login, which "Share via Ticketek" opens (a stand-in page). */
export function vendorLoginPage(req: IncomingMessage, res: ServerResponse) {
  sendHtml(
    res,
    200,
    barcodeDocument(
      '<main style="padding:24px;color:#111014"><h1>Ticketek Membership</h1><p>Sign in to manage and share your tickets.</p><p style="color:#74727A">Local stand-in of the ticket vendor.</p></main>',
      false,
    ),
  );
}
