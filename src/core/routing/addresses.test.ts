/*
 * Pins how addresses are read as text: which count as the site's own, and what origin and scheme
 * they yield.
 */
import { isSameOrigin, originOf, schemeOf } from './addresses';

const SITE = 'https://site.example';

describe('origins', () => {
  it.each([
    ['https://site.example/a?b#c', true],
    ['HTTPS://Site.Example', true],
    ['https://site.example:443/a', true],
    ['  https://site.example/a', true],
    ['ht\ttps://site.ex\nample/', true],
    ['https://site.example.evil.com/', false],
    ['https://evil.com/site.example', false],
    ['https://site.example@evil.com/', false],
    ['https://evil.com\\@site.example/', false],
    ['https://evil.com#@site.example', false],
    ['https://evilsite.example', false],
    ['http://site.example', false],
    ['https://site.example:8443', false],
    ['//site.example/a', false],
    ['site.example/a', false],
  ])('%j is on the organiser’s site: %p', (address, expected) => {
    expect(isSameOrigin(address, SITE)).toBe(expected);
  });

  // Port 80 is http's default and disappears, 8443 stays, and the user name and password are cut
  // at the last @.
  it.each([
    ['http://127.0.0.1:4002/api', 'http://127.0.0.1:4002'],
    ['http://[::1]:80/x', 'http://[::1]'],
    ['https://user:pw@host.example:8443/x', 'https://host.example:8443'],
    ['mailto:a@b.example', null],
    ['https:///nohost', null],
  ])('origin of %j is %p', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });

  // A slash or question mark before the colon rules out a scheme.
  it.each([
    ['MailTo:a@b.example', 'mailto'],
    ['race-hq/drivers/a:b', null],
    ['web-view?url=https://x', null],
  ])('scheme of %j is %p', (address, expected) => {
    expect(schemeOf(address)).toBe(expected);
  });

  it('never matches when no origin is configured', () => {
    expect(isSameOrigin('https://site.example', '')).toBe(false);
  });
});
