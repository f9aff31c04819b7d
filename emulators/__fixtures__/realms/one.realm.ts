/*
 * Looks for realms still held before recording its own, which would be listed too.
 */
import { expect, it } from '@jest/globals';

import { recordRealmAndLeaveTimer, uncollectedEarlierFiles } from './realms';

it('finds nothing of the file run before it reachable', async () => {
  expect(await uncollectedEarlierFiles()).toEqual([]);
  recordRealmAndLeaveTimer('one');
});
