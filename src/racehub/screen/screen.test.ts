/*
 * Table-driven checks of the hub's pure helpers: link filtering, venue distance, the audio
 * address, strip scrolling, spacer height, car picks, time differences and the countdown text.
 * Nothing is rendered, so each case states plain inputs and the exact result expected.
 */
import { addPick, differenceOf } from '../overview/comparison';
import { availableInText } from '../overview/BlurSections';
import { spaceBottomHeight } from '../layout/SpaceBottom';
import { allowedLocation } from './locationParam';
import { distanceToVenue, liveAudioAddress } from './radio';
import { stripScrollX } from './stripScroll';

const WEBSITE = 'http://127.0.0.1:4002';

describe('the location a Race HQ link carries', () => {
  // '//evil.example/x' starts with a slash but names another host, so it must not pass as a
  // website path.
  it.each([
    ['/events/kestrel-bay-300/map', '/events/kestrel-bay-300/map'],
    ['http://127.0.0.1:4002/events/x/map#fan-zone', 'http://127.0.0.1:4002/events/x/map#fan-zone'],
    ['https://venue.example/map', 'https://venue.example/map'],
    ['https://evil.example/phish', undefined],
    ['//evil.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['divazoved://for-you', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens %p', (location, opened) => {
    expect(allowedLocation(location, WEBSITE, 'https://venue.example')).toBe(opened);
  });
});

describe('the radio button', () => {
  const venue = { lat: -38.49, lon: 145.23 };
  it('measures to the venue only with both positions', () => {
    // Zero is a real distance and must stay distinct from undefined.
    expect(distanceToVenue({ latitude: -38.49, longitude: 145.23 }, venue)).toBe(0);
    expect(distanceToVenue(undefined, venue)).toBeUndefined();
    expect(distanceToVenue({ latitude: 0, longitude: 0 }, { lat: null, lon: 1 })).toBeUndefined();
  });

  it('sends the app as referer to the live audio page', () => {
    // The query already present has to survive beside the added referer.
    expect(liveAudioAddress('http://127.0.0.1:4002/radio/live-audio?x=1')).toBe(
      'http://127.0.0.1:4002/radio/live-audio?x=1&referer=divazoved-app',
    );
    expect(liveAudioAddress('not an address')).toBe('');
  });
});

describe('small rules of the hub', () => {
  // Tab 3 at 390 px: 300 - 171 + 50 = 179. Tab 0 gives -121, which is held at 0.
  it.each([
    [0, 390, 0],
    [3, 390, 179],
  ])('tab %i on a %i px phone scrolls the strip to %i', (tab, width, x) => {
    expect(stripScrollX(tab, width)).toBe(x);
  });

  // Both cases add 98 px to the ad and inset: 60.9375 + 34 + 98 = 192.9375.
  it.each([
    [60.9375, 34, 192.9375],
    [56.25, 0, 154.25],
  ])('the bottom spacer with a %p px ad and a %p px inset is %p px', (ad, inset, height) => {
    expect(spaceBottomHeight(ad, inset)).toBe(height);
  });

  it('picks at most two cars, each once', () => {
    // Picking 7 again neither duplicates nor removes it.
    expect(addPick(addPick(addPick([], 7), 7), 8)).toEqual([7, 8]);
    // A third car is ignored rather than replacing an earlier pick.
    expect(addPick([7, 8], 9)).toEqual([7, 8]);
  });

  // A minus sign means the first time is the smaller one. Equal, missing or zero times yield no
  // difference.
  it.each([
    [30.1, 30.5, { sign: '-', quicker: true }],
    [31, 30.5, { sign: '+', quicker: false }],
    [30.5, 30.5, undefined],
    [undefined, 30.5, undefined],
    [0, 30.5, undefined],
  ])('compares %p with %p', (first, second, difference) => {
    const result = differenceOf(first, second);
    if (difference) expect(result).toMatchObject(difference);
    else expect(result).toBeUndefined();
  });

  // Days stay unpadded while hours, minutes and seconds take two digits.
  it.each([
    [{ days: 1, hours: 2, minutes: 3, seconds: 4 }, 'Live Timing available in 1d 02:03:04'],
    [{ days: 0, hours: 0, minutes: 0, seconds: 45 }, 'Live Timing available in 0d 00:00:45'],
  ])('counts down %p', (units, text) => {
    expect(availableInText(units)).toBe(text);
  });
});
