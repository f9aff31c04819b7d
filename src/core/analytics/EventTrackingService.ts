import { secureStorage, type SecureStorage } from '@/core/session/secureStorage';

import { AnalyticsEvent } from './AnalyticsEvent';
import type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';
import { readAppVersion, type AppVersion } from './appVersion';
import { calculateAge } from './calculateAge';
import { sanitizeProperties } from './sanitizeProperties';
import { segmentClient } from './segmentClient';
import { withoutSensitiveData } from './sensitiveData';

/** Secure-storage key of the version and build last installed or updated. */
export const LIFE_CYCLE_KEY = 'SEGMENT_LIFE_CYCLE';

type Text = string | null | undefined;
type Entry = { sys?: { id?: Text } | null } | null | undefined;

export type DriverRecord = Entry & { driverName?: Text; driverCode?: Text; driverInitials?: Text };
export type TeamRecord = Entry & { teamLegalName?: Text; teamSponsoredName?: Text };
export type EventRecord = Entry & {
  title?: Text;
  startDate?: Text;
  endDate?: Text;
  location?: Text;
  dynamicsEvent?: { campaignid?: Text } | null;
  sponsor?: { name?: Text } | null;
};
export type VideoRecord = { id?: Text; name?: Text } | null | undefined;
export type PodcastRecord = Entry & { title?: Text };
export type WhatsOnRecord = { id?: Text; name?: Text; category?: Text } | null | undefined;

export interface ShareContentProperties {
  id?: Text;
  title?: Text;
  url?: Text;
  platform: 'facebook' | 'twitter' | 'linkedin' | string;
  category?: Text;
}

export interface CategoryOrTagView {
  type: string;
  name?: Text;
  resultsTotal?: number;
  newsResultIds?: string;
  podcastResultIds?: string;
  pagesResultIds?: string;
  videoResultIds?: string;
  paginationCount?: number;
}

/** What identifying a user reads of the stored user record. */
export interface IdentifiableUser {
  user?: { uid?: string | null } | null;
  email?: Text;
  createdAt?: Text;
  updatedAt?: Text;
  metadata?: {
    firstName?: Text;
    lastName?: Text;
    dateOfBirth?: Text;
    country?: Text;
    postcode?: Text;
    consentCorporate?: boolean | null;
    consentEditorial?: boolean | null;
    consentThirdParty?: boolean | null;
    consentMarketing?: boolean | null;
    favouriteDrivers?: string[] | null;
    favouriteTeams?: string[] | null;
    howYouWatchDivazoved?: string[] | null;
    hasOnboarded?: boolean | null;
  } | null;
}

interface LifeCycleRecord {
  version?: unknown;
  build?: unknown;
}

const sameRelease = (record: LifeCycleRecord, running: AppVersion) =>
  String(record.version) === String(running.version) &&
  String(record.build) === String(running.build);

/**
 * Product analytics. Every operation hands its event to the client and settles at
 * once: nobody waits for delivery, and a failing client or store never reaches the
 * caller. Nothing sensitive is sent (see `withoutSensitiveData`).
 */
export class EventTrackingService {
  constructor(
    readonly client: AnalyticsClient,
    private readonly storage: SecureStorage = secureStorage,
    private readonly appVersion: AppVersion = readAppVersion(),
  ) {}

  sanitizeProperties(properties: AnalyticsProperties | null | undefined): AnalyticsProperties {
    return sanitizeProperties(properties);
  }

  viewDriver(driver: DriverRecord) {
    return this.screen(AnalyticsEvent.Driver, {
      contentfulId: driver?.sys?.id,
      driverName: driver?.driverName,
      driverCode: driver?.driverCode,
      driverInitials: driver?.driverInitials,
    });
  }

  viewTeam(team: TeamRecord) {
    return this.screen(AnalyticsEvent.Team, {
      contentfulId: team?.sys?.id,
      teamLegalName: team?.teamLegalName,
      teamSponsoredName: team?.teamSponsoredName,
    });
  }

