export { MyProfileEditNotificationSettingsScreen } from './MyProfileEditNotificationSettingsScreen';
export { NOTIFICATION_TOPICS, selectedTopics, topicTags, toggleTopic } from './notificationTopics';
