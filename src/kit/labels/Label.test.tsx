/*
 * Checks the label components through what they render: which variant wins, how the badge is
 * shaped, and which text each line shows. The clock is fixed for the Label tests so that ages come
 * out the same on each run. Badge styles are read by climbing from the text to the box around it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Label } from './Label';
import { TimeLapsedLabeled } from './TimeLapsedLabeled';

const NOW = new Date('2024-05-10T12:00:00Z');
/**
 * 3,600,000 ms make one hour, so hoursAgo(48) is the stamp exactly two days before NOW.
 */
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3_600_000).toISOString();

/**
 * Gives the flattened style of the badge box that holds the text.
 */
const badgeStyle = (text: string) => {
  let node = screen.getByText(text).parent;
  // Climbs to the nearest host element, whose type is the string "View"; composite components on
  // the way have a function or object as type and are passed over. Without such an ancestor the
  // result is undefined and the style expectation fails.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('Label', () => {
  // Pins the current time to NOW; with the real clock the expected "2d" and "3h" would drift.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Each case sets two variants at once, so it proves both that the first is shown and that the
  // second is left out.
  it.each([
    [
      'badge over category',
      { defaultLabelProps: { labelText: 'Radio' }, categoryProps: { categoryName: 'News' } },
      'Radio',
      'News',
    ],
    [
      'author over category',
      {
        authorProps: { name: 'Sam', readingTime: '4 min' },
        categoryProps: { categoryName: 'News' },
      },
      '4 min by Sam',
      'News',
    ],
  ])('prefers %s', (_case, props, shown, hidden) => {
    render(<Label {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('draws nothing, not even the wrapper, without any property set', () => {
    // A style alone must not produce an empty Pressable, which could still take up its margin.
    expect(render(<Label style={{ margin: 4 }} />).toJSON()).toBeNull();
  });

  // "09" covers a leading zero and "0" the number that is shaped like ordinary text.
  it.each([
    ['09', 2, { paddingHorizontal: 4.5 }],
    ['97', 2, { paddingHorizontal: 4.5 }],
    ['0', 4, { paddingHorizontal: 6 }],
    ['Radio', 4, { paddingHorizontal: 6 }],
  ])('shapes the badge "%s" with radius %i', (labelText, borderRadius, padding) => {
    render(<Label defaultLabelProps={{ labelText }} />);
    expect(badgeStyle(labelText)).toMatchObject({ borderRadius, ...padding });
  });

  it('pads an icon-and-text badge 4 left and 6 right', () => {
    render(<Label defaultLabelProps={{ labelText: 'Radio', iconLeft: 'broadcast' }} />);
    expect(badgeStyle('Radio')).toMatchObject({ paddingLeft: 4, paddingRight: 6 });
  });

  // The first case also passes a stamp, which shows that the reading time wins over the age. With
  // neither, the lead is empty and the line begins with a space.
  it.each([
    [
      'a reading time',
      { name: 'Sam', readingTime: '4 min read', datetimeStamp: hoursAgo(50) },
      '4 min read by Sam',
    ],
    ['a stamp two days old', { name: 'Sam', datetimeStamp: hoursAgo(48) }, '2d by Sam'],
    ['neither', { name: 'Sam' }, ' by Sam'],
  ])('writes the author line with %s', (_case, authorProps, text) => {
    render(<Label authorProps={authorProps} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The last case passes an empty string as content, which has to fall through to the age.
  it.each([
    [
      'a sponsor wins over the content',
      { sponsor: { logo: <Text>Logo</Text> }, categoryContent: 'Round 3' },
      'Powered by',
    ],
    [
      'the content without a sponsor',
      { categoryContent: 'Round 3', datetimeStamp: hoursAgo(3) },
      'Round 3',
    ],
    ['the age without content', { categoryContent: '', datetimeStamp: hoursAgo(3) }, '3h'],
  ])('writes %s in the category line', (_case, categoryProps, second) => {
    render(<Label categoryProps={{ categoryName: 'News', ...categoryProps }} />);
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });
});

describe('TimeLapsedLabeled', () => {
  // 95,000 ms are 95 s, hence 01:35. A duration of 0 counts as unknown and shows no text, even
  // when text is asked for.
  it.each([
    [true, 95_000, '01:35'],
    [true, 0, null],
    [false, 95_000, null],
  ])('with primaryTextVisible %p and %i ms shows %p', (primaryTextVisible, duration, text) => {
    const { UNSAFE_root } = render(
      <TimeLapsedLabeled primaryTextVisible={primaryTextVisible} duration={duration} />,
    );
    // The icon must be there in all three cases. Several levels of the tree may carry the same id,
    // so the test asks for at least one match, not exactly one.
    expect(UNSAFE_root.findAll((n) => n.props.id === 'video')).not.toHaveLength(0);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });
});
