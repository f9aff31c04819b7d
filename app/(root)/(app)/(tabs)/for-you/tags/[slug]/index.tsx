/*
 * Fixes the feed's collections screen to tags under For You.
 */
import { CollectionsScreen } from '@/feed';

export default function TagCollectionRoute() {
  return <CollectionsScreen type="tags" />;
}
