import { memo } from 'react';

import { GENERAL_ERROR } from '@/core/config';
import { EmptyData } from '@/kit';

export type TicketsLoadErrorProps = { onRetry: () => void };

/** A ticket list that could not be fetched: the general error and a way to try again. */
function TicketsLoadErrorComponent({ onRetry }: TicketsLoadErrorProps) {
  return (
    <EmptyData
      testID="tickets-load-error"
      title="Tickets could not be loaded"
      description={GENERAL_ERROR}
      primaryBtnProps={{ title: 'Try again', onPress: onRetry }}
    />
  );
}
TicketsLoadErrorComponent.displayName = 'TicketsLoadError';

export const TicketsLoadError = memo(TicketsLoadErrorComponent);
TicketsLoadError.displayName = 'TicketsLoadError';
