/*
 * Serves a browser script and a small HTML page through a route table. The script is only text to
 * the server and does its work in the page that loads it. There it goes through the matching
 * quotes once and marks each one, so loading it twice draws no second card. Author and handle are
 * set as text, not markup, and a link is added only for an http or https address. The handlers
 * keep no state between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URL } from 'node:url';

import { escapeHtml, sendHtml } from './http';
import { page } from './pages';

/**
 * A social network stand-in for the embeds of the content seed: `/embeds/social-post.js`
 * turns each `blockquote.divazoved-social-post` of the page into a post card (as a network's
 * embed script does), and `/embeds/social-post?post=…` is the post's own page, which the app
 * opens in the browser when the card's link is tapped.
 */
const SOCIAL_POST_SCRIPT = `(function () {
  function card(quote) {
    if (quote.getAttribute('data-drawn')) return;
    quote.setAttribute('data-drawn', 'true');
    quote.style.cssText = 'margin:8px;padding:16px;border:1px solid #EFEEF2;border-radius:12px;font:15px/1.4 system-ui,sans-serif;color:#111014;background:#fff';
    var head = document.createElement('div');
    head.style.cssText = 'display:flex;align-items:center;gap:8px;margin-bottom:8px';
    var avatar = document.createElement('div');
    var author = quote.getAttribute('data-author') || 'Divazoved';
    avatar.textContent = author.charAt(0);
    avatar.style.cssText = 'width:36px;height:36px;border-radius:18px;background:#EE3123;color:#fff;display:flex;align-items:center;justify-content:center;font-weight:700';
    var names = document.createElement('div');
    var name = document.createElement('div');
    name.textContent = author;
    name.style.fontWeight = '700';
    var handle = document.createElement('div');
    handle.textContent = quote.getAttribute('data-handle') || '';
    handle.style.color = '#74727A';
    names.appendChild(name);
    names.appendChild(handle);
    head.appendChild(avatar);
    head.appendChild(names);
    quote.insertBefore(head, quote.firstChild);
    var images = quote.getElementsByTagName('img');
    for (var i = 0; i < images.length; i++) images[i].style.cssText = 'max-width:100%;height:auto;border-radius:8px';
    var url = quote.getAttribute('data-url') || '';
    if (/^https?:\\/\\//.test(url)) {
      var link = document.createElement('a');
      link.href = url;
      link.textContent = 'View post';
      link.style.cssText = 'display:inline-block;margin-top:8px;color:#EE3123';
      quote.appendChild(link);
    }
  }
  var quotes = document.querySelectorAll('blockquote.divazoved-social-post');
  for (var i = 0; i < quotes.length; i++) card(quotes[i]);
})();
`;

/**
 * The context is typed unknown because neither handler here uses it.
 */
type Handler = (req: IncomingMessage, res: ServerResponse, ctx: unknown, url: URL) => unknown;

/**
 * Looked up by path first and by HTTP method second.
 */
export const EMBED_ROUTES: Record<string, Record<string, Handler>> = {
  '/embeds/social-post.js': {
    GET: (_req, res) => {
      // With no-store, a page load fetches the script again, so an edit shows once the server runs
      // with it.
      res.writeHead(200, {
        'content-type': 'text/javascript; charset=utf-8',
        'cache-control': 'no-store',
      });
      // The doubled backslashes in the template string reach the browser as single ones, which its
      // regular expression needs.
      res.end(SOCIAL_POST_SCRIPT);
    },
  },
  '/embeds/social-post': {
    GET: (_req, res, _ctx, url) => {
      // A missing parameter becomes an empty string and still gets a 200 page. The value is
      // escaped before it enters the HTML: a<b is written as a&#60;b.
      const post = url.searchParams.get('post') ?? '';
      sendHtml(
        res,
        200,
        page(
          'Social post',
          `<h1>Social post</h1><p>The post "${escapeHtml(post)}" of the local social network stand-in.</p>`,
        ),
      );
    },
  },
};
