/*
 * Builds the website's HTML as strings: the fixed and patterned content pages, the outbox list,
 * the password form and plain messages. Everything is wrapped by one shell that adds the head and
 * the styles, and most pages reach it through a helper that adds a heading and paragraphs. Titles
 * are escaped on the way, but bodies and paragraphs are inserted as markup, so whoever passes
 * outside text there must escape it first. The functions touch neither request nor response; the
 * caller picks the status code.
 */
import { escapeHtml } from './http';
import type { Mail } from './outbox';

/**
 * Shared by every page built here. Up to 600px wide, table rows and cells turn into stacked blocks
 * and the header row is hidden, which keeps the outbox readable on a phone.
 */
const STYLE = `
  body { margin: 0; background: #111014; color: #EFEEF2; font: 16px/1.5 system-ui, sans-serif; }
  main { max-width: 720px; margin: 0 auto; padding: 32px 24px; }
  h1 { font-size: 28px; margin: 0 0 16px; }
  a { color: #EE3123; }
  p.muted, td.muted { color: #74727A; }
  table { width: 100%; border-collapse: collapse; font-size: 14px; }
  th, td { text-align: left; padding: 8px; border-bottom: 1px solid #2A282F; vertical-align: top; }
  pre { white-space: pre-wrap; margin: 0; font: inherit; }
  td { overflow-wrap: anywhere; }
  @media (max-width: 600px) {
    main { padding: 24px 16px; }
    table, tbody, tr, td { display: block; }
    thead { display: none; }
    tr { padding: 12px 0; border-bottom: 1px solid #2A282F; }
    td { padding: 2px 0; border: 0; }
  }
  form { display: grid; gap: 12px; max-width: 360px; }
  input { font: inherit; padding: 10px; border-radius: 8px; border: 1px solid #74727A; background: #1B1A1F; color: inherit; }
  button { font: inherit; padding: 12px; border: 0; border-radius: 8px; background: #EE3123; color: #fff; cursor: pointer; }
  .error { color: #FF6B5F; }
`;

/**
 * Escapes the title only. The body goes in as it is, so it must already be finished HTML.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Divazoved</title>
<style>${STYLE}</style>
</head>
<body><main>
${body}
</main></body>
</html>`;
}

/**
 * Pass the title unescaped: it is escaped once here for the heading and once in page for the title
 * element, and escaping it beforehand would show entities to the reader. The paragraphs are
 * markup, which is what lets callers pass links.
 */
