import { inMemoryPersistence, type Persistence } from 'firebase/auth';

/**
 * Runtimes other than the phone and the browser (Node: tests and scripts) keep the
 * session in memory. The platform files beside this one hold the real choices.
 */
export const authPersistence: Persistence = inMemoryPersistence;
