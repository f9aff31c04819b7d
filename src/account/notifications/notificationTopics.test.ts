/*
 * Checks the pure helpers between the push service's tags and the list of selected topics: reading
 * tags, writing them back and flipping one topic.
 */
import { selectedTopics, toggleTopic, topicTags } from './notificationTopics';

describe('notification topics', () => {
  // Each row holds the end of the test name, the device's tags and the topics expected on.
  it.each([
    ['no tags at all: nothing is on before the user saves', undefined, []],
    ['a missing tag as off', { EVENT_UPDATES: '1' }, ['EVENT_UPDATES']],
    [
      'one topic off',
      { BREAKING_NEWS: '-1', EVENT_UPDATES: '1', MEMBER_BENEFITS_AND_REWARDS: '1' },
      ['EVENT_UPDATES', 'MEMBER_BENEFITS_AND_REWARDS'],
    ],
    [
      'a value other than "1"',
      { BREAKING_NEWS: 'yes', EVENT_UPDATES: '0', MEMBER_BENEFITS_AND_REWARDS: '1' },
      ['MEMBER_BENEFITS_AND_REWARDS'],
    ],
  ])('reads %s', (_, tags, selected) => {
    expect(selectedTopics(tags)).toEqual(selected);
  });

  it('saves all three tags, the untouched ones too', () => {
    // Topics that are not selected are written as "-1" rather than left out, so a save replaces
    // any "1" stored before.
    expect(topicTags(['EVENT_UPDATES'])).toEqual({
      BREAKING_NEWS: '-1',
      EVENT_UPDATES: '1',
      MEMBER_BENEFITS_AND_REWARDS: '-1',
    });
  });

  it('flips one topic', () => {
    expect(toggleTopic(['BREAKING_NEWS'], 'EVENT_UPDATES')).toEqual([
      'BREAKING_NEWS',
      'EVENT_UPDATES',
    ]);
    // Switching off removes the topic and keeps the order of the rest.
    expect(toggleTopic(['BREAKING_NEWS', 'EVENT_UPDATES'], 'BREAKING_NEWS')).toEqual([
      'EVENT_UPDATES',
    ]);
  });
});
