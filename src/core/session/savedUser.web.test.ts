/*
 * Checks that the browser's answer is true only when the stored entry holds a user, and false when
 * the entry is missing, malformed or refused. A map replaces the window's local storage, and each
 * case fills it before asking.
 */
import { hasSavedUser } from './savedUser.web';

// The browser's storage, with the entries a test gives it.
const entries = new Map<string, string>();
const storage = { getItem: (key: string) => entries.get(key) ?? null };
/**
 * The persist middleware's envelope: the saved state beside a version number.
 */
const saved = (state: unknown) => JSON.stringify({ state, version: 0 });

beforeAll(() =>
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true }),
);
afterAll(() => Reflect.deleteProperty(window, 'localStorage'));
afterEach(() => entries.clear());

describe("the saved user, read in step on the web before the store's restore", () => {
  it.each([
    ['a signed-in user', saved({ user: { user: { uid: 'u1' }, metadata: {} } }), true],
    ['a signed-out store', saved({ user: null }), false],
    ['nothing saved', null, false],
    ['an entry that cannot be read', '{"state":', false],
    ['an entry of another shape', '"text"', false],
  ])('%s', (_case, entry, expected) => {
    if (entry !== null) entries.set('UserStore', entry);
    expect(hasSavedUser()).toBe(expected);
  });

  it('counts a browser that refuses storage as nothing saved', () => {
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    expect(hasSavedUser()).toBe(false);
    // Puts the map back, since afterEach clears only the entries and would leave the throwing
    // getter in place.
    Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
  });
});
