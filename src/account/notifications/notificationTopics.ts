import type { PushTags } from '@/core/push';

/** The push topics, in display order; each key is the device's tag at the push service. */
export const NOTIFICATION_TOPICS = [
  {
    key: 'BREAKING_NEWS',
    title: 'Breaking News',
    description: 'Get notified about the latest breaking news.',
  },
  {
    key: 'EVENT_UPDATES',
    title: 'Event Updates',
    description: 'Get notified about the latest events updates.',
  },
  {
    key: 'MEMBER_BENEFITS_AND_REWARDS',
    title: 'Member Benefits & Rewards',
    description: 'Get notified about member offers and benefits.',
  },
] as const;

export type NotificationTopicKey = (typeof NOTIFICATION_TOPICS)[number]['key'];

export const TAG_ON = '1';
export const TAG_OFF = '-1';

/**
 * The topics switched on by the device's tags: only "1" is on. A topic the device has no
 * tag for is off; it is switched on only by the user's own save.
 */
export function selectedTopics(tags: PushTags | null | undefined): NotificationTopicKey[] {
  return NOTIFICATION_TOPICS.filter(({ key }) => tags?.[key] === TAG_ON).map(({ key }) => key);
}

/** All three tags as saved: "1" for a selected topic, "-1" for the others. */
export function topicTags(selected: readonly string[]): Record<NotificationTopicKey, string> {
  return Object.fromEntries(
    NOTIFICATION_TOPICS.map(({ key }) => [key, selected.includes(key) ? TAG_ON : TAG_OFF]),
  ) as Record<NotificationTopicKey, string>;
}

/** Switches one topic in the list: off when it is there, on (at the end) when it is not. */
export function toggleTopic(
  selected: readonly NotificationTopicKey[],
  key: NotificationTopicKey,
): NotificationTopicKey[] {
  return selected.includes(key) ? selected.filter((item) => item !== key) : [...selected, key];
}
