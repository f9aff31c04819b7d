import { clearRecordedCalls, getRecordedCalls } from './recorderCore';

export * from './recorderCore';

declare global {
  interface Window {
    /** Read by the browser tests: what the app asked of its outside services. */
    __divazovedRecorder?: {
      getRecordedCalls: typeof getRecordedCalls;
      clearRecordedCalls: typeof clearRecordedCalls;
    };
  }
}

if (typeof window !== 'undefined') {
  window.__divazovedRecorder = { getRecordedCalls, clearRecordedCalls };
}
