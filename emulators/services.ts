import { authService } from './auth';
import { contentService } from './content';
import { firestoreService } from './firestore';
import { replayService } from './replay';
import { rtdbService } from './rtdb';
import type { LocalService } from './types';
import { videoService } from './video';
import { websiteService } from './website';

/** Every local service, in start order: each one may use those before it. */
export const SERVICES: LocalService[] = [
  authService,
  rtdbService,
  firestoreService,
  websiteService,
  contentService,
  videoService,
  // Last: it plays a session into the Realtime Database once everything else is up.
  replayService,
];
