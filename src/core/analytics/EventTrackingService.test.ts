/*
 * Runs the tracking service against a recording client and an in-memory secure storage, then
 * compares what the client was asked to send. The first group covers events and screens with their
 * failure behaviour, the second the traits of an identified user, and the third the install,
 * update and open events, which depend on the release stored by an earlier start. Recorder and
 * storage are shared by the whole suite, so both are emptied before each test.
 */
import { clearRecordedCalls, getRecordedCalls } from '@/services/recorder';
import { secureStorage, secureValues } from '@/services/testing/memorySecureStorage';

import type { AnalyticsClient } from './analyticsClient';
import { EventTrackingService, LIFE_CYCLE_KEY } from './EventTrackingService';
import { createPlatformSegmentClient } from './segmentPlatformClient';

// The storage module is replaced by the same in-memory module the tests import, so code that loads
// it by its usual path sees the values in `secureValues`.
jest.mock('@/core/session/secureStorage', () =>
  jest.requireActual('@/services/testing/memorySecureStorage'),
);

/**
 * The release the service is told it runs as. The life-cycle tests store an equal or older one to
 * stage a restart or an update.
 */
const running = { version: '1.2.0', build: 12 };
/**
 * A new service per call, so nothing held in an instance passes from one test to the next.
 */
const service = () =>
  new EventTrackingService(createPlatformSegmentClient(), secureStorage, running);

/** What reached the client: [operation, name, properties]. */
const sent = () => getRecordedCalls('segment').map(({ method, args }) => [method, ...args]);

// Without this, calls of an earlier test would break the exact comparisons, and a stored release
// would turn a first start into a restart.
beforeEach(() => {
  clearRecordedCalls();
  secureValues.clear();
});

