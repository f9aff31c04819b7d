/*
 * Drives the paging rules as plain functions, without rendering or fetching. The tests follow the
 * state from its start through answers, an empty result and a failure.
 */
import {
  afterFailedFurther,
  afterFurther,
  FIRST_FURTHER,
  shouldFetchFurther,
} from './furtherArticles';

describe('the further articles of the article page', () => {
  it('asks once per article until the total is reached', () => {
    // The unknown total of -1 permits the first fetch; after that 3 > 1 and 3 > 2 continue, and 3
    // > 3 stops the loop.
    let state = FIRST_FURTHER;
    const skips: number[] = [];
    // Three other articles: exactly three fetches, skips 0 to 2.
    while (shouldFetchFurther(state)) {
      skips.push(state.skip);
      state = afterFurther({ ...state, busy: true }, 3);
    }
    expect(skips).toEqual([0, 1, 2]);
  });

  it('stops after one empty answer when there is no other article', () => {
    const state = afterFurther({ ...FIRST_FURTHER, busy: true }, 0);
    expect(state).toEqual({ skip: 1, total: 0, busy: false });
    expect(shouldFetchFurther(state)).toBe(false);
  });

  it('asks nothing while a fetch is in flight, and ends quietly after a failure', () => {
    expect(shouldFetchFurther({ ...FIRST_FURTHER, busy: true })).toBe(false);
    // The failure lowers total from 9 to the current skip of 2, so 2 > 2 is false.
    const failed = afterFailedFurther({ skip: 2, total: 9, busy: true });
    expect(failed).toEqual({ skip: 2, total: 2, busy: false });
    expect(shouldFetchFurther(failed)).toBe(false);
  });
});
