import { getFirestoreDB } from '@/core/firebase';

import { ResultsService } from './ResultsService';

/** The app's one results store, over the default document database. */
export const resultsService = new ResultsService(getFirestoreDB);
