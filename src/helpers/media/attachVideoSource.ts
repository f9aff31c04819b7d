/**
 * Attaches `uri` to a `<video>` element and resolves to the function that detaches it. An HLS
 * playlist plays through hls.js (loaded on first need) in browsers that cannot play it
 * themselves; everything else, and HLS in Safari, plays in the element itself.
 */
export async function attachVideoSource(
  video: HTMLVideoElement,
  uri: string,
  isHls: boolean,
): Promise<() => void> {
  const plain = () => {
    video.src = uri;
    return () => video.removeAttribute('src');
  };
  if (!isHls || video.canPlayType('application/vnd.apple.mpegurl')) return plain();
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) return plain();
  const hls = new Hls();
  hls.loadSource(uri);
  hls.attachMedia(video);
  return () => hls.destroy();
}