function infoPage(title: string, ...paragraphs: string[]) {
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`,
  );
}

const LOCAL_NOTE = '<p class="muted">Local stand-in of the Divazoved website.</p>';

/** The website pages the app opens, by path; the dynamic ones match a pattern. */
export function websitePage(pathname: string): string | null {
  // Compares the path exactly as it came, before any decoding. "/tickets/" with a trailing slash
  // matches no case and ends as null, while "/events/x/" still works because the patterns below
  // drop empty segments.
  switch (pathname) {
    case '/':
      return page(
        'Divazoved',
        `<h1>Divazoved</h1>${LOCAL_NOTE}<ul>
<li><a href="/outbox">Outbox</a>: the mails the website has sent</li>
<li><a href="/privacy-policy">Privacy Policy</a></li>
<li><a href="/digital-properties-terms-of-use">Digital Properties Terms of Use</a></li>
<li><a href="/privacy-collection-statement">Privacy Collection Statement</a></li>
<li><a href="/delete-my-data">Delete my data</a></li>
</ul>`,
      );
    case '/privacy-policy':
      return infoPage(
        'Privacy Policy',
        'How Divazoved collects, uses and protects your personal information.',
        LOCAL_NOTE,
      );
    case '/digital-properties-terms-of-use':
      return infoPage(
        'Digital Properties Terms of Use',
        'The terms that apply to the Divazoved app and websites.',
        LOCAL_NOTE,
      );
    case '/privacy-collection-statement':
      return infoPage(
        'Privacy Collection Statement',
        'What we collect when you create an account, and why.',
        LOCAL_NOTE,
      );
    case '/delete-my-data':
      return infoPage(
        'Delete my data',
        'To delete your Divazoved account and the data kept with it, send a request from the address of your account. We confirm by e-mail once it is done.',
        LOCAL_NOTE,
      );
    case '/tickets':
      return infoPage(
        'Tickets',
        'General admission, grandstand seats and kids under 12 for every round of the Divazoved Championship. Tickets are sent to the app and to your e-mail.',
        LOCAL_NOTE,
      );
    case '/tickets/hospitality':
      return infoPage(
        'Hospitality',
        'Suites above pit lane, catering and paddock tours for groups. Send us an enquiry and our hospitality team will call you back.',
        LOCAL_NOTE,
      );
    case '/fan-zone':
      return infoPage(
        'Fan Zone guide',
        'Driver signings, the pit-lane walk, simulators and food trucks. Get a wristband at the Fan Zone gate with your ticket; the timetable is on the event page.',
        LOCAL_NOTE,
      );
    case '/kestrel-bay-300-guide':
      return infoPage(
        'Kestrel Bay 300: event guide',
        'Getting there, parking, gates and the weekend timetable of the Kestrel Bay 300.',
        LOCAL_NOTE,
      );
    // The heading's id is the target for links ending in "#timing". Browsers do not send the
    // fragment, so the path still matches this case.
    case '/championship-rules':
      return infoPage(
        'Championship rules',
        'Points are awarded to the top 15 finishers of every race; the driver with the most points after the final round is champion.',
        '<h2 id="timing">How live timing works</h2>The timing loops around the circuit send every crossing to race control; positions, gaps and lap times reach the app within a second.',
        LOCAL_NOTE,
      );
    case '/partners/offers':
      return infoPage(
        'Partner offers',
        'Offers of the championship partners for Divazoved members. Show your membership card to redeem them.',
        LOCAL_NOTE,
      );
    case '/radio/live-audio':
      return infoPage(
        'Listen Live',
        'Trackside commentary from the circuit, live while the cars are on track.',
        LOCAL_NOTE,
      );
    case '/radio/station':
      return infoPage(
        'Divazoved Radio',
        'The championship on the radio: race calls, interviews and the week in motorsport.',
        LOCAL_NOTE,
      );
    // The link uses the app's own URL scheme, so it leads somewhere only on a device where an app
    // has registered that scheme.
    case '/app-deep-link':
      return infoPage(
        'Continue in the app',
        'Your e-mail address is verified. Go back to the Divazoved app and pull to refresh.',
        '<a href="divazoved://for-you">Open the Divazoved app</a>',
      );
  }
  // Splits before decoding, so an escaped slash stays inside its segment: "/events/a%2Fb" gives
  // "events" and "a/b", not three segments.
  const segments = pathname.split('/').filter(Boolean).map(safeDecode);
  // One undecodable segment makes the whole path unknown, which the caller answers with a 404.
  if (segments.some((segment) => segment === null)) return null;
  // Empty segments are gone by now, so a missing third one means the path has exactly two. The
  // patterns rely on this to refuse longer paths.
  const [first, second, third, fourth] = segments as string[];
  // The second segment is decoded text from the URL and may hold markup. It belongs in the title,
  // which is escaped, and not in a paragraph.
  if (first === 'events' && second && !third) return infoPage(`Event: ${second}`, LOCAL_NOTE);
  if (first === 'events' && second && third === 'map' && !fourth) {
    return infoPage(
      `Event map: ${second}`,
      'Grandstands, the Fan Zone, food and the pit lane walk.',
      LOCAL_NOTE,
    );
  }
  if (first === 'events' && second && third === 'tickets-and-packages' && !fourth) {
    return infoPage(`Tickets and packages: ${second}`, LOCAL_NOTE);
  }
  // The second segment must be present but is not shown: "/videos/a/b" is titled "Video: b".
  if (first === 'videos' && second && third && !fourth)
    return infoPage(`Video: ${third}`, LOCAL_NOTE);
  if (first === 'podcasts' && second && !third) return infoPage(`Podcast: ${second}`, LOCAL_NOTE);
  if (first === 'partners' && second && !third)
    return infoPage(
      `Partner: ${titleOf(second)}`,
      'A partner of the Divazoved Championship.',
      LOCAL_NOTE,
    );
  return null;
}

/** "cobalt-coast" → "Cobalt Coast". */
function titleOf(slug: string): string {
  // Only the first letter of each word changes, so "GT-cup" becomes "GT Cup" with its capitals
  // kept.
  return slug
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * decodeURIComponent throws on a broken escape such as "%zz". Null keeps that from surfacing as an
 * internal error.
 */
function safeDecode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * Sets no status itself; the caller has to send it with a 404.
 */
export function notFoundPage() {
  return infoPage('Page not found', 'There is no page at this address.', '<a href="/">Home</a>');
}

/**
 * The mail text can contain a customer name taken from a request, so each field is escaped before
 * it enters the table.
 */
export function outboxPage(mails: Mail[]): string {
  // The outbox keeps the newest mail last. The copy is needed because reverse works in place and
  // would reorder the caller's array.
  const rows = mails
    .slice()
    .reverse()
    .map(
      (mail) => `<tr>
<td class="muted">${escapeHtml(mail.sentAt)}</td>
<td>${escapeHtml(mail.to)}</td>
<td><strong>${escapeHtml(mail.subject)}</strong><pre>${escapeHtml(mail.text)}</pre></td>
<td><a href="${escapeHtml(mail.link)}">Open link</a></td>
</tr>`,
    )
    .join('\n');
  return page(
    'Outbox',
    `<h1>Outbox</h1>
<p class="muted">Mails sent by the website, newest first. <a href="/outbox">Refresh</a> · <a href="/outbox.json">JSON</a></p>
${mails.length ? `<table><thead><tr><th>Sent</th><th>To</th><th>Mail</th><th></th></tr></thead><tbody>${rows}</tbody></table>` : '<p>No mail yet.</p>'}`,
  );
}

/**
 * The code travels in a hidden field, so the POST carries it back without it being in the form's
 * address. The error line appears only when one is given, which lets the same form be shown again
 * after a refused attempt. The minimum of 6 characters here is enforced by the browser alone.
 */
export function resetPasswordPage(options: { code: string; email: string; error?: string }) {
  return page(
    'Reset your password',
    `<h1>Reset your password</h1>
<p>for ${escapeHtml(options.email)}</p>
${options.error ? `<p class="error">${escapeHtml(options.error)}</p>` : ''}
<form method="post" action="/auth/reset-password">
<input type="hidden" name="code" value="${escapeHtml(options.code)}">
<label>New password<br><input type="password" name="password" minlength="6" required autocomplete="new-password"></label>
<button type="submit">Save password</button>
</form>`,
  );
}

/**
 * Takes plain text and escapes it, unlike infoPage, whose paragraphs are markup.
 */
export function messagePage(title: string, message: string) {
  return infoPage(title, escapeHtml(message));
}
