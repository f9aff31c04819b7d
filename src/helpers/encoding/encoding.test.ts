import { base64Decode, transformSecureStoreKey } from '@/helpers';

describe('transformSecureStoreKey', () => {
  it.each([
    ['UserStore', 'UserStore'],
    ['a:b_c', 'aKEYbKEYc'],
    ['a--b', 'aKEYb'],
    ['_a', 'KEYa'],
    ['a.', 'aKEY'],
    ['firebase:authUser:key:[DEFAULT]', 'firebaseKEYauthUserKEYkeyKEYDEFAULTKEY'],
  ])('%p gives %p', (key, expected) => {
    expect(transformSecureStoreKey(key)).toBe(expected);
  });
});

describe('base64Decode', () => {
  const bytesOf = (text: string) => Buffer.from(text, 'binary').toString('base64');

  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar'])('round-trips %p', (text) => {
    expect(base64Decode(bytesOf(text))).toBe(text);
  });

  it('gives one character per byte without UTF-8 decoding', () => {
    const bytes = String.fromCharCode(0, 127, 128, 200, 255);
    expect(base64Decode(bytesOf(bytes))).toBe(bytes);
    expect(base64Decode('w6k=')).toBe('\u00c3\u00a9'); // "é" stays its two UTF-8 bytes
  });

  it('ignores whitespace and accepts missing padding', () => {
    expect(base64Decode(' Zm9v\nYmE=\t')).toBe('fooba');
    expect(base64Decode('Zm9vYmE')).toBe('fooba');
    expect(base64Decode('Zm8')).toBe('fo');
  });

  it('decodes the payload of a session token', () => {
    const payload = { sub: 'u1', firebase: { sign_in_provider: 'password' }, n: '~~~??' };
    const encoded = Buffer.from(JSON.stringify(payload)).toString('base64url');
    expect(encoded).toMatch(/[-_]/);
    expect(JSON.parse(base64Decode(encoded))).toEqual(payload);
  });
});
