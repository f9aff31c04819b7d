import envDefaults from '../../src/core/config/envDefaults.json';
import { AuthAdmin } from '../auth/authAdmin';
import { firestoreStoreOf, seedDocuments } from '../firestore';
import { seedUserDocuments } from '../seed/seedUsers';
import { closeServer, listen } from '../shared/httpServer';
import { PORTS, PROJECT_ID } from '../shared/ports';
import type { LocalService } from '../types';
import type { WebsiteContext } from './mailApi';
import { ActionCodes, Outbox } from './outbox';
import { createWebsiteServer } from './server';
import { TicketStore } from './tickets/store';

export type { Mail, MailKind } from './outbox';
export { MAX_BODY_BYTES } from './http';

/** The secret the app sends in "x-vercel-protection-bypass": the same setting the app reads. */
export function websiteBypassSecret(env: NodeJS.ProcessEnv = process.env): string {
  return env.VERCEL_PROTECTION_BYPASS || envDefaults.base.VERCEL_PROTECTION_BYPASS;
}

/**
 * The organiser's website: the mail API with its outbox, the action links of the
 * mails, and the plain pages the app opens. It also plays the back end that keeps
 * the "users" documents, so it seeds them into Firestore when that runs.
 */
export const websiteService: LocalService = {
  name: 'website',
  defaultPort: PORTS.website,
  async start({ host, port, peers }) {
    const authUrl = peers.auth?.urls[0];
    const userDocuments = peers.firestore ? firestoreStoreOf(peers.firestore) : null;
    if (userDocuments)
      seedDocuments(userDocuments, seedUserDocuments(), Date.now(), 'seed/users.json');

    let origin = '';
    const ctx: WebsiteContext = {
      projectId: PROJECT_ID,
      bypassSecret: websiteBypassSecret(),
      origin: () => origin,
      auth: authUrl ? new AuthAdmin(authUrl, PROJECT_ID) : null,
      userDocuments,
      outbox: new Outbox(),
      codes: new ActionCodes(),
      tickets: new TicketStore(),
      log: (message) => console.warn(message),
    };
    const server = createWebsiteServer(ctx);
    origin = `http://${host}:${await listen(server, port, host)}`;
    return {
      name: 'website',
      urls: [origin, `${origin}/outbox`],
      stop: () => closeServer(server),
    };
  },
};
