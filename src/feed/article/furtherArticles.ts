/** The paging state of the article page's endless column of further articles. */
export interface FurtherState {
  /** How many further articles have been asked for. */
  skip: number;
  /** How many further articles there are; -1 until the first answer. */
  total: number;
  busy: boolean;
}

/** The column is drawn only once the opened article is there, so it starts idle. */
export const FIRST_FURTHER: FurtherState = Object.freeze({ skip: 0, total: -1, busy: false });

/** Whether the sentinel coming into view asks for the next article. */
export const shouldFetchFurther = (state: FurtherState) =>
  !state.busy && (state.total === -1 || state.total > state.skip);

/** After an answer: its total is known and the skip moves on, with or without an item. */
export const afterFurther = (
  state: FurtherState,
  total: number | null | undefined,
): FurtherState => ({
  skip: state.skip + 1,
  total: total ?? 0,
  busy: false,
});

/** A failed fetch ends the column where it is. */
export const afterFailedFurther = (state: FurtherState): FurtherState => ({
  ...state,
  total: state.skip,
  busy: false,
});
