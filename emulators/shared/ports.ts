/** Fixed loopback ports of `npm run services`; the develop configuration points at them. */
export const PORTS = {
  auth: 9099,
  rtdb: 9000,
  firestore: 8080,
  content: 4000,
  video: 4001,
  website: 4002,
} as const;

export const HOST = '127.0.0.1';
export const PROJECT_ID = 'demo-divazoved';
