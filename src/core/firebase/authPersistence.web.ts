import { browserLocalPersistence, type Persistence } from 'firebase/auth';

/** In the browser the session survives reloads in local storage. */
export const authPersistence: Persistence = browserLocalPersistence;
