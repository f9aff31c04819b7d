/*
 * Checks that the Membership tab reads the user's documents again on mount and on each return to
 * the foreground, and what it shows afterwards. The user store and the app state are replaced by
 * small mocks that read module variables, so a test sets `mockState` before rendering and calls
 * `moveApp` to change the app state of a mounted tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import type { UserRecord } from '@/core/session';

import { MembershipTab } from './MembershipTab';

/**
 * Resolves without touching `mockState`, so what the tab shows after the read is the record the
 * test put there.
 */
const mockSetUser = jest.fn(async (_input: unknown) => undefined);
const mockPush = jest.fn();
const mockState: { user: UserRecord | null } = { user: null };
let mockAppState: AppStateStatus = 'active';
const mockListeners = new Set<(state: AppStateStatus) => void>();
/**
 * The variable serves components that mount later, the listeners those already mounted.
 */
function moveApp(state: AppStateStatus) {
  mockAppState = state;
  mockListeners.forEach((listener) => listener(state));
}

jest.mock('@/core/session', () => {
  // Imitates both uses of the store: called as a hook with a selector, and read directly through
  // `getState`. Both look at `mockState` when called, so each render sees the present user.
  const store = (select: (state: unknown) => unknown) =>
    select({ user: mockState.user, setUser: mockSetUser });
  store.getState = () => ({ user: mockState.user, setUser: mockSetUser });
  return { UserStore: store };
});
jest.mock('@/core/clients', () => {
  // Required inside the factory because Jest runs it ahead of the file's imports.
  const { useEffect, useState } = jest.requireActual('react');
  return {
    useAppState: () => {
      const [state, setState] = useState(mockAppState);
      useEffect(() => {
        // React's own state setter is the listener, so `moveApp` renders the mounted component
        // again and has to run inside `act`.
        mockListeners.add(setState);
        // `void` drops the boolean that `delete` returns, as an effect's cleanup should return
        // nothing.
        return () => void mockListeners.delete(setState);
      }, []);
      return state;
    },
  };
});
jest.mock('@/core/routing', () => jest.requireActual('@/kit/testing/routingMock').routingMock());
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const member: UserRecord = {
  user: { uid: 'u1' },
  metadata: { firstName: 'Vera' },
  membership: { membershipType: 'Gold Membership', memberSince: '2021-07-01' },
};

beforeEach(() => {
  jest.clearAllMocks();
  // Set anew before each test, since the last one replaces the user and `clearAllMocks` does not
  // reset plain variables.
  mockState.user = member;
  mockAppState = 'active';
});

describe('MembershipTab', () => {
  it("reads the member's documents again, then shows the membership and opens the card", async () => {
    render(<MembershipTab />);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // An empty async `act` lets the pending read settle, which ends the loading state.
    await act(async () => {});
    expect(mockSetUser).toHaveBeenCalledWith({ user: member.user });
    expect(screen.getByText('Gold Membership')).toBeTruthy();
    // The stored `2021-07-01` is shown day first.
    expect(screen.getByText('Member since: 01/07/2021')).toBeTruthy();
    fireEvent.press(screen.getByText('View Card'));
    // No values travel in the address: the card reads the member's own record.
    expect(mockPush).toHaveBeenCalledWith('/for-you/my-profile/my-membership-card');
  });

  it('reads again each time the app comes back to the foreground', async () => {
    render(<MembershipTab />);
    await act(async () => {});
    // Two separate `act` calls, so that the tab renders in the background state in between.
    // Batched together, the state would end as `active` again and the effect would not run a
    // second time.
    await act(async () => moveApp('background'));
    expect(mockSetUser).toHaveBeenCalledTimes(1);
    await act(async () => moveApp('active'));
    expect(mockSetUser).toHaveBeenCalledTimes(2);
  });

  it('says so when the user holds no membership', async () => {
    // The record has no `membership` at all, unlike `member`.
    mockState.user = { user: { uid: 'u2' } };
    render(<MembershipTab />);
    await act(async () => {});
    expect(screen.getByText('You do not hold a membership yet.')).toBeTruthy();
    expect(screen.queryByText('View Card')).toBeNull();
  });
});
