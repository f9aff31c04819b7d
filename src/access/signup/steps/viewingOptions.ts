/** The ways of watching offered on step 5, in order; the titles themselves are stored. */
export const VIEWING_OPTIONS = [
  'Free-to-air TV',
  'Pay TV',
  'Sports streaming service',
  'Divazoved TV',
  'YouTube highlights',
  'None of the above',
] as const;