  viewTab(screen: string, tab: string, extra?: AnalyticsProperties) {
    return this.track(AnalyticsEvent.ViewTab, { screen, tab, ...extra });
  }

  /**
   * Names the user to analytics. Personal traits (names, age, birthday, e-mail and
   * address) go only with a consent the user gave; without any, only the account's
   * own settings (consents, favourites, onboarding) and times are sent.
   */
  async identifyUser(record: IdentifiableUser | null | undefined): Promise<void | null> {
    const uid = record?.user?.uid;
    if (!record || !uid) return null;
    const profile = record.metadata ?? {};
    const consented = [
      profile.consentCorporate,
      profile.consentEditorial,
      profile.consentThirdParty,
      profile.consentMarketing,
    ].some((consent) => consent === true);
    const age = calculateAge(profile.dateOfBirth);
    const personal: AnalyticsProperties = consented
      ? {
          firstName: profile.firstName,
          lastName: profile.lastName,
          name: `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim(),
          ...(typeof age === 'number' && age > 0 ? { age } : {}),
          birthday: profile.dateOfBirth,
          email: record.email,
        }
      : {};
    const traits: AnalyticsProperties = {
      ...personal,
      consentCorporate: profile.consentCorporate,
      consentEditorial: profile.consentEditorial,
      consentThirdParty: profile.consentThirdParty,
      consentMarketing: profile.consentMarketing,
      favouriteDrivers: profile.favouriteDrivers,
      favouriteTeams: profile.favouriteTeams,
      howYouWatchDivazoved: profile.howYouWatchDivazoved,
      hasOnboarded: profile.hasOnboarded,
      ...(consented ? { address: { country: profile.country, postalCode: profile.postcode } } : {}),
      createdAt: record.createdAt,
      updatedAt: record.updatedAt,
    };
    return this.hand(() => this.client.identify(uid, withoutSensitiveData(traits)));
  }

  viewEvent(event: EventRecord) {
    return this.screen(AnalyticsEvent.Event, {
      contentfulId: event?.sys?.id,
      dynamicsCampaignId: event?.dynamicsEvent?.campaignid,
      eventName: event?.title,
      startDate: event?.startDate,
      endDate: event?.endDate,
      location: event?.location,
      sponsor: event?.sponsor?.name,
    });
  }

  viewVideo(video: VideoRecord) {
    return this.track(AnalyticsEvent.WatchVideo, { brightcoveId: video?.id, name: video?.name });
  }

  viewPodcast(podcast: PodcastRecord) {
    return this.track(AnalyticsEvent.ViewPodcast, {
      podcastId: podcast?.sys?.id,
      name: podcast?.title,
    });
  }

  /** A route view: the screen is named by the path, the route parameters go along cleaned. */
  viewScreen({ name, ...parameters }: { name: string } & AnalyticsProperties) {
    // Already cleaned of sensitive data by `sanitizeProperties`.
    const cleaned = this.sanitizeProperties(parameters);
    return this.hand(() => this.client.screen(name, cleaned));
  }

  shareContent({ id, title, url, platform, category }: ShareContentProperties) {
    return this.track(AnalyticsEvent.ShareContent, { id, title, url, platform, category });
  }

  viewCategoryOrTag({
    type,
    name,
    resultsTotal,
    newsResultIds,
    podcastResultIds,
    pagesResultIds,
    videoResultIds,
    paginationCount,
  }: CategoryOrTagView) {
    return this.screen(type, {
      name,
      resultsTotal,
      newsResultIds,
      podcastResultIds,
      pagesResultIds,
      videoResultIds,
      paginationCount,
    });
  }

  logout() {
    return this.track(AnalyticsEvent.Logout);
  }

  login({ provider, isSignUp }: { provider: string; isSignUp: boolean }) {
    return this.track(AnalyticsEvent.Login, { provider, isSignUp });
  }

  openLink({ link, isDeepLink, label }: { link: string; isDeepLink: boolean; label?: string }) {
    return this.track(AnalyticsEvent.OpenLink, { label, link, isDeepLink });
  }

  viewStory({
    id,
    title,
    videoId,
    imageId,
  }: {
    id?: Text;
    title?: Text;
    videoId?: Text;
    imageId?: Text;
  }) {
    return this.track(AnalyticsEvent.ViewStory, { id, title, videoId, imageId });
  }

  viewWhatsOn(item: WhatsOnRecord) {
    return this.track(AnalyticsEvent.ViewWhatsOn, {
      id: item?.id,
      name: item?.name,
      category: item?.category,
    });
  }

  toggleLiveTimingMode(properties: AnalyticsProperties) {
    return this.track(AnalyticsEvent.ToggleLiveTimingMode, properties);
  }

  /** First start: remember the release and report the install; later starts do nothing. */
  async applicationInstalled(): Promise<void> {
    await this.quietly(async () => {
      if ((await this.readLifeCycle()) !== null) return;
      const { version, build } = this.appVersion;
      await this.storage.setItem(LIFE_CYCLE_KEY, JSON.stringify({ version, build }));
      await this.track(AnalyticsEvent.ApplicationInstalled, { version, build });
    });
  }

  async applicationOpened(fromBackground: boolean): Promise<void> {
    await this.quietly(async () => {
      const record = await this.readLifeCycle();
      if (!record || !sameRelease(record, this.appVersion)) return;
      await this.track(AnalyticsEvent.ApplicationOpened, {
        version: record.version,
        build: record.build,
        from_background: fromBackground === true,
      });
    });
  }

  /** First start of a new release: replace the remembered release and report the update. */
  async applicationUpdated(): Promise<void> {
    await this.quietly(async () => {
      const record = await this.readLifeCycle();
      if (!record || sameRelease(record, this.appVersion)) return;
      const { version, build } = this.appVersion;
      await this.storage.setItem(LIFE_CYCLE_KEY, JSON.stringify({ version, build }));
      await this.track(AnalyticsEvent.ApplicationUpdated, {
        previous_version: record.version,
        previous_build: record.build,
        version,
        build,
      });
    });
  }

  offerView(properties: AnalyticsProperties) {
    return this.track(AnalyticsEvent.PromotionViewed, properties);
  }

  offerClick(properties: AnalyticsProperties) {
    return this.track(AnalyticsEvent.PromotionClicked, properties);
  }

  /** The stored release, null when none; throws when the record does not read as an object. */
  private async readLifeCycle(): Promise<LifeCycleRecord | null> {
    const text = await this.storage.getItem(LIFE_CYCLE_KEY);
    if (text === null || text === undefined) return null;
    const record: unknown = JSON.parse(text);
    if (!record || typeof record !== 'object') throw new Error('Unreadable life-cycle record');
    return record as LifeCycleRecord;
  }

  private track(event: string, properties?: AnalyticsProperties) {
    const cleaned = properties && withoutSensitiveData(properties);
    return this.hand(() =>
      cleaned ? this.client.track(event, cleaned) : this.client.track(event),
    );
  }

  private screen(name: string, properties: AnalyticsProperties) {
    return this.hand(() => this.client.screen(name, withoutSensitiveData(properties)));
  }

  /** Starts a client call and settles at once: delivery is the client's business. */
  private hand(call: () => Promise<void> | void): Promise<void> {
    try {
      Promise.resolve(call()).catch(() => {});
    } catch {
      // A client that throws outright is as silent as one that rejects.
    }
    return Promise.resolve();
  }

  private async quietly(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch {
      // Storage or parsing failed: this step reports nothing and the next start tries again.
    }
  }
}

export const eventTrackingService = new EventTrackingService(segmentClient);
