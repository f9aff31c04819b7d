import type { ContentStore } from './store';

/**
 * A stand-in for the podcast host, so that seeded episodes play offline: the app embeds
 * "<episode link>.js?container_id=…" into a page, and downloads "<episode link>?download=true".
 * Seeded episode links point at "{{origin}}/podcasts/<slug>".
 */
export interface PodcastResponse {
  status: number;
  contentType: string;
  body: string | Buffer;
}

const SAMPLE_RATE = 8000;

/** One second of silence as a WAV file. */
function silence(): Buffer {
  const samples = SAMPLE_RATE;
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples, 40);
  buffer.fill(128, 44);
  return buffer;
}

/**
 * The large player, drawn into the container. It fills the page it is put in, since the app
 * gives that page's web view a fixed box: the title at the top, the length at the bottom.
 */
function playerScript(containerId: string, title: string, minutes: number): string {
  // Built with textContent so that no seeded text is read as markup.
  return `(function () {
  var container = document.getElementById(${JSON.stringify(containerId)});
  if (!container) return;
  var box = document.createElement('div');
  box.style.cssText = 'box-sizing:border-box;height:100vh;display:flex;flex-direction:column;justify-content:space-between;font:14px sans-serif;color:#fff;background:#1d1c22;padding:16px;border-radius:8px';
  var heading = document.createElement('div');
  heading.style.fontWeight = '600';
  heading.textContent = '\\u25B6 ' + ${JSON.stringify(title)};
  var length = document.createElement('div');
  length.style.opacity = '0.6';
  length.textContent = ${JSON.stringify(`${minutes} min · local podcast player`)};
  box.appendChild(heading);
  box.appendChild(length);
  container.appendChild(box);
})();
`;
}

export function servePodcast(
  store: ContentStore,
  name: string,
  params: URLSearchParams,
): PodcastResponse {
  const script = name.endsWith('.js');
  const slug = script ? name.slice(0, -3) : name;
  const episode = store.ofType('Podcast').find((entry) => entry.fields.slug === slug);
  if (!episode) return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' };
  if (script) {
    const containerId = (params.get('container_id') ?? 'buzzsprout-player').replace(/[^\w-]/g, '');
    const title = String(episode.fields.title ?? slug);
    const minutes = Number(episode.fields.podcastLengthMinutes ?? 0);
    return {
      status: 200,
      contentType: 'text/javascript; charset=utf-8',
      body: playerScript(containerId, title, minutes),
    };
  }
  if (params.get('download') === 'true')
    return { status: 200, contentType: 'audio/wav', body: silence() };
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><meta charset="utf-8"><div id="buzzsprout-player"></div><script src="${encodeURIComponent(slug)}.js?container_id=buzzsprout-player"></script>`,
  };
}
