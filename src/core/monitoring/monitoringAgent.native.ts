import type { MonitoringAgent } from './monitoringAgent.types';

// Loaded on first use, so a run that never monitors (the development host) never loads the native agent.
const loadAgent = async () => (await import('newrelic-react-native-agent')).default;

export const monitoringAgent: MonitoringAgent = {
  start: async (token, options) => {
    const agent = await loadAgent();
    agent.startAgent(token, { ...options, logLevel: agent.LogLevel[options.logLevel] });
  },
  setJSAppVersion: async (version) => {
    (await loadAgent()).setJSAppVersion(version);
  },
  setUserId: async (userId) => {
    (await loadAgent()).setUserId(userId);
  },
  recordBreadcrumb: async (name, attributes) => {
    // The agent takes a plain record here, whatever its declarations say.
    (await loadAgent()).recordBreadcrumb(name, attributes as unknown as Map<string, string>);
  },
};
