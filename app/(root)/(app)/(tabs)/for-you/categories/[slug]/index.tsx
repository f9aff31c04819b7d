import { CollectionsScreen } from '@/shell/screens';

export default function CategoryCollectionRoute() {
  return <CollectionsScreen type="categories" />;
}