describe('events and screens', () => {
  const driver = {
    sys: { id: 'd1' },
    driverName: 'Ann Lee',
    driverCode: 'LEE',
    driverInitials: 'AL',
  };
  const team = {
    sys: { id: 't1' },
    teamLegalName: 'Fast Pty Ltd',
    teamSponsoredName: 'Fast Racing',
  };
  // The nested values come out flat: `dynamicsEvent.campaignid` is sent as `dynamicsCampaignId`
  // and `sponsor.name` as `sponsor`.
  const event = {
    sys: { id: 'e1' },
    title: 'Bathurst',
    startDate: '2025-10-09',
    endDate: '2025-10-12',
    location: 'Mount Panorama',
    dynamicsEvent: { campaignid: 'c-9' },
    sponsor: { name: 'Oil Co' },
  };

  // Each row holds the method's name, a call of it and the one client call expected. The `logout`
  // row has no third entry, as that event carries no properties. In the `viewScreen` row the name
  // moves out of the properties, and the tab given as the text `null` and the membership number
  // must not be sent.
  it.each<[string, (s: EventTrackingService) => Promise<unknown>, unknown[]]>([
    [
      'viewTab',
      (s) => s.viewTab('Driver', 'Stats', { id: 'd1' }),
      ['track', 'View Tab', { screen: 'Driver', tab: 'Stats', id: 'd1' }],
    ],
    [
      'viewVideo',
      (s) => s.viewVideo({ id: 'v1', name: 'Highlights' }),
      ['track', 'Watch Video', { brightcoveId: 'v1', name: 'Highlights' }],
    ],
    [
      'viewPodcast',
      (s) => s.viewPodcast({ sys: { id: 'p1' }, title: 'Pit talk' }),
      ['track', 'View Podcast', { podcastId: 'p1', name: 'Pit talk' }],
    ],
    [
      'shareContent',
      (s) =>
        s.shareContent({
          id: 'n1',
          title: 'News',
          url: 'https://site.example/n',
          platform: 'linkedin',
          category: 'news',
        }),
      [
        'track',
        'Share Content',
        {
          id: 'n1',
          title: 'News',
          url: 'https://site.example/n',
          platform: 'linkedin',
          category: 'news',
        },
      ],
    ],
    ['logout', (s) => s.logout(), ['track', 'Logout']],
    [
      'login',
      (s) => s.login({ provider: 'email', isSignUp: true }),
      ['track', 'Login', { provider: 'email', isSignUp: true }],
    ],
    [
      'openLink',
      (s) => s.openLink({ link: 'divazoved://watch', isDeepLink: true }),
      ['track', 'Open Link', { label: undefined, link: 'divazoved://watch', isDeepLink: true }],
    ],
    [
      'viewStory',
      (s) => s.viewStory({ id: 's1', title: 'Grid', videoId: 'v2', imageId: 'i3' }),
      ['track', 'View Story', { id: 's1', title: 'Grid', videoId: 'v2', imageId: 'i3' }],
    ],
    [
      'viewWhatsOn',
      (s) => s.viewWhatsOn({ id: 'w1', name: 'Concert', category: 'Music' }),
      ['track', 'View Whats On', { id: 'w1', name: 'Concert', category: 'Music' }],
    ],
    [
      'toggleLiveTimingMode',
      (s) =>
        s.toggleLiveTimingMode({ mode: 'ENHANCED', eventId: 'e1', sessionId: '', seriesId: 'S1' }),
      [
        'track',
        'Toggle Live Timing Mode',
        { mode: 'ENHANCED', eventId: 'e1', sessionId: '', seriesId: 'S1' },
      ],
    ],
    [
      'offerView',
      (s) => s.offerView({ promotion_id: 'o1', name: '', creative: 'https://img', position: 2 }),
      [
        'track',
        'Promotion Viewed',
        { promotion_id: 'o1', name: '', creative: 'https://img', position: 2 },
      ],
    ],
    [
      'offerClick',
      (s) => s.offerClick({ promotion_id: 'o1' }),
      ['track', 'Promotion Clicked', { promotion_id: 'o1' }],
    ],
    [
      'viewDriver',
      (s) => s.viewDriver(driver),
      [
        'screen',
        'Driver',
        { contentfulId: 'd1', driverName: 'Ann Lee', driverCode: 'LEE', driverInitials: 'AL' },
      ],
    ],
    [
      'viewTeam',
      (s) => s.viewTeam(team),
      [
        'screen',
        'Team',
        { contentfulId: 't1', teamLegalName: 'Fast Pty Ltd', teamSponsoredName: 'Fast Racing' },
      ],
    ],
    [
      'viewEvent',
      (s) => s.viewEvent(event),
      [
        'screen',
        'Event',
        {
          contentfulId: 'e1',
          dynamicsCampaignId: 'c-9',
          eventName: 'Bathurst',
          startDate: '2025-10-09',
          endDate: '2025-10-12',
          location: 'Mount Panorama',
          sponsor: 'Oil Co',
        },
      ],
    ],
    [
      'viewCategoryOrTag',
      (s) =>
        s.viewCategoryOrTag({
          type: 'Tag',
          name: 'Race Day',
          resultsTotal: 3,
          newsResultIds: 'a, b',
          podcastResultIds: '',
          pagesResultIds: '',
          videoResultIds: 'v',
          paginationCount: 1,
        }),
      [
        'screen',
        'Tag',
        {
          name: 'Race Day',
          resultsTotal: 3,
          newsResultIds: 'a, b',
          podcastResultIds: '',
          pagesResultIds: '',
          videoResultIds: 'v',
          paginationCount: 1,
        },
      ],
    ],
    [
      'viewScreen',
      (s) =>
        s.viewScreen({
          name: '/championship/drivers/d1',
          id: 'd1',
          tab: 'null',
          membership_barcode_number: '99',
        }),
      ['screen', '/championship/drivers/d1', { id: 'd1' }],
    ],
  ])('%s sends its name and properties', async (_name, call, expected) => {
    await call(service());
    // The outer array also proves that one method makes exactly one client call.
    expect(sent()).toEqual([expected]);
  });

  it('keeps the property order of the table', async () => {
    await service().openLink({ link: 'https://x.example', isDeepLink: false });
    // `toEqual` ignores key order and treats an undefined property as absent, so the table cannot
    // check either. `Object.keys` shows both: `label` comes first and is present although it has
    // no value.
    expect(Object.keys(getRecordedCalls('segment')[0].args[1] as object)).toEqual([
      'label',
      'link',
      'isDeepLink',
    ]);
  });

  it('settles quietly when the client fails or throws', async () => {
    // The client can fail in two ways, by a rejected promise from `track` and by an exception
    // thrown straight from `screen`. Neither may reach the caller, so both methods must still
    // resolve.
    const broken: AnalyticsClient = {
      ...createPlatformSegmentClient(),
      track: () => Promise.reject(new Error('offline')),
      screen: () => {
        throw new Error('not ready');
      },
    };
    const s = new EventTrackingService(broken, secureStorage, running);
    await expect(s.login({ provider: 'email', isSignUp: false })).resolves.toBeUndefined();
    await expect(s.viewDriver({ sys: { id: 'd' } })).resolves.toBeUndefined();
  });

  it('does not wait for delivery', async () => {
    const never: AnalyticsClient = {
      ...createPlatformSegmentClient(),
      // This promise never settles, so a service that awaited delivery would hang here until the
      // test timed out.
      track: () => new Promise(() => {}),
    };
    await expect(
      new EventTrackingService(never, secureStorage, running).logout(),
    ).resolves.toBeUndefined();
  });
});

