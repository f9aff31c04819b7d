import { sanitizeProperties } from './sanitizeProperties';
import { redactAddress, withoutSensitiveData } from './sensitiveData';

describe('sanitizeProperties', () => {
  it('drops empty values and keeps every other field in its order', () => {
    const result = sanitizeProperties({
      id: 'abc',
      missing: undefined,
      nothing: null,
      empty: '',
      nullText: 'null',
      undefinedText: 'undefined',
      objectText: '[object Object]',
      zero: 0,
      no: false,
      list: ['a'],
      tab: '1',
    });
    expect(result).toEqual({ id: 'abc', zero: 0, no: false, list: ['a'], tab: '1' });
    expect(Object.keys(result)).toEqual(['id', 'zero', 'no', 'list', 'tab']);
  });

  it('gives an empty record for no properties', () => {
    expect(sanitizeProperties(undefined)).toEqual({});
    expect(sanitizeProperties(null)).toEqual({});
  });

  it('returns a new record', () => {
    const input = { id: 'a' };
    expect(sanitizeProperties(input)).not.toBe(input);
  });

  it.each([
    'membership_barcode_number',
    'barcode',
    'idToken',
    'access_token',
    'refreshToken',
    'password',
    'newPassword',
    'oobCode',
    'apiKey',
    'api-key',
    'authorization',
    'clientSecret',
    'body',
    'responseBody',
    'key',
  ])('never sends the sensitive key %s', (key) => {
    expect(sanitizeProperties({ [key]: 'value', keep: 'x' })).toEqual({ keep: 'x' });
  });

  it.each(['code', 'car', 'sessionId', 'eventId', 'tab', 'ownerName', 'membershipType'])(
    'keeps the ordinary route parameter %s',
    (key) => {
      expect(sanitizeProperties({ [key]: 'value' })).toEqual({ [key]: 'value' });
    },
  );

  it('drops a value that is a web token whatever its key', () => {
    const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    expect(sanitizeProperties({ id: jwt, list: ['a', jwt] })).toEqual({ list: ['a'] });
  });
});

describe('addresses in properties', () => {
  it.each([
    ['https://site.example/page?token=abc&x=1', 'https://site.example/page?x=1'],
    ['https://site.example/page?id_token=abc', 'https://site.example/page'],
    [
      'https://site.example/reset?mode=resetPassword&oobCode=xyz&apiKey=k#top',
      'https://site.example/reset?mode=resetPassword#top',
    ],
    [
      'https://site.example/barcode?content=123456789&height=48',
      'https://site.example/barcode?height=48',
    ],
    ['divazoved://discover/my-profile?password=a', 'divazoved://discover/my-profile'],
    ['https://site.example/news?content=intro', 'https://site.example/news?content=intro'],
    ['https://site.example/page', 'https://site.example/page'],
    ['plain text?token=a', 'plain text?token=a'],
  ])('%s is sent as %s', (address, expected) => {
    expect(redactAddress(address)).toBe(expected);
  });

  it('cleans nested records and addresses in values', () => {
    expect(
      withoutSensitiveData({
        link: 'https://a.example/?token=1',
        address: { country: 'AU', password: 'p' },
      }),
    ).toEqual({ link: 'https://a.example/', address: { country: 'AU' } });
  });
});
