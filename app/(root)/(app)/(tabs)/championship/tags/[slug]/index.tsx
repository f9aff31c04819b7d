/*
 * Shows the shared collections screen for tags on the championship tab.
 */
import { CollectionsScreen } from '@/feed/screens';

export default function TagCollectionRoute() {
  return <CollectionsScreen type="tags" />;
}
