/*
 * Checks that hasCurrentEvent is true only when the first settings item holds a non-null
 * currentEvent: null, a missing field, an empty list and undefined data, as before the first
 * answer, all give false.
 */
import { hasCurrentEvent } from './tabs';

const settings = (currentEvent: unknown) => ({
  systemSettingsCollection: { items: [{ currentEvent }] },
});

describe('hasCurrentEvent', () => {
  it.each<[string, unknown, boolean]>([
    ['a current event', settings({ slug: 'kestrel-bay-300', title: 'Kestrel Bay 300' }), true],
    ['a null current event', settings(null), false],
    ['no current event field', { systemSettingsCollection: { items: [{}] } }, false],
    ['no settings items', { systemSettingsCollection: { items: [] } }, false],
    ['no answer yet', undefined, false],
  ])('%s → %s', (_case, data, expected) => {
    expect(hasCurrentEvent(data)).toBe(expected);
  });
});
