import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { memo, useRef } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackButton,
  EmptyData,
  FullscreenLoading,
  Icon,
  TypographyBodyMedium,
  tw,
  useFocusOnArrival,
} from '@/kit';
import {
  useLiveTimingEndedByReceiver,
  useTransformDivazovedLiveData,
  type LiveTimingCar,
} from '@/racehub';

import { ReturnToRaceHq } from '../navigation/ReturnToRaceHq';
import { SelectDriverModal, type SelectDriverModalHandle } from '../picker';
import { useCameraCars, useRouteSelection } from '../screen/useCameraSelection';
import { useShotgunEnabled } from '@/content';
import { PoweredBy } from './PoweredBy';
import { useShotgunVideoAvailable } from './useShotgunVideoAvailable';
import { VideoComponent } from './VideoComponent';
import { VideoEmpty } from './VideoEmpty';

const pointsCode = (row: LiveTimingCar) => {
  const code = row.driver?.code;
  return code !== undefined && code !== null ? String(code) : '';
};

/** The onboard stream full screen, turned to landscape, with the driver picker. */
function LiveShotgunVideoScreenComponent() {
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [selection, setSelection] = useRouteSelection();
  const { enabled, loading: availabilityLoading } = useShotgunVideoAvailable(selection.carNumber);
  // Live timing runs while the screen is in front, whether the car moves or not, so that the
  // screen never waits for a moving car to leave its loader.
  const { liveTimingData, isLoading } = useTransformDivazovedLiveData({ enabled: focused });
  const camera = useCameraCars(liveTimingData, selection, pointsCode);
  const { isShotgunEnabled, loading: switchLoading } = useShotgunEnabled();
  const ended = useLiveTimingEndedByReceiver(focused);
  const picker = useRef<SelectDriverModalHandle>(null);
  // Opening the stream hides the in-car view's button: the focus comes to Back here.
  const arrival = useFocusOnArrival();

  if (isLoading || availabilityLoading) {
    return <FullscreenLoading style={tw`bg-dark-grey-2`} />;
  }
  if (!liveTimingData || liveTimingData.data.length === 0) {
    return <EmptyData title="Live Timing not active" description="Come back soon" />;
  }
  if ((!switchLoading && !isShotgunEnabled) || ended || camera.unknownPair) {
    return <ReturnToRaceHq />;
  }

  // The stage is always a landscape picture of the window's size: turned on an upright
  // window, as it stands on a sideways one or a desktop window.
  const landscape = width > height;
  const stage = landscape ? { width, height } : { width: height, height: width };
  return (
    // Alone on the page, above the tabs.
    <View
      testID="live-shotgun-video-screen"
      role="main"
      style={tw`absolute inset-0 bg-black items-center justify-center`}
    >
      <StatusBar hidden />
      <View
        style={[
          tw`bg-dark-grey-2 overflow-hidden`,
          stage,
          landscape ? null : { transform: [{ rotate: '90deg' }] },
        ]}
      >
        {enabled ? (
          <VideoComponent videoId={camera.entry?.brightcoveDriverStreamUrl} />
        ) : (
          <VideoEmpty />
        )}
        <View
          style={[
            tw`absolute left-0 right-0`,
            { top: 48, paddingLeft: insets.top, paddingRight: insets.bottom },
          ]}
        >
          <View ref={arrival} style={tw`flex-row items-center justify-between`}>
            <BackButton labelShown />
            <Pressable
              testID="full-screen-driver-name"
              accessibilityRole="button"
              onPress={() => picker.current?.open()}
              style={tw`flex-row items-center px-12px`}
            >
              <TypographyBodyMedium style={tw`text-white mr-4px`}>
                {camera.entry?.driver?.driverName ?? ''}
              </TypographyBodyMedium>
              <Icon iconName="chevron-down" color="#FFFFFF" />
            </Pressable>
          </View>
          <View style={tw`mt-12px`}>
            <PoweredBy variant="mono" width={50} height={24} />
          </View>
        </View>
      </View>
      <SelectDriverModal
        ref={picker}
        drivers={camera.drivers}
        selected={selection}
        onSelect={setSelection}
        buttonShown={false}
      />
    </View>
  );
}
LiveShotgunVideoScreenComponent.displayName = 'LiveShotgunVideoScreen';
export const LiveShotgunVideoScreen = memo(LiveShotgunVideoScreenComponent);
LiveShotgunVideoScreen.displayName = 'LiveShotgunVideoScreen';
