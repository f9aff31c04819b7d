import type { ErrorBoundaryProps } from 'expo-router';

import { GeneralError } from './GeneralError';

/**
 * What the app shows in place of a route that failed to draw: the general error and a way to
 * draw it again, rather than a blank screen.
 */
export function RootErrorBoundary({ retry }: ErrorBoundaryProps) {
  return <GeneralError onRetry={() => void retry()} />;
}
RootErrorBoundary.displayName = 'RootErrorBoundary';