describe('identifyUser', () => {
  // The record carries two email addresses, and the expected traits hold the outer one, not that
  // of `user`.
  const record = {
    user: { uid: 'u1', email: 'auth@example.com' },
    email: 'ann@example.com',
    createdAt: '2024-01-02T03:04:05.000Z',
    updatedAt: '2024-02-02T03:04:05.000Z',
    metadata: {
      firstName: 'Ann',
      lastName: 'Lee',
      dateOfBirth: '15-06-1990',
      country: 'AU',
      postcode: '2000',
      consentCorporate: true,
      consentEditorial: false,
      consentThirdParty: true,
      consentMarketing: false,
      favouriteDrivers: ['LEE'],
      favouriteTeams: ['88'],
      howYouWatchDivazoved: ['TV'],
      hasOnboarded: true,
    },
  };

  // The clock stands at noon on 14 June 2025 local time, as months count from 0. The birth date
  // 15-06-1990 is day first, so the 35th birthday is one day away and the expected age is 34.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 14, 12) }));
  afterEach(() => jest.useRealTimers());

  it('identifies the uid with the traits in order', async () => {
    await service().identifyUser(record);
    const [[method, uid, traits]] = sent() as [string, string, Record<string, unknown>][];
    expect([method, uid]).toEqual(['identify', 'u1']);
    // The full name is joined from its two parts, and `country` and `postcode` move into
    // `address`, the latter as `postalCode`.
    expect(traits).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      name: 'Ann Lee',
      age: 34,
      birthday: '15-06-1990',
      email: 'ann@example.com',
      consentCorporate: true,
      consentEditorial: false,
      consentThirdParty: true,
      consentMarketing: false,
      favouriteDrivers: ['LEE'],
      favouriteTeams: ['88'],
      howYouWatchDivazoved: ['TV'],
      hasOnboarded: true,
      address: { country: 'AU', postalCode: '2000' },
      createdAt: '2024-01-02T03:04:05.000Z',
      updatedAt: '2024-02-02T03:04:05.000Z',
    });
    // Key order needs its own check, since `toEqual` ignores it; the first five keys are compared.
    expect(Object.keys(traits).slice(0, 5)).toEqual([
      'firstName',
      'lastName',
      'name',
      'age',
      'birthday',
    ]);
  });

  // A birth date of today would give the age 0 and a future one a negative age, so neither is
  // sent. 31 February must be refused, not rolled over into March.
  it.each([
    ['no birth date', undefined],
    ['a birth date today', '14-06-2025'],
    ['a birth date in the future', '01-01-2030'],
    ['no real date', '31-02-1990'],
  ])('leaves out the age for %s', async (_case, dateOfBirth) => {
    await service().identifyUser({ ...record, metadata: { ...record.metadata, dateOfBirth } });
    // The key itself must be absent; an `age` set to undefined would fail here.
    expect(getRecordedCalls('segment')[0].args[1]).not.toHaveProperty('age');
  });

  it('names a user with only a last name without a leading blank', async () => {
    // One consent is given because personal traits such as the name are withheld without any.
    await service().identifyUser({
      user: { uid: 'u2' },
      metadata: { lastName: 'Lee', consentEditorial: true },
    });
    expect(getRecordedCalls('segment')[0].args[1]).toMatchObject({ name: 'Lee' });
  });

  it('sends no personal trait without any consent', async () => {
    // `consentEditorial` is already false in the base record, so with these three no consent is
    // left; an undefined one counts as not given. Names, age, birthday, email and address
    // disappear, while favourites, consents and timestamps are still sent.
    const metadata = {
      ...record.metadata,
      consentCorporate: false,
      consentThirdParty: false,
      consentMarketing: undefined,
    };
    await service().identifyUser({ ...record, metadata });
    expect(getRecordedCalls('segment')[0].args[1]).toEqual({
      consentCorporate: false,
      consentEditorial: false,
      consentThirdParty: false,
      favouriteDrivers: ['LEE'],
      favouriteTeams: ['88'],
      howYouWatchDivazoved: ['TV'],
      hasOnboarded: true,
      createdAt: '2024-01-02T03:04:05.000Z',
      updatedAt: '2024-02-02T03:04:05.000Z',
    });
  });

  // Covers a missing record, a user without a uid and an empty uid; without an id there is nobody
  // to identify.
  it.each([null, undefined, { user: {} }, { user: { uid: '' } }])(
    'does nothing and gives null for %p',
    async (input) => {
      await expect(service().identifyUser(input)).resolves.toBeNull();
      expect(sent()).toEqual([]);
    },
  );
});

