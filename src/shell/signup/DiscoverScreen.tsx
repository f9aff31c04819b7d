import { memo } from 'react';

import { Button } from '@/kit';
import { StandInScreen } from '@/shell/screens/StandInScreen';
import { useLogout } from '@/shell/session';

// Stands in until the Discover hub lands; its log-out control is the one way to sign
// out before the profile screens exist.
function DiscoverScreenComponent() {
  const { handleLogout } = useLogout();
  return (
    <StandInScreen name="DiscoverScreen" title="Discover">
      <Button title="Log out" variant="darkSecondary" onPress={() => void handleLogout()} />
    </StandInScreen>
  );
}
DiscoverScreenComponent.displayName = 'DiscoverScreen';

export const DiscoverScreen = memo(DiscoverScreenComponent);
DiscoverScreen.displayName = 'DiscoverScreen';
