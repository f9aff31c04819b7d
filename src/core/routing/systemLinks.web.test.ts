/*
 * Runs the browser versions of the link openers against a stubbed window, checking which of a new
 * tab, an in-place handover or a router push each kind of address leads to.
 */
import { openAppSchemeLink, openInSystem } from './systemLinks.web';

describe('links in the browser', () => {
  const open = jest.fn();
  const assign = jest.fn();

  beforeEach(() => {
    jest.clearAllMocks();
    // The openers look up window when called, so installing the stub before each test is enough.
    Object.assign(globalThis, { window: { open, location: { assign } } });
  });

  it('opens a web address in a new tab that cannot reach back into the app', async () => {
    await openInSystem('https://other.example/');
    expect(open).toHaveBeenCalledWith('https://other.example/', '_blank', 'noopener,noreferrer');
  });

  it('hands mail and phone addresses to their handler in place', async () => {
    await openInSystem('mailto:fans@site.example');
    expect(assign).toHaveBeenCalledWith('mailto:fans@site.example');
    expect(open).not.toHaveBeenCalled();
  });

  it('opens an app-scheme link as the route in this tab', async () => {
    const push = jest.fn();
    // The full address is returned although only the route is pushed.
    await expect(
      openAppSchemeLink('divazoved://discover/app-version', 'discover/app-version', push),
    ).resolves.toBe('divazoved://discover/app-version');
    expect(push).toHaveBeenCalledWith('discover/app-version');
    expect(open).not.toHaveBeenCalled();
  });
});
