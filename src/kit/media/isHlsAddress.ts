/** True for an HLS playlist address (".m3u8" before any query or fragment). */
export function isHlsAddress(uri: string): boolean {
  return /\.m3u8$/i.test(uri.split(/[?#]/)[0] ?? '');
}
