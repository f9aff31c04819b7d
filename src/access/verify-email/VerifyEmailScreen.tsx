/*
 * Holds a signed-in user on one page until their email address is verified. On mount, an effect
 * waits for the authentication service to restore its session and hands the user to `runArrival`,
 * whose outcome picks between spinner, success text and error text. Apart from that, a pull or a
 * return to the browser tab reloads the user, after which `passOnIfVerified` reads the service's
 * user afresh and leaves for For You. Two refs keep both the arrival and the leaving to once per
 * mounted page.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { User } from 'firebase/auth';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/kit/icons/Icon';
import { PrimaryGradientBG } from '@/kit/primitives/PrimaryGradientBG';
import {
  TypographyBodyLarge,
  TypographyCtaMedium,
  TypographyHeading1,
} from '@/kit/primitives/text/textStyles';
import { FullscreenLoading } from '@/kit/states/FullscreenLoading';
import { tw } from '@/kit/theme/tw';
import { useScrollRefresh } from '@/kit/scaffold/refresh/useScrollRefresh';
import { GENERAL_ERROR } from '@/core/config';
import { attachWhenOpen, getFirebaseAuth } from '@/core/firebase';
import { routes } from '@/core/routing';
import { UserStore, useLogout } from '@/core/session';

import { runArrival, type ArrivalOutcome } from './arrival';
import { usePageFocus } from './usePageFocus';
import { useSendVerificationEmail } from './useSendVerificationEmail';

/** The authentication service's signed-in user now (none while the service has not loaded). */
const currentUser = () => getFirebaseAuth.loaded?.auth.currentUser ?? null;

/** The signed-in user of the authentication service, following its reports. */
function useSignedInUser(): User | null {
  // `currentUser` is passed, not called, so React runs it for the first draw only. A session that
  // is already restored is thus there at once, before any report.
  const [user, setUser] = useState<User | null>(currentUser);
  // Whatever `attachWhenOpen` returns goes to React as the effect's cleanup. With no dependencies
  // there is one subscription per mount.
  useEffect(
    () =>
      attachWhenOpen(getFirebaseAuth, ({ auth, onAuthStateChanged }) =>
        onAuthStateChanged(auth, setUser),
      ),
    [],
  );
  return user;
}

