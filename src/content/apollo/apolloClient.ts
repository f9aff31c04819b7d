import { setGraphqlCache } from '@/core/clients/graphqlCache';

import { createApolloClient } from './createApolloClient';

/** The app's one client of the content service, made from the environment table. */
export const apolloClient = createApolloClient();
setGraphqlCache(apolloClient);
