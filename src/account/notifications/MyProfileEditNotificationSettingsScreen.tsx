/*
 * Lets the user choose the push topics of this device and opens the system settings for location.
 * On mount the tags are read from the push service into a local list of selected topics, and the
 * switches show that list. A press first checks the notification permission and then changes only
 * the list, which also brings up the Done button. Done opens the confirm dialog, and confirming
 * sends all the topics as tags; the screen goes back on success and stays with an error message on
 * failure.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { GENERAL_ERROR } from '@/core/config';
import { openAppSettings } from '@/core/location';
import { getOneSignal } from '@/core/push';
import { responsiveCls } from '@/helpers';
import {
  Button,
  Divider,
  FullscreenLoading,
  Switch,
  tw,
  TypographyBodyLarge,
  TypographyBodyMedium,
  TypographyBodySmall,
} from '@/kit';

import { EditorHeader, EditorSheet, useBottomSpace } from '../common';
import { ConfirmModal } from '../personalDetails/ConfirmModal';
import {
  NOTIFICATION_TOPICS,
  selectedTopics,
  toggleTopic,
  topicTags,
  type NotificationTopicKey,
} from './notificationTopics';

/**
 * The push topics of this device, kept only as tags at the push service. Switching changes
 * nothing until "Save changes", which waits for the service and reports a failure.
 */
function MyProfileEditNotificationSettingsScreenComponent() {
  const router = useRouter();
  const bottomSpace = useBottomSpace();
  // The function itself is passed, so React calls it for the first render only. The service then
  // stays the same object for the life of the screen, and the effect below does not read the tags
  // again.
  const [push] = useState(getOneSignal);
  const [selected, setSelected] = useState<NotificationTopicKey[]>([]);
  // Starts true only when there is a service to ask; without one nothing would ever set it back to
  // false.
  const [loading, setLoading] = useState(Boolean(push));
  // Set by the first flip and not cleared by flipping back, so Done stays on offer even if the
  // list ends up as it was stored.
  const [changed, setChanged] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<string>();

  useEffect(() => {
    if (!push) return;
    // Goes false on unmount, so an answer that arrives after the user has left changes no state.
    let live = true;
    push
      .getTags()
      .then((tags) => {
        if (live) setSelected(selectedTopics(tags));
      })
      .catch(() => {
        // Unknown tags: every topic shows off until the user saves.
        if (live) setSelected(selectedTopics(null));
      })
      .finally(() => {
        // Runs after either outcome above, so a failed read also ends the loader.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [push]);

  const flip = useCallback(
    async (key: NotificationTopicKey) => {
      // With no service nothing can be flipped, so Done does not appear and save is not reached.
      if (!push) return;
      let allowed = false;
      try {
        allowed = await push.hasPermission();
      } catch {
        // Read as not allowed: the prompt follows.
      }
      if (allowed) {
        setChanged(true);
        // Works on the current list rather than the one from the time of the press, because the
        // permission check was awaited in between. Two topics pressed in quick succession are thus
        // both switched.
        setSelected((current) => toggleTopic(current, key));
        return;
      }
      try {
        // The answer is not used: after giving permission the user presses the switch again, and
        // that press passes the check above.
        await push.requestPermission(true);
      } catch {
        // The switch stays as it was.
      }
    },
    [push],
  );

  const save = useCallback(async () => {
    setSaving(true);
    // Takes away the message of an earlier attempt before the new one starts.
    setFailure(undefined);
    try {
      // Awaited so that a refusal lands in the catch and the screen does not leave before the
      // service has answered.
      await push?.sendTags(topicTags(selected));
    } catch {
      setSaving(false);
      // The message is drawn in the screen itself, so the dialog closes to show it. The selection
      // is kept and the user can try again through Done.
      setDialogShown(false);
      setFailure(GENERAL_ERROR);
      return;
    }
    setSaving(false);
    setDialogShown(false);
    router.back();
  }, [push, router, selected]);

  // The loader replaces only the topics; the location part below them is there at once and does
  // not depend on the push service.
  return (
    <EditorSheet testID="MyProfileEditNotificationSettingsScreen">
      <EditorHeader
        title="Settings"
        className="p-24px"
        doneShown={changed}
        onDone={() => setDialogShown(true)}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }}>
        {loading ? (
          <FullscreenLoading style={tw`bg-transparent`} />
        ) : (
          <View style={tw.style('mt-32px px-24px', responsiveCls)}>
            <TypographyBodyLarge style={tw`text-white mb-16px`}>
              Notification Settings
            </TypographyBodyLarge>
            {failure ? (
              <TypographyBodySmall style={tw`text-primary mb-16px`} accessibilityRole="alert">
                {failure}
              </TypographyBodySmall>
            ) : null}
            {NOTIFICATION_TOPICS.map(({ key, title, description }) => (
              <View key={key}>
                <View style={tw`flex-row items-center`} testID={`topic-${key}`}>
                  <View style={tw`flex-1 mr-24px`}>
                    <TypographyBodyMedium style={tw`text-white leading-6`}>
                      {title}
                    </TypographyBodyMedium>
                    <TypographyBodySmall style={tw`text-light-grey-5 leading-18px`}>
                      {description}
                    </TypographyBodySmall>
                  </View>
                  <Switch
                    accessibilityLabel={title}
                    value={selected.includes(key)}
                    onChange={() => void flip(key)}
                  />
                </View>
                <Divider style={tw`bg-dark-grey-1 my-16px`} />
              </View>
            ))}
          </View>
        )}
        <View style={tw.style('px-24px', responsiveCls)}>
          <TypographyBodyLarge style={tw`text-white mb-16px`}>
            Location Settings
          </TypographyBodyLarge>
          <TypographyBodyMedium style={tw`text-white`}>Geolocation</TypographyBodyMedium>
          <TypographyBodySmall style={tw`text-light-grey-5`}>
            We use your device geolocation data to improve your app experience
          </TypographyBodySmall>
          <Button
            title="Manage settings"
            variant="darkSecondary"
            onPress={() => void openAppSettings()}
            containerStyle={tw`mt-16px mb-24px`}
          />
        </View>
      </ScrollView>
      <ConfirmModal
        visible={dialogShown}
        isLoading={saving}
        onClose={() => setDialogShown(false)}
        onConfirm={() => void save()}
      />
    </EditorSheet>
  );
}
MyProfileEditNotificationSettingsScreenComponent.displayName =
  'MyProfileEditNotificationSettingsScreen';

export const MyProfileEditNotificationSettingsScreen = memo(
  MyProfileEditNotificationSettingsScreenComponent,
);
MyProfileEditNotificationSettingsScreen.displayName = 'MyProfileEditNotificationSettingsScreen';
