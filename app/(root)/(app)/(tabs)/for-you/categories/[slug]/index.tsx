import { CollectionsScreen } from '@/feed/screens';

export default function CategoryCollectionRoute() {
  return <CollectionsScreen type="categories" />;
}
