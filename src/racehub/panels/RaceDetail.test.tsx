/*
 * Checks the texts that the summary renders, in order, for race and other sessions. The event hook
 * is replaced by one shared object that tests change before rendering, so the real value helpers
 * run on the props given.
 */
import { render, screen } from '@testing-library/react-native';

import { RaceDetail } from './RaceDetail';

/**
 * Jest lifts the mock call above the imports, and its factory may refer only to outer variables
 * whose names start with `mock`.
 */
const mockEventInfo = { currentSessionIsRaceSession: true };
jest.mock('../hq/live', () => ({ useCurrentEventInfo: () => mockEventInfo }));

/** The summary's texts in reading order. */
const texts = () =>
  screen
    .getByTestId('race-detail')
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => [node.props.children].flat().join(''));

describe('RaceDetail', () => {
  beforeEach(() => {
    mockEventInfo.currentSessionIsRaceSession = true;
  });

  // `rl` counts laps remaining, so 40 - 12 gives 28 done.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['laps run of the total', { rl: 12, ttlp: 40 }, '28', '/40'],
    ['none left', { rl: 0, ttlp: 40 }, '40', '/40'],
    ['every lap still to run', { rl: 40, ttlp: 40 }, '0', '/40'],
    ['no laps remaining given', { ttlp: 40 }, '40', '/40'],
    ['neither given', {}, '0', '/0'],
  ])('reads Laps Completed as %s', (_case, laps, done, total) => {
    render(<RaceDetail {...laps} tod={3725} elapsedTime={3725} />);
    expect(texts().slice(0, 3)).toEqual(['Laps Completed', done, total]);
  });

  it('leaves the laps out outside race sessions, the local time first', () => {
    mockEventInfo.currentSessionIsRaceSession = false;
    // 3725 seconds is 1 hour, 2 minutes and 5 seconds.
    render(<RaceDetail rl={12} ttlp={40} tod={Number.NaN} elapsedTime={3725} />);
    expect(texts()).toEqual(['Local Time', '-', 'Elapsed Time', '01:02:05']);
  });
});
