import { servicesConfig } from './session';

/** The namespace of the live-timing database, from its configured address. */
const namespace = () =>
  new URL(servicesConfig().NEXT_PUBLIC_FIREBASE_DATABASE_URL).hostname.split('.')[0];

const address = (path: string) =>
  `http://${servicesConfig().FIREBASE_DATABASE_EMULATOR_HOST}/${path}.json?ns=${namespace()}`;

/** Reads a path of the live-timing database. */
export async function readLiveTiming(path: string): Promise<unknown> {
  const response = await fetch(address(path));
  if (!response.ok) throw new Error(`Reading ${path} answered ${response.status}`);
  return response.json();
}

/** Writes keys under a path as the timing feed would (the admin credential). */
export async function patchLiveTiming(path: string, values: Record<string, unknown>) {
  const response = await fetch(address(path), {
    method: 'PATCH',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
  if (!response.ok) throw new Error(`Writing ${path} answered ${response.status}`);
}

/**
 * Writes like `patchLiveTiming`, again and again, until `shown` resolves: the app's one-second
 * gate passes one snapshot a period, and the replay may write over a key (positions every
 * second) before a snapshot with the change has passed.
 */
export async function patchLiveTimingUntil(
  path: string,
  values: Record<string, unknown>,
  shown: () => Promise<unknown>,
) {
  let done = false;
  const writing = (async () => {
    while (!done) {
      await patchLiveTiming(path, values);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  try {
    await shown();
  } finally {
    done = true;
    await writing;
  }
}
