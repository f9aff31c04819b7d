import { memo } from 'react';

import { StandInScreen } from '@/kit';

export type CollectionsScreenProps = {
  /** Which collection the path's slug names. */
  type: 'tags' | 'categories';
};

// Stands in until its feature lands: the title and a way back.
function CollectionsScreenComponent({ type }: CollectionsScreenProps) {
  return <StandInScreen name="CollectionsScreen" title={type === 'tags' ? 'Tag' : 'Category'} />;
}
CollectionsScreenComponent.displayName = 'CollectionsScreen';

export const CollectionsScreen = memo(CollectionsScreenComponent);
CollectionsScreen.displayName = 'CollectionsScreen';
