/*
 * Checks that switching tabs does not depend on the analytics report, using a mocked tracker that
 * either never settles or rejects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useViewTab } from './useViewTab';

/**
 * This promise never settles, so a hook that awaited it would never finish. The mock below calls
 * it through an arrow because jest.mock is hoisted above this constant.
 */
const mockViewTab = jest.fn((..._args: unknown[]) => new Promise<void>(() => undefined));
jest.mock('@/core/analytics', () => ({
  eventTrackingService: { viewTab: (...args: unknown[]) => mockViewTab(...args) },
}));

const tabs = [{ label: 'Drivers' }, { label: 'Teams' }];

describe('useViewTab', () => {
  it('selects at once and reports the tab entered, never waiting for the report', async () => {
    const select = jest.fn();
    const { result } = renderHook(() => useViewTab('Championship', tabs, select, { id: 'x' }));
    act(() => result.current(1));
    expect(select).toHaveBeenCalledWith(1);
    // The report starts in a microtask, which this empty act lets run.
    await act(async () => undefined);
    expect(mockViewTab).toHaveBeenCalledWith('Championship', 'Teams', { id: 'x' });
  });

  it('a failing report changes nothing', async () => {
    mockViewTab.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const select = jest.fn();
    const { result } = renderHook(() => useViewTab('For You', tabs, select));
    act(() => result.current(0));
    await act(async () => undefined);
    expect(select).toHaveBeenCalledWith(0);
    // Without a profile id the third argument is undefined, not an empty object.
    expect(mockViewTab).toHaveBeenLastCalledWith('For You', 'Drivers', undefined);
  });
});
