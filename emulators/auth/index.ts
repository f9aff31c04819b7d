/*
 * Runs the Auth emulator as a local service: it comes up first, is filled with the seed accounts
 * over its own URL, and only then is handed to the caller.
 */
import { PORTS, PROJECT_ID } from '../shared/ports';
import type { LocalService } from '../types';
import { seedAuthAccounts } from '../seed/seedUsers';
import { AuthAdmin } from './authAdmin';
import { startAuthEmulator } from './emulator';

export { AuthAdmin, AuthAdminError, type AuthAccount, type NewAccount } from './authAdmin';

/** Firebase Authentication: the firebase-tools Auth emulator, seeded with the seed users. */
export const authService: LocalService = {
  name: 'auth',
  defaultPort: PORTS.auth,
  async start({ host, port }) {
    const emulator = await startAuthEmulator({ projectId: PROJECT_ID, host, port });
    try {
      await seedAuthAccounts(new AuthAdmin(emulator.url, PROJECT_ID));
    } catch (error) {
      // Otherwise the listening server would outlive the failed start.
      await emulator.stop();
      throw error;
    }
    return { name: 'auth', urls: [emulator.url], stop: emulator.stop };
  },
};
