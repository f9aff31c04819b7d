/*
 * Gates the screen at module level, keeping one component identity across renders.
 */
import { gatedScreen } from '@/shell';

const CollectionsScreen = gatedScreen('CollectionsScreen');

export default function TagCollectionRoute() {
  return <CollectionsScreen type="tags" />;
}
