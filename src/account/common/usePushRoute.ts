import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Pushes a route path built by `routes` (they come without the leading slash). */
export function usePushRoute(): (path: string) => void {
  const router = useRouter();
  return useCallback((path: string) => router.push(`/${path}` as never), [router]);
}
