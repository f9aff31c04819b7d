/*
 * Draws a fixed message that no results were found; the year, series, flags and scroll callback in
 * its props have no effect on what is shown.
 */
import { memo } from 'react';

import { EmptyData } from '@/kit';

export type ResultsPaneProps = {
  year: string;
  seriesCode: string;
  isDivazoved: boolean;
  isVanta2: boolean;
  isVanta3: boolean;
  scrollToTop: () => void;
};

/** The season's results of the chosen series. */
function ResultsPaneComponent(_props: ResultsPaneProps) {
  return <EmptyData title="Results not found" description="Please try again later" />;
}
ResultsPaneComponent.displayName = 'ResultsPane';

export const ResultsPane = memo(ResultsPaneComponent);
ResultsPane.displayName = 'ResultsPane';
