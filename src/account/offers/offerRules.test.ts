/*
 * Checks which offers are kept for a device position and a moment in time, and which kind of code
 * an offer has. Offers are built from a few fields over valid defaults, so each row shows only
 * what decides its case. Position and time are passed in, which makes the results independent of
 * where and when the tests run.
 */
import type { Offer } from './offerRules';
import { keepOffers, offerCodeType, OfferCodeType } from './offerRules';

// The device stands at the seeded venue; one degree of latitude is about 111.3 km on the
// sphere the distance rule uses, so these offsets give the distances named.
const device = { latitude: -38.49, longitude: 145.23 };
/**
 * A point this many kilometres due north: 3 km adds 3 / 111.3195, about 0.027 degrees of latitude,
 * and the longitude stays the same.
 */
const north = (km: number) => ({ lat: device.latitude + km / 111.3195, lon: device.longitude });
/**
 * Noon, so that one row can end later on the same day and still be kept.
 */
const now = new Date('2026-06-01T12:00:00Z');

const offer = (fields: Partial<Offer>): Offer => ({
  sys: { id: fields.title ?? 'offer' },
  validEndDate: '2026-06-30T00:00:00Z',
  ...fields,
});

describe('keepOffers', () => {
  // The limit itself is outside: 2.94 km is kept, while 2.96 km, which rounds to 3.0, is dropped
  // like exactly 3 km.
  it.each([
    ['2.94 km away, default radius', { geolocation: north(2.94) }, true],
    ['2.96 km away (3.0 km), default radius', { geolocation: north(2.96) }, false],
    ['exactly 3 km away', { geolocation: north(3) }, false],
    [
      '1.4 km away with a radius of 2',
      { geolocation: north(1.4), geolocationActiveRadius: 2 },
      true,
    ],
    ['no place, no radius', {}, true],
    ['no place, radius 0', { geolocationActiveRadius: 0 }, false],
    ['a place with only one coordinate', { geolocation: { lat: 10, lon: null } }, true],
    ['no end date', { validEndDate: null }, false],
    ['an end date that has passed', { validEndDate: '2026-05-31T23:59:00Z' }, false],
    ['an end date later today', { validEndDate: '2026-06-01T18:00:00Z' }, true],
  ])('%s: shown %s', (_, fields, shown) => {
    expect(keepOffers([offer(fields)], device, now)).toHaveLength(shown ? 1 : 0);
  });

  it('without a position keeps only the offers tied to no place, in the given order', () => {
    const list = [
      offer({ title: 'b' }),
      offer({ title: 'near', geolocation: north(0.1) }),
      null,
      offer({ title: 'a' }),
    ];
    // The null entry is skipped in both calls, and the order is that of the list, not of distance
    // or title.
    expect(keepOffers(list, undefined, now).map(({ title }) => title)).toEqual(['b', 'a']);
    expect(keepOffers(list, device, now).map(({ title }) => title)).toEqual(['b', 'near', 'a']);
  });
});

describe('offerCodeType', () => {
  // A QR code wins over a promo code, and the QR object alone decides, even without an address in
  // it.
  it.each([
    ['a QR code and a promo code', { qrCode: { url: 'q' }, promotionalCode: 'X' }, 'QRCode'],
    ['a QR object without address', { qrCode: {} }, 'QRCode'],
    ['a promo code', { promotionalCode: 'X' }, 'PromotionalCode'],
    ['an empty promo code', { promotionalCode: '' }, 'None'],
  ])('%s', (_, fields, type) => {
    expect(offerCodeType(offer(fields))).toBe(OfferCodeType[type as OfferCodeType]);
  });
});
