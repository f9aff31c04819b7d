/** A plain query page for developers, served on GET of the endpoint without a query. Offline. */
const SAMPLE_QUERY = `query Season {
  systemSettingsCollection(limit: 1) {
    items {
      currentSeason {
        year
        divazovedChampionshipCode
        teamsCollection(limit: 3) {
          items {
            teamSponsoredName
            teamDriversCollection { items { driverName driverInitials car { carNumber } } }
          }
        }
      }
      currentEvent {
        title
        raceSessionsCollection(order: startDate_ASC) {
          items { name type startDate endDate series { name } }
        }
      }
    }
  }
}`;

/**
 * Replaces everything in one pass, so the `&` of an entity just written is not escaped again:
 * `<b>` becomes `&lt;b&gt;`. Each character in the pattern needs an entry in the map, which is
 * what the `!` relies on; without one, the text "undefined" would be inserted.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * `endpointPath` is only displayed. The script posts to `location.pathname`, so the page has to be
 * served at the same path that takes the POST. The token is kept in the browser's local storage
 * between visits, and a blank field sends the placeholder's text instead.
 */
export function queryPage(endpointPath: string): string {
  // The script sits inside this template literal, so `\\n` reaches the browser as `\n`; a single
  // backslash would put a real line break inside a quoted string and break the script. For the
  // same reason it joins strings with `+`, as a backtick would end the template and `${` would be
  // filled in here, while `$(` passes through unchanged. Variables are parsed before the request,
  // so malformed JSON shows its message and sends nothing. Results go in through `textContent`, so
  // markup in an answer appears as text.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Divazoved content service</title>
<style>
  body { font: 14px system-ui, sans-serif; margin: 0; background: #111014; color: #efeef2; }
  header { padding: 12px 16px; background: #1d1c22; display: flex; gap: 12px; align-items: center; }
  header h1 { font-size: 16px; margin: 0 12px 0 0; }
  main { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; padding: 12px 16px; height: calc(100vh - 80px); }
  textarea, pre, input { background: #000; color: #efeef2; border: 1px solid #2f2e33; border-radius: 4px; font: 13px ui-monospace, monospace; }
  textarea { width: 100%; box-sizing: border-box; padding: 8px; resize: none; }
  section { display: flex; flex-direction: column; gap: 8px; min-height: 0; }
  #query { flex: 3; } #variables { flex: 1; }
  pre { margin: 0; padding: 8px; overflow: auto; flex: 1; }
  input { padding: 6px; width: 220px; }
  button { background: #ee3123; color: #fff; border: 0; border-radius: 4px; padding: 8px 16px; font-weight: 600; cursor: pointer; }
  code { color: #bab8c0; }
</style>
</head>
<body>
<header>
  <h1>Content service</h1>
  <code>POST ${escapeHtml(endpointPath)}</code>
  <label>Token <input id="token" placeholder="local-content-token" autocomplete="off"></label>
  <button id="run" title="Ctrl+Enter">Run</button>
</header>
<main>
  <section>
    <textarea id="query" spellcheck="false">${escapeHtml(SAMPLE_QUERY)}</textarea>
    <textarea id="variables" spellcheck="false" placeholder="Variables (JSON)">{}</textarea>
  </section>
  <section><pre id="result">Press Run (Ctrl+Enter).</pre></section>
</main>
<script>
  const $ = (id) => document.getElementById(id);
  $('token').value = localStorage.getItem('content-token') || '';
  async function run() {
    localStorage.setItem('content-token', $('token').value);
    let variables = {};
    try { variables = JSON.parse($('variables').value || '{}'); } catch (e) { $('result').textContent = 'Variables: ' + e.message; return; }
    $('result').textContent = '…';
    const response = await fetch(location.pathname, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer ' + ($('token').value || 'local-content-token') },
      body: JSON.stringify({ query: $('query').value, variables }),
    });
    $('result').textContent = response.status + '\\n' + JSON.stringify(await response.json(), null, 2);
  }
  $('run').onclick = run;
  document.addEventListener('keydown', (e) => { if (e.key === 'Enter' && (e.ctrlKey || e.metaKey)) run(); });
</script>
</body>
</html>`;
}
