import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { transformSecureStoreKey } from '@/helpers';
import { eventTrackingService } from '@/core/analytics/EventTrackingService';
import { graphqlCache, queryClient } from '@/core/clients';
import { getFirebaseAuth } from '@/core/firebase';
import { routes } from '@/core/routing';

import { secureStorage } from './secureStorage';
import { UserStore, UserStoreName } from './UserStore';

function reportLogout(): void {
  try {
    eventTrackingService.logout().catch(() => undefined);
  } catch {
    // Analytics never stops a log-out.
  }
}

/**
 * Signs out and forgets everything of the user kept on the device, in this order. The
 * first step that fails ends the sequence (the rest is skipped); the caller goes on.
 */
export async function signOutAndForget(): Promise<void> {
  reportLogout();
  const { auth, signOut } = await getFirebaseAuth();
  await signOut(auth);
  UserStore.getState().logout();
  await queryClient.invalidateQueries();
  // Cleared without refetching: the screens that asked are on their way out.
  await graphqlCache.clearStore();
  await AsyncStorage.clear();
  await secureStorage.removeItem(transformSecureStoreKey(UserStoreName));
}

export default function useLogout(): { handleLogout: () => Promise<void> } {
  const router = useRouter();
  const handleLogout = useCallback(async () => {
    try {
      await signOutAndForget();
    } catch {
      // Whatever failed, the user still lands on sign-up.
    }
    // Replace, not push: the gate has already redirected to sign-up as the store emptied,
    // and Back must not land on a second sign-up screen.
    router.replace(routes.signUp);
  }, [router]);
  return { handleLogout };
}
