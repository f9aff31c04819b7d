/*
 * Tests both variants of `splashTimeLeft` against a minimum of 4000 ms. The phone variant returns
 * the minimum unchanged, while the web variant subtracts the time since the first paint, so the
 * cases set `performance.now()` and the list of paint entries.
 */
import { splashTimeLeft as onPhones } from './showingTime';
import { splashTimeLeft as onWeb } from './showingTime.web';

const paint = (name: string, startTime: number) =>
  ({ name, entryType: 'paint', startTime, duration: 0 }) as PerformanceEntry;

describe("the splash's minimum showing time left at mount", () => {
  const original = performance.getEntriesByType;
  let paints: PerformanceEntry[] = [];

  beforeEach(() => {
    paints = [];
    // The stub reads `paints` when called, so a test may assign the list after this setup.
    performance.getEntriesByType = ((type: string) =>
      type === 'paint' ? paints : []) as typeof performance.getEntriesByType;
  });
  afterEach(() => {
    // Put back by hand, because `restoreAllMocks` undoes spies and not a plain assignment.
    performance.getEntriesByType = original;
    jest.restoreAllMocks();
  });

  it('is all of it on the phones, whenever the script mounts', () => {
    jest.spyOn(performance, 'now').mockReturnValue(6200);
    expect(onPhones(4000)).toBe(4000);
  });

  // With no paint the count starts at 0: 4000 - 350 leaves 3650, and 6200 is clamped to 0 instead
  // of giving -2200.
  it.each([
    [350, 3650],
    [3999, 1],
    [4000, 0],
    [6200, 0],
  ])(
    'on the web, with no paint recorded and the script mounted %i ms after navigation, is %i ms',
    (mountedAt, left) => {
      jest.spyOn(performance, 'now').mockReturnValue(mountedAt);
      expect(onWeb(4000)).toBe(left);
    },
  );

  it.each([
    ['mounted 1000 ms after navigation', 1000, 3300],
    ['mounted 4200 ms after navigation', 4200, 100],
    ['mounted as the minimum from that frame is over', 4300, 0],
    ['mounted after the minimum', 5000, 0],
  ])(
    "on the web counts from the page's first frame (painted at 300 ms), %s",
    (_case, mountedAt, left) => {
      // The earliest entry counts, 300 and not 310: mounted at 1000, 700 ms have passed and 3300
      // are left.
      paints = [paint('first-paint', 300), paint('first-contentful-paint', 310)];
      jest.spyOn(performance, 'now').mockReturnValue(mountedAt);
      expect(onWeb(4000)).toBe(left);
    },
  );

  it('on the web takes the first frame when only the contentful paint is recorded', () => {
    paints = [paint('first-contentful-paint', 250)];
    jest.spyOn(performance, 'now').mockReturnValue(1250);
    expect(onWeb(4000)).toBe(3000);
  });
});
