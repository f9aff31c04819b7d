import type { FirebaseAnalyticsClient } from './analyticsClient';

// Loaded on first use, so a run that never reports (the development host) never loads the native module.
const loadAnalytics = async () => {
  const module = await import('@react-native-firebase/analytics');
  return { module, analytics: module.getAnalytics() };
};

export const firebaseAnalytics: FirebaseAnalyticsClient = {
  setUserId: async (userId) => {
    const { module, analytics } = await loadAnalytics();
    await module.setUserId(analytics, userId);
  },
  logEvent: async (name, params) => {
    const { module, analytics } = await loadAnalytics();
    await module.logEvent(analytics, name, params);
  },
};