/** Sends the verification mail on arrival and waits, pull after pull, for the address to be verified. */
function VerifyEmailScreenComponent() {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const { handleLogout } = useLogout();
  const { mutateAsync: send } = useSendVerificationEmail();
  const signedIn = useSignedInUser();
  // Read once and not subscribed to: a later change in the store neither redraws the page nor
  // alters `stored`, which is a dependency of the arrival effect.
  const [stored] = useState(() => UserStore.getState().user);
  const [arrival, setArrival] = useState<ArrivalOutcome | 'running'>('running');
  const [refreshing, setRefreshing] = useState(false);
  // A ref is set at once and redraws nothing. It stops a second arrival when the effect runs
  // again, for example because `send` has a new identity.
  const started = useRef(false);
  const passedOn = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      // A restored session is known only once the service has loaded and read it back.
      const identity = await getFirebaseAuth().catch(() => undefined);
      // Until this settles, `currentUser` is null even for someone whose session is being
      // restored, and `runArrival` could end as 'not-sent'. Failures of both waits are swallowed
      // so that the arrival still runs and the spinner gives way to an outcome.
      await identity?.auth.authStateReady().catch(() => undefined);
      // The user is read here, after the waits; `signedIn` would be the value captured by the draw
      // that started the effect.
      setArrival(await runArrival({ stored, current: currentUser(), send }));
    })();
  }, [send, stored]);

  // Once per visit: a verified user goes to the store (not waited for) and on to For You.
  const passOnIfVerified = useCallback(() => {
    const current = currentUser();
    if (!current?.emailVerified || passedOn.current) return;
    // Set before navigating, because the effect below and a finished refresh can both get this
    // far; the later call stops at the check above.
    passedOn.current = true;
    void UserStore.getState().setUser({ user: current });
    router.replace(routes.forYou);
  }, [router]);

  // On the first draw and whenever the service reports another user.
  useEffect(passOnIfVerified, [passOnIfVerified, signedIn]);

  const refresh = useCallback(async () => {
    const identity = getFirebaseAuth.loaded;
    const current = identity?.auth.currentUser;
    // Leaves before `refreshing` is set, so that without a service or user no indicator is started
    // that nothing would end.
    if (!identity || !current) return;
    setRefreshing(true);
    try {
      await identity.reload(current);
    } catch {
      // Unchanged page; the next pull tries again.
    } finally {
      setRefreshing(false);
      // Needed besides the effect: `reload` updates the same user object in place and causes no
      // `onAuthStateChanged` report, so `signedIn` stays the same and the effect does not run.
      // After a failed reload the flag is unchanged and an unverified user stays here.
      passOnIfVerified();
    }
  }, [passOnIfVerified]);

  // In a browser the link is followed in another tab: coming back checks again.
  usePageFocus(
    useCallback(() => {
      // `refreshing` is a dependency so that this check sees the value of the last draw and does
      // not start a reload on top of a visible one.
      if (!refreshing) void refresh();
    }, [refresh, refreshing]),
  );

  const { refreshControl, contentHeader } = useScrollRefresh({
    refreshing,
    onRefresh: () => void refresh(),
    topOffset: top + 16,
  });

  const logOut = useCallback(() => {
    // The page is left first and the logout is not waited for, so leaving does not depend on how
    // it ends. `replace` keeps this page out of the back history.
    router.replace(routes.signUp);
    void handleLogout();
  }, [handleLogout, router]);

  // 'verified' still shows the spinner: no mail was needed, and `passOnIfVerified` does the
  // leaving, so neither the success nor the error text flashes up before it.
  const waiting = arrival === 'running' || arrival === 'verified';

  return (
    <View testID="VerifyEmailScreen" role="main" style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.band}>
        <PrimaryGradientBG />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: top }]}
        refreshControl={refreshControl}
      >
        {waiting ? (
          <FullscreenLoading style={styles.transparent} />
        ) : (
          <View style={tw`items-center p-16px`}>
            {arrival === 'sent' ? (
              <>
                <View style={tw`w-72px h-72px rounded-full bg-green p-8px mb-16px`}>
                  <Icon iconName="check" color={tw.color('white')} width={56} height={56} />
                </View>
                <View style={tw`self-stretch items-center gap-16px`}>
                  <TypographyHeading1 style={tw`text-white`}>Success</TypographyHeading1>
                  <View style={tw`self-stretch items-center`}>
                    <TypographyBodyLarge style={tw`text-light-grey-2 text-center`}>
                      Verification email sent to:
                    </TypographyBodyLarge>
                    {/* As wide as the page and no wider: a long address wraps inside it. */}
                    <TypographyBodyLarge
                      style={tw`self-stretch text-light-grey-2 text-center mb-16px`}
                    >
                      {signedIn?.email ?? ''}
                    </TypographyBodyLarge>
                  </View>
                </View>
              </>
            ) : (
              <TypographyBodyLarge style={tw`text-primary text-center`}>
                {GENERAL_ERROR}
              </TypographyBodyLarge>
            )}
            <TypographyBodyLarge style={tw`text-light-grey-5 text-center px-16px mt-48px`}>
              After verification, pull-to-refresh to continue your experience.
            </TypographyBodyLarge>
            <Pressable accessibilityRole="button" onPress={logOut} style={tw`mt-48px`}>
              <TypographyCtaMedium style={tw`text-primary text-center underline`}>
                Logout
              </TypographyCtaMedium>
            </Pressable>
          </View>
        )}
      </ScrollView>
      {contentHeader}
    </View>
  );
}
VerifyEmailScreenComponent.displayName = 'VerifyEmailScreen';

/**
 * `band` is absolute and drawn before the scroll view, so it lies behind the content without
 * taking up room; `transparent` lets it show through the spinner. `flexGrow` gives short content
 * the full height to be centred in, while long content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') },
  scroll: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 265 },
  content: { flexGrow: 1, justifyContent: 'center' },
  transparent: { backgroundColor: 'transparent' },
});

export const VerifyEmailScreen = memo(VerifyEmailScreenComponent);
VerifyEmailScreen.displayName = 'VerifyEmailScreen';
