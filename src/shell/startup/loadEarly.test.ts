/*
 * Checks which requests `loadEarly` makes, and in what order, for each answer of `hasSavedUser`.
 * The stubs note their names in `mockAsked` before they return a promise, so the list is complete
 * as soon as the call returns.
 */
import { loadEarly } from './loadEarly';

const mockAsked: string[] = [];
let mockSaved: boolean | undefined;
jest.mock('@/core/firebase', () => ({
  getFirebaseAuth: async () => void mockAsked.push('authentication'),
  getFirestoreDB: async () => void mockAsked.push('document database'),
}));
jest.mock('@/core/session/savedUser', () => ({ hasSavedUser: () => mockSaved }));
jest.mock('../signedIn/signedInScreens', () => ({
  signedInScreens: { load: async () => void mockAsked.push('screens') },
}));

beforeEach(() => {
  // Emptied in place, because the stubs hold on to this one array.
  mockAsked.length = 0;
});

describe('the requests the start-up script makes as it starts to run', () => {
  it.each([
    ['a saved signed-in fan (the web)', true, ['authentication', 'screens', 'document database']],
    ['a visitor (the web)', false, ['authentication']],
    ['a start whose saved user is not known yet (the phones)', undefined, ['authentication']],
  ])('for %s', (_case, saved, asked) => {
    mockSaved = saved;
    loadEarly();
    expect(mockAsked).toEqual(asked);
  });
});
