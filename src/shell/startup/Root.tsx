import { Redirect } from 'expo-router';

import { routes } from '@/core/routing';

/** The index route: straight on to For You (the gate decides whether it may show). */
export function Root() {
  return <Redirect href={`/${routes.forYou}`} />;
}
Root.displayName = 'Root';
