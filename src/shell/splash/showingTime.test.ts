import { splashTimeLeft as onPhones } from './showingTime';
import { splashTimeLeft as onWeb } from './showingTime.web';

describe("the splash's minimum showing time left at mount", () => {
  afterEach(() => jest.restoreAllMocks());

  it('is all of it on the phones, whenever the script mounts', () => {
    jest.spyOn(performance, 'now').mockReturnValue(6200);
    expect(onPhones(4000)).toBe(4000);
  });

  it.each([
    [350, 3650],
    [3999, 1],
    [4000, 0],
    [6200, 0],
  ])('on the web, with the script mounted %i ms after navigation, is %i ms', (mountedAt, left) => {
    jest.spyOn(performance, 'now').mockReturnValue(mountedAt);
    expect(onWeb(4000)).toBe(left);
  });
});