describe('the life cycle', () => {
  /** One start: the opening test first, then install and update, none awaiting the others. */
  async function start(s: EventTrackingService, fromBackground = false) {
    // The calls begin in the order written, so the opening check starts before the install stores
    // the release. A very first start must therefore report no opening, even though the record
    // exists by the end of the round.
    await Promise.all([
      s.applicationOpened(fromBackground),
      s.applicationInstalled(),
      s.applicationUpdated(),
    ]);
  }
  const events = () => getRecordedCalls('segment').map(({ args }) => args);

  it('tracks only "Application Installed" on the very first start and remembers the release', async () => {
    await start(service());
    expect(events()).toEqual([['Application Installed', { version: '1.2.0', build: 12 }]]);
    // The stored record is what the next start compares itself with, so it must hold both version
    // and build as JSON.
    expect(JSON.parse(secureValues.get(LIFE_CYCLE_KEY)!)).toEqual({ version: '1.2.0', build: 12 });
  });

  it('tracks only "Application Opened" from the foreground on a restart of the same release', async () => {
    secureValues.set(LIFE_CYCLE_KEY, JSON.stringify({ version: '1.2.0', build: 12 }));
    await start(service());
    expect(events()).toEqual([
      ['Application Opened', { version: '1.2.0', build: 12, from_background: false }],
    ]);
  });

  it('tracks only "Application Updated" on the first start of a new release, then opens from the background', async () => {
    // An older stored release, build 11 against the running 12, makes this start an update. The
    // old values are sent as `previous_version` and `previous_build`, and no opening is reported
    // in the same round.
    secureValues.set(LIFE_CYCLE_KEY, JSON.stringify({ version: '1.1.0', build: 11 }));
    const s = service();
    await start(s);
    expect(events()).toEqual([
      [
        'Application Updated',
        { previous_version: '1.1.0', previous_build: 11, version: '1.2.0', build: 12 },
      ],
    ]);
    clearRecordedCalls();
    // The same instance reports an opening once the update is done; the recorder was cleared so
    // that only this event is compared.
    await s.applicationOpened(true);
    expect(events()).toEqual([
      ['Application Opened', { version: '1.2.0', build: 12, from_background: true }],
    ]);
  });

  it('counts only exactly true as from the background', async () => {
    secureValues.set(LIFE_CYCLE_KEY, JSON.stringify(running));
    // The cast gets a truthy text past the type check; it must be sent as false.
    await service().applicationOpened('yes' as unknown as boolean);
    expect(events()[0][1]).toMatchObject({ from_background: false });
  });

  // The first text fails to parse, while the other two are valid JSON but no release record.
  // Stored `null` text differs from a missing entry: it must not pass for a first start.
  it.each(['not json', '"text"', 'null'])(
    'ends quietly without an event on the unreadable record %s',
    async (text) => {
      secureValues.set(LIFE_CYCLE_KEY, text);
      await expect(start(service())).resolves.toBeUndefined();
      expect(events()).toEqual([]);
      // The unreadable record is left as it was, not replaced by the running release.
      expect(secureValues.get(LIFE_CYCLE_KEY)).toBe(text);
    },
  );

  it('settles quietly when secure storage fails', async () => {
    // Only reading fails. Without the stored release the service cannot tell an install from an
    // update or a restart, so it sends nothing.
    const failing = { ...secureStorage, getItem: () => Promise.reject(new Error('locked')) };
    const s = new EventTrackingService(createPlatformSegmentClient(), failing, running);
    await expect(start(s)).resolves.toBeUndefined();
    expect(events()).toEqual([]);
  });
});
