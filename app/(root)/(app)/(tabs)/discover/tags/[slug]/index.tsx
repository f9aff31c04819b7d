/*
 * Renders the collections screen from the shell, fixed to tags.
 */
import { CollectionsScreen } from '@/shell/screens';

export default function TagCollectionRoute() {
  return <CollectionsScreen type="tags" />;
}
