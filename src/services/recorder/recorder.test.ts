import { clearRecordedCalls, createRecorder, getRecordedCalls } from './recorderCore';

describe('the service recorder', () => {
  beforeEach(() => clearRecordedCalls());

  it('records every call with its arguments and gives the stand-in answer', async () => {
    const push = createRecorder('push', {
      getTags: async () => ({}),
      sendTag: (_key: string, _value: string) => {},
    });
    push.sendTag('BREAKING_NEWS', '1');
    await expect(push.getTags()).resolves.toEqual({});
    expect(getRecordedCalls('push')).toEqual([
      { service: 'push', method: 'sendTag', args: ['BREAKING_NEWS', '1'] },
      { service: 'push', method: 'getTags', args: [] },
    ]);
    expect(getRecordedCalls('segment')).toEqual([]);
  });

  it('is reachable on the web as window.__divazovedRecorder for the browser tests', () => {
    // Loading this module is what sets the window property, as a side effect.
    jest.requireActual('./recorder.web');
    createRecorder('segment', { track: (_event: string) => {} }).track('Login');
    expect(window.__divazovedRecorder?.getRecordedCalls()).toEqual([
      { service: 'segment', method: 'track', args: ['Login'] },
    ]);
    // Clearing through window also empties what the imported getter reads, as both use the same
    // list.
    window.__divazovedRecorder?.clearRecordedCalls();
    expect(getRecordedCalls()).toEqual([]);
  });
});
