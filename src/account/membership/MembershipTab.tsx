import { useRouter } from 'expo-router';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppState } from '@/core/clients';
import { routes, useRootTabName } from '@/core/routing';
import { UserStore } from '@/core/session';
import { tw } from '@/kit';

import { InfoCard } from '../myProfile/components';
import { membershipLines, readMembership } from './membershipRecord';

/**
 * The Membership tab: the member's type and start date, read again from the user's
 * documents whenever the app comes to the foreground, and the way to the card.
 */
function MembershipTabComponent() {
  const user = UserStore((state) => state.user);
  const setUser = UserStore((state) => state.setUser);
  const appState = useAppState();
  const { tabName } = useRootTabName();
  const router = useRouter();
  const [fetching, setFetching] = useState(true);
  const uid = user?.user?.uid;

  useEffect(() => {
    if (appState !== 'active') return;
    const current = UserStore.getState().user;
    let live = true;
    // Without a user there is nothing to read; the promise settles at once.
    const read = current ? setUser({ user: current.user }) : Promise.resolve();
    void read.finally(() => {
      if (live) setFetching(false);
    });
    return () => {
      live = false;
    };
  }, [appState, uid, setUser]);

  const membership = readMembership(user);
  return (
    <View style={tw`px-24px`}>
      {fetching ? (
        <InfoCard title="My Membership" loading />
      ) : membership ? (
        <InfoCard
          title="My Membership"
          description={membershipLines(membership)}
          rightButtonText="View Card"
          onPress={() => router.push(`/${routes.myMembershipCard(tabName)}`)}
        />
      ) : (
        <InfoCard title="My Membership" description={['You do not hold a membership yet.']} />
      )}
    </View>
  );
}
MembershipTabComponent.displayName = 'MembershipTab';

export const MembershipTab = memo(MembershipTabComponent);
MembershipTab.displayName = 'MembershipTab';
