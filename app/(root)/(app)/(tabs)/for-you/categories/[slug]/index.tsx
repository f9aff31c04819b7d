/*
 * Fixes the feed's collections screen to categories for this route.
 */
import { CollectionsScreen } from '@/feed';

export default function CategoryCollectionRoute() {
  return <CollectionsScreen type="categories" />;
}
