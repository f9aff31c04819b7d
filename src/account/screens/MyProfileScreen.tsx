import { memo } from 'react';
import { View } from 'react-native';

import { Button, tw, TypographyBodyMedium, StandInScreen } from '@/kit';
import { UserStore, useLogout, type UserRecord } from '@/core/session';

/** The name line: first and last name joined by one blank, either empty when missing. */
const profileName = (record: UserRecord): string =>
  `${record.metadata?.firstName ?? ''} ${record.metadata?.lastName ?? ''}`;

/** The document's own address first, then the authentication user's. */
const profileEmail = (record: UserRecord): string => record.email ?? record.user?.email ?? '';

/**
 * Still mostly a stand-in: who is signed in and the way to sign out. Nothing of the user
 * while none is held (for instance while a log-out empties the store).
 */
function MyProfileScreenComponent() {
  const user = UserStore((state) => state.user);
  const { handleLogout } = useLogout();
  return (
    <StandInScreen name="MyProfileScreen" title="My Profile">
      {user ? (
        <View style={tw`gap-16px`}>
          <View>
            <TypographyBodyMedium style={tw`text-white`}>{profileName(user)}</TypographyBodyMedium>
            <TypographyBodyMedium style={tw`text-light-grey-5`}>
              {profileEmail(user)}
            </TypographyBodyMedium>
          </View>
          <Button title="Log out" variant="darkSecondary" onPress={() => void handleLogout()} />
        </View>
      ) : null}
    </StandInScreen>
  );
}
MyProfileScreenComponent.displayName = 'MyProfileScreen';

export const MyProfileScreen = memo(MyProfileScreenComponent);
MyProfileScreen.displayName = 'MyProfileScreen';
