/*
 * Wraps the collections screen once at load, then renders categories.
 */
import { gatedScreen } from '@/shell';

const CollectionsScreen = gatedScreen('CollectionsScreen');

export default function CategoryCollectionRoute() {
  return <CollectionsScreen type="categories" />;
}
