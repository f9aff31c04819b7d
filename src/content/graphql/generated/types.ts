export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A date-time in ISO 8601 text. */
  DateTime: { input: string; output: string; }
  /** An image dimension in pixels, 1 to 4000. */
  Dimension: { input: number; output: number; }
  /** A colour as "#RRGGBB" or "rgb(r,g,b)". */
  HexColor: { input: string; output: string; }
  /** Any JSON value (rich-text documents, structured fields). */
  JSON: { input: any; output: any; }
  /** An image quality, 1 to 100. */
  Quality: { input: number; output: number; }
};

export type AccordionItemFilter = {
  AND?: InputMaybe<Array<InputMaybe<AccordionItemFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<AccordionItemFilter>>>;
  description_contains?: InputMaybe<Scalars['String']['input']>;
  description_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description_not_contains?: InputMaybe<Scalars['String']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type AccordionItemLinkingCollectionsBlockAccordionListCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AccordionItemOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppDiscoverScreenFilter = {
  AND?: InputMaybe<Array<InputMaybe<AppDiscoverScreenFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<AppDiscoverScreenFilter>>>;
  links?: InputMaybe<CfLinkNestedFilter>;
  linksCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  notification?: InputMaybe<CfSimpleNotificationNestedFilter>;
  notification_exists?: InputMaybe<Scalars['Boolean']['input']>;
  socialMediaLinks?: InputMaybe<CfLinkNestedFilter>;
  socialMediaLinksCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type AppDiscoverScreenLinksCollectionOrder =
  | 'appDeeplink_ASC'
  | 'appDeeplink_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'openInNewTab_ASC'
  | 'openInNewTab_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC';

export type AppDiscoverScreenOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppDiscoverScreenSocialMediaLinksCollectionOrder =
  | 'appDeeplink_ASC'
  | 'appDeeplink_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'openInNewTab_ASC'
  | 'openInNewTab_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC';

export type AppForYouScreenFilter = {
  AND?: InputMaybe<Array<InputMaybe<AppForYouScreenFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<AppForYouScreenFilter>>>;
  allDriversSponsor?: InputMaybe<CfSponsorNestedFilter>;
  allDriversSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  allTeamsSponsor?: InputMaybe<CfSponsorNestedFilter>;
  allTeamsSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  promotionalCard?: InputMaybe<CfAppPromoCardNestedFilter>;
  promotionalCard_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type AppForYouScreenOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppHeroCtaFilter = {
  AND?: InputMaybe<Array<InputMaybe<AppHeroCtaFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<AppHeroCtaFilter>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type AppHeroCtaLinkingCollectionsAppWatchScreenCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppHeroCtaLinkingCollectionsEventLiveFeedCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppHeroCtaOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppOnboardingFilter = {
  AND?: InputMaybe<Array<InputMaybe<AppOnboardingFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<AppOnboardingFilter>>>;
  onboardSlides?: InputMaybe<CfAppOnboardingSlideNestedFilter>;
  onboardSlidesCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type AppOnboardingOnboardSlidesCollectionOrder =
  | 'entryTitle_ASC'
  | 'entryTitle_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppOnboardingOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppOnboardingSlideFilter = {
  AND?: InputMaybe<Array<InputMaybe<AppOnboardingSlideFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<AppOnboardingSlideFilter>>>;
  entryTitle?: InputMaybe<Scalars['String']['input']>;
  entryTitle_contains?: InputMaybe<Scalars['String']['input']>;
  entryTitle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  entryTitle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  entryTitle_not?: InputMaybe<Scalars['String']['input']>;
  entryTitle_not_contains?: InputMaybe<Scalars['String']['input']>;
  entryTitle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary?: InputMaybe<Scalars['String']['input']>;
  summary_contains?: InputMaybe<Scalars['String']['input']>;
  summary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  summary_not?: InputMaybe<Scalars['String']['input']>;
  summary_not_contains?: InputMaybe<Scalars['String']['input']>;
  summary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type AppOnboardingSlideLinkingCollectionsAppOnboardingCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppOnboardingSlideOrder =
  | 'entryTitle_ASC'
  | 'entryTitle_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppPromoCardFilter = {
  AND?: InputMaybe<Array<InputMaybe<AppPromoCardFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<AppPromoCardFilter>>>;
  buttonTitle?: InputMaybe<Scalars['String']['input']>;
  buttonTitle_contains?: InputMaybe<Scalars['String']['input']>;
  buttonTitle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  buttonTitle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  buttonTitle_not?: InputMaybe<Scalars['String']['input']>;
  buttonTitle_not_contains?: InputMaybe<Scalars['String']['input']>;
  buttonTitle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  label?: InputMaybe<Scalars['String']['input']>;
  label_contains?: InputMaybe<Scalars['String']['input']>;
  label_exists?: InputMaybe<Scalars['Boolean']['input']>;
  label_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  label_not?: InputMaybe<Scalars['String']['input']>;
  label_not_contains?: InputMaybe<Scalars['String']['input']>;
  label_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  subtitle?: InputMaybe<Scalars['String']['input']>;
  subtitle_contains?: InputMaybe<Scalars['String']['input']>;
  subtitle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  subtitle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  subtitle_not?: InputMaybe<Scalars['String']['input']>;
  subtitle_not_contains?: InputMaybe<Scalars['String']['input']>;
  subtitle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type AppPromoCardLinkingCollectionsAppForYouScreenCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppPromoCardOrder =
  | 'buttonTitle_ASC'
  | 'buttonTitle_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'subtitle_ASC'
  | 'subtitle_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppRaceHqScreenFilter = {
  AND?: InputMaybe<Array<InputMaybe<AppRaceHqScreenFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<AppRaceHqScreenFilter>>>;
  simpleNotification?: InputMaybe<CfSimpleNotificationNestedFilter>;
  simpleNotification_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type AppRaceHqScreenOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppWatchScreenFilter = {
  AND?: InputMaybe<Array<InputMaybe<AppWatchScreenFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<AppWatchScreenFilter>>>;
  featuredVideoSection?: InputMaybe<CfVideoPagePlaylistSectionNestedFilter>;
  featuredVideoSection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  heroCta?: InputMaybe<CfAppHeroCtaNestedFilter>;
  heroCta_exists?: InputMaybe<Scalars['Boolean']['input']>;
  playlistSections?: InputMaybe<CfVideoPagePlaylistSectionNestedFilter>;
  playlistSectionsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type AppWatchScreenOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AppWatchScreenPlaylistSectionsCollectionOrder =
  | 'brightcovePlaylist_ASC'
  | 'brightcovePlaylist_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AssetFilter = {
  AND?: InputMaybe<Array<InputMaybe<AssetFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<AssetFilter>>>;
  contentType?: InputMaybe<Scalars['String']['input']>;
  contentType_contains?: InputMaybe<Scalars['String']['input']>;
  contentType_exists?: InputMaybe<Scalars['Boolean']['input']>;
  contentType_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  contentType_not?: InputMaybe<Scalars['String']['input']>;
  contentType_not_contains?: InputMaybe<Scalars['String']['input']>;
  contentType_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description?: InputMaybe<Scalars['String']['input']>;
  description_contains?: InputMaybe<Scalars['String']['input']>;
  description_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description_not?: InputMaybe<Scalars['String']['input']>;
  description_not_contains?: InputMaybe<Scalars['String']['input']>;
  description_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  fileName?: InputMaybe<Scalars['String']['input']>;
  fileName_contains?: InputMaybe<Scalars['String']['input']>;
  fileName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  fileName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  fileName_not?: InputMaybe<Scalars['String']['input']>;
  fileName_not_contains?: InputMaybe<Scalars['String']['input']>;
  fileName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  height?: InputMaybe<Scalars['Int']['input']>;
  height_exists?: InputMaybe<Scalars['Boolean']['input']>;
  height_gt?: InputMaybe<Scalars['Int']['input']>;
  height_gte?: InputMaybe<Scalars['Int']['input']>;
  height_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  height_lt?: InputMaybe<Scalars['Int']['input']>;
  height_lte?: InputMaybe<Scalars['Int']['input']>;
  height_not?: InputMaybe<Scalars['Int']['input']>;
  height_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  size?: InputMaybe<Scalars['Int']['input']>;
  size_exists?: InputMaybe<Scalars['Boolean']['input']>;
  size_gt?: InputMaybe<Scalars['Int']['input']>;
  size_gte?: InputMaybe<Scalars['Int']['input']>;
  size_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  size_lt?: InputMaybe<Scalars['Int']['input']>;
  size_lte?: InputMaybe<Scalars['Int']['input']>;
  size_not?: InputMaybe<Scalars['Int']['input']>;
  size_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  url?: InputMaybe<Scalars['String']['input']>;
  url_contains?: InputMaybe<Scalars['String']['input']>;
  url_exists?: InputMaybe<Scalars['Boolean']['input']>;
  url_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  url_not?: InputMaybe<Scalars['String']['input']>;
  url_not_contains?: InputMaybe<Scalars['String']['input']>;
  url_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  width?: InputMaybe<Scalars['Int']['input']>;
  width_exists?: InputMaybe<Scalars['Boolean']['input']>;
  width_gt?: InputMaybe<Scalars['Int']['input']>;
  width_gte?: InputMaybe<Scalars['Int']['input']>;
  width_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  width_lt?: InputMaybe<Scalars['Int']['input']>;
  width_lte?: InputMaybe<Scalars['Int']['input']>;
  width_not?: InputMaybe<Scalars['Int']['input']>;
  width_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

export type AssetOrder =
  | 'contentType_ASC'
  | 'contentType_DESC'
  | 'fileName_ASC'
  | 'fileName_DESC'
  | 'height_ASC'
  | 'height_DESC'
  | 'size_ASC'
  | 'size_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC'
  | 'width_ASC'
  | 'width_DESC';

export type AuthorFilter = {
  AND?: InputMaybe<Array<InputMaybe<AuthorFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<AuthorFilter>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type AuthorLinkingCollectionsNewsPageCollectionOrder =
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type AuthorOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type Block3ColumnCtaFilter = {
  AND?: InputMaybe<Array<InputMaybe<Block3ColumnCtaFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<Block3ColumnCtaFilter>>>;
  items?: InputMaybe<CfBlockColumnCtaItemNestedFilter>;
  itemsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type Block3ColumnCtaItemsCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type Block3ColumnCtaLinkingCollectionsPageCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type Block3ColumnCtaOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type Block4ColumnCtaFilter = {
  AND?: InputMaybe<Array<InputMaybe<Block4ColumnCtaFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<Block4ColumnCtaFilter>>>;
  items?: InputMaybe<CfBlockColumnCtaItemNestedFilter>;
  itemsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type Block4ColumnCtaItemsCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type Block4ColumnCtaLinkingCollectionsPageCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type Block4ColumnCtaOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockAccordionListFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockAccordionListFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockAccordionListFilter>>>;
  items?: InputMaybe<CfAccordionItemNestedFilter>;
  itemsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type BlockAccordionListItemsCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockAccordionListOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockColumnCtaItemFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockColumnCtaItemFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockColumnCtaItemFilter>>>;
  icon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary?: InputMaybe<Scalars['String']['input']>;
  summary_contains?: InputMaybe<Scalars['String']['input']>;
  summary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  summary_not?: InputMaybe<Scalars['String']['input']>;
  summary_not_contains?: InputMaybe<Scalars['String']['input']>;
  summary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type BlockColumnCtaItemLinkingCollectionsBlock3ColumnCtaCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockColumnCtaItemLinkingCollectionsBlock4ColumnCtaCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockColumnCtaItemOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockCorporateTicketsListFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockCorporateTicketsListFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockCorporateTicketsListFilter>>>;
  corporateTicketsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type BlockCorporateTicketsListLinkingCollectionsPageCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockCorporateTicketsListOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockDynamicBannerAdFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockDynamicBannerAdFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockDynamicBannerAdFilter>>>;
  adUnitPath?: InputMaybe<Scalars['String']['input']>;
  adUnitPath_contains?: InputMaybe<Scalars['String']['input']>;
  adUnitPath_exists?: InputMaybe<Scalars['Boolean']['input']>;
  adUnitPath_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  adUnitPath_not?: InputMaybe<Scalars['String']['input']>;
  adUnitPath_not_contains?: InputMaybe<Scalars['String']['input']>;
  adUnitPath_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type BlockDynamicBannerAdOrder =
  | 'adUnitPath_ASC'
  | 'adUnitPath_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockEmbeddedInstagramPostFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockEmbeddedInstagramPostFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockEmbeddedInstagramPostFilter>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  script?: InputMaybe<Scalars['String']['input']>;
  script_contains?: InputMaybe<Scalars['String']['input']>;
  script_exists?: InputMaybe<Scalars['Boolean']['input']>;
  script_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  script_not?: InputMaybe<Scalars['String']['input']>;
  script_not_contains?: InputMaybe<Scalars['String']['input']>;
  script_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type BlockEmbeddedInstagramPostOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockEmbeddedMarketoFormFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockEmbeddedMarketoFormFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockEmbeddedMarketoFormFilter>>>;
  formId?: InputMaybe<Scalars['String']['input']>;
  formId_contains?: InputMaybe<Scalars['String']['input']>;
  formId_exists?: InputMaybe<Scalars['Boolean']['input']>;
  formId_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  formId_not?: InputMaybe<Scalars['String']['input']>;
  formId_not_contains?: InputMaybe<Scalars['String']['input']>;
  formId_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type BlockEmbeddedMarketoFormOrder =
  | 'formId_ASC'
  | 'formId_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockEmbeddedTwitterPostFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockEmbeddedTwitterPostFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockEmbeddedTwitterPostFilter>>>;
  embeddedScript?: InputMaybe<Scalars['String']['input']>;
  embeddedScript_contains?: InputMaybe<Scalars['String']['input']>;
  embeddedScript_exists?: InputMaybe<Scalars['Boolean']['input']>;
  embeddedScript_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  embeddedScript_not?: InputMaybe<Scalars['String']['input']>;
  embeddedScript_not_contains?: InputMaybe<Scalars['String']['input']>;
  embeddedScript_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type BlockEmbeddedTwitterPostOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockFeaturedCardItemFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockFeaturedCardItemFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockFeaturedCardItemFilter>>>;
  adFlag?: InputMaybe<Scalars['Boolean']['input']>;
  adFlag_exists?: InputMaybe<Scalars['Boolean']['input']>;
  adFlag_not?: InputMaybe<Scalars['Boolean']['input']>;
  category?: InputMaybe<CfCategoryNestedFilter>;
  category_exists?: InputMaybe<Scalars['Boolean']['input']>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  publishedDateOverride?: InputMaybe<Scalars['DateTime']['input']>;
  publishedDateOverride_exists?: InputMaybe<Scalars['Boolean']['input']>;
  publishedDateOverride_gt?: InputMaybe<Scalars['DateTime']['input']>;
  publishedDateOverride_gte?: InputMaybe<Scalars['DateTime']['input']>;
  publishedDateOverride_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  publishedDateOverride_lt?: InputMaybe<Scalars['DateTime']['input']>;
  publishedDateOverride_lte?: InputMaybe<Scalars['DateTime']['input']>;
  publishedDateOverride_not?: InputMaybe<Scalars['DateTime']['input']>;
  publishedDateOverride_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type BlockFeaturedCardItemLinkingCollectionsHomePageCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockFeaturedCardItemLinkingCollectionsNewsLandingPageCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockFeaturedCardItemOrder =
  | 'adFlag_ASC'
  | 'adFlag_DESC'
  | 'publishedDateOverride_ASC'
  | 'publishedDateOverride_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockHeroWithImageAndTextFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockHeroWithImageAndTextFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockHeroWithImageAndTextFilter>>>;
  image?: InputMaybe<CfImageWithFocalPointNestedFilter>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  reversed?: InputMaybe<Scalars['Boolean']['input']>;
  reversed_exists?: InputMaybe<Scalars['Boolean']['input']>;
  reversed_not?: InputMaybe<Scalars['Boolean']['input']>;
  summary?: InputMaybe<Scalars['String']['input']>;
  summary_contains?: InputMaybe<Scalars['String']['input']>;
  summary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  summary_not?: InputMaybe<Scalars['String']['input']>;
  summary_not_contains?: InputMaybe<Scalars['String']['input']>;
  summary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type BlockHeroWithImageAndTextLinkingCollectionsPageCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockHeroWithImageAndTextOrder =
  | 'reversed_ASC'
  | 'reversed_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockImageGalleryFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockImageGalleryFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockImageGalleryFilter>>>;
  imagesCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type BlockImageGalleryOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockImagePlusTextFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockImagePlusTextFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockImagePlusTextFilter>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  reversed?: InputMaybe<Scalars['Boolean']['input']>;
  reversed_exists?: InputMaybe<Scalars['Boolean']['input']>;
  reversed_not?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  text_contains?: InputMaybe<Scalars['String']['input']>;
  text_exists?: InputMaybe<Scalars['Boolean']['input']>;
  text_not_contains?: InputMaybe<Scalars['String']['input']>;
};

export type BlockImagePlusTextLinkingCollectionsPageCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockImagePlusTextOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'reversed_ASC'
  | 'reversed_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockLatestNewsFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockLatestNewsFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockLatestNewsFilter>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  tagsFilter?: InputMaybe<CfTagNestedFilter>;
  tagsFilterCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type BlockLatestNewsLinkingCollectionsPageCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockLatestNewsOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockLatestNewsTagsFilterCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockLogoStackFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockLogoStackFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockLogoStackFilter>>>;
  items?: InputMaybe<CfImageLinkNestedFilter>;
  itemsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type BlockLogoStackItemsCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockLogoStackLinkingCollectionsPageCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockLogoStackOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockStaticBannerFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockStaticBannerFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockStaticBannerFilter>>>;
  desktopImage?: InputMaybe<CfImageWithFocalPointNestedFilter>;
  desktopImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  mobileImage?: InputMaybe<CfImageWithFocalPointNestedFilter>;
  mobileImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type BlockStaticBannerLinkingCollectionsPageCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockStaticBannerOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BlockTextAlignFilter = {
  AND?: InputMaybe<Array<InputMaybe<BlockTextAlignFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BlockTextAlignFilter>>>;
  alignment?: InputMaybe<Scalars['String']['input']>;
  alignment_contains?: InputMaybe<Scalars['String']['input']>;
  alignment_exists?: InputMaybe<Scalars['Boolean']['input']>;
  alignment_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  alignment_not?: InputMaybe<Scalars['String']['input']>;
  alignment_not_contains?: InputMaybe<Scalars['String']['input']>;
  alignment_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  body_contains?: InputMaybe<Scalars['String']['input']>;
  body_exists?: InputMaybe<Scalars['Boolean']['input']>;
  body_not_contains?: InputMaybe<Scalars['String']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type BlockTextAlignLinkingCollectionsPageCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type BlockTextAlignOrder =
  | 'alignment_ASC'
  | 'alignment_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BrightcoveFilter = {
  AND?: InputMaybe<Array<InputMaybe<BrightcoveFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<BrightcoveFilter>>>;
  brightcoveVideo?: InputMaybe<Scalars['String']['input']>;
  brightcoveVideo_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveVideo_exists?: InputMaybe<Scalars['Boolean']['input']>;
  brightcoveVideo_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  brightcoveVideo_not?: InputMaybe<Scalars['String']['input']>;
  brightcoveVideo_not_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveVideo_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type BrightcoveLinkingCollectionsHomePageCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BrightcoveLinkingCollectionsNewsLandingPageCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type BrightcoveOrder =
  | 'brightcoveVideo_ASC'
  | 'brightcoveVideo_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type CalendarLandingPageEventsCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'eventMapUrl_ASC'
  | 'eventMapUrl_DESC'
  | 'location_ASC'
  | 'location_DESC'
  | 'showTicketsAndPackages_ASC'
  | 'showTicketsAndPackages_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type CalendarLandingPageFeaturedEventsCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'eventMapUrl_ASC'
  | 'eventMapUrl_DESC'
  | 'location_ASC'
  | 'location_DESC'
  | 'showTicketsAndPackages_ASC'
  | 'showTicketsAndPackages_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type CalendarLandingPageFilter = {
  AND?: InputMaybe<Array<InputMaybe<CalendarLandingPageFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CalendarLandingPageFilter>>>;
  events?: InputMaybe<CfEventNestedFilter>;
  eventsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  featuredEvents?: InputMaybe<CfEventNestedFilter>;
  featuredEventsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  featuredEventsSponsor?: InputMaybe<CfSponsorNestedFilter>;
  featuredEventsSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CalendarLandingPageOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type CallToActionFilter = {
  AND?: InputMaybe<Array<InputMaybe<CallToActionFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CallToActionFilter>>>;
  icon?: InputMaybe<CfIconNestedFilter>;
  icon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  text?: InputMaybe<Scalars['String']['input']>;
  text_contains?: InputMaybe<Scalars['String']['input']>;
  text_exists?: InputMaybe<Scalars['Boolean']['input']>;
  text_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  text_not?: InputMaybe<Scalars['String']['input']>;
  text_not_contains?: InputMaybe<Scalars['String']['input']>;
  text_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CallToActionLinkingCollectionsCallToActionSectionCollectionOrder =
  | 'headline_ASC'
  | 'headline_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type CallToActionLinkingCollectionsWhatsOnCollectionOrder =
  | 'endDateTime_ASC'
  | 'endDateTime_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'startDateTime_ASC'
  | 'startDateTime_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC'
  | 'viewOnMap_ASC'
  | 'viewOnMap_DESC';

export type CallToActionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'text_ASC'
  | 'text_DESC';

export type CallToActionSectionFilter = {
  AND?: InputMaybe<Array<InputMaybe<CallToActionSectionFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CallToActionSectionFilter>>>;
  button?: InputMaybe<CfCallToActionNestedFilter>;
  button_exists?: InputMaybe<Scalars['Boolean']['input']>;
  headline?: InputMaybe<Scalars['String']['input']>;
  headline_contains?: InputMaybe<Scalars['String']['input']>;
  headline_exists?: InputMaybe<Scalars['Boolean']['input']>;
  headline_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  headline_not?: InputMaybe<Scalars['String']['input']>;
  headline_not_contains?: InputMaybe<Scalars['String']['input']>;
  headline_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  subText_contains?: InputMaybe<Scalars['String']['input']>;
  subText_exists?: InputMaybe<Scalars['Boolean']['input']>;
  subText_not_contains?: InputMaybe<Scalars['String']['input']>;
  sys?: InputMaybe<SysFilter>;
};

export type CallToActionSectionOrder =
  | 'headline_ASC'
  | 'headline_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type CarFilter = {
  AND?: InputMaybe<Array<InputMaybe<CarFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CarFilter>>>;
  car3DRenderUrl?: InputMaybe<Scalars['String']['input']>;
  car3DRenderUrl_contains?: InputMaybe<Scalars['String']['input']>;
  car3DRenderUrl_exists?: InputMaybe<Scalars['Boolean']['input']>;
  car3DRenderUrl_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  car3DRenderUrl_not?: InputMaybe<Scalars['String']['input']>;
  car3DRenderUrl_not_contains?: InputMaybe<Scalars['String']['input']>;
  car3DRenderUrl_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carEngineSpecification?: InputMaybe<Scalars['String']['input']>;
  carEngineSpecification_contains?: InputMaybe<Scalars['String']['input']>;
  carEngineSpecification_exists?: InputMaybe<Scalars['Boolean']['input']>;
  carEngineSpecification_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carEngineSpecification_not?: InputMaybe<Scalars['String']['input']>;
  carEngineSpecification_not_contains?: InputMaybe<Scalars['String']['input']>;
  carEngineSpecification_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  carMakeModel?: InputMaybe<Scalars['String']['input']>;
  carMakeModel_contains?: InputMaybe<Scalars['String']['input']>;
  carMakeModel_exists?: InputMaybe<Scalars['Boolean']['input']>;
  carMakeModel_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carMakeModel_not?: InputMaybe<Scalars['String']['input']>;
  carMakeModel_not_contains?: InputMaybe<Scalars['String']['input']>;
  carMakeModel_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carName?: InputMaybe<Scalars['String']['input']>;
  carName_contains?: InputMaybe<Scalars['String']['input']>;
  carName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  carName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carName_not?: InputMaybe<Scalars['String']['input']>;
  carName_not_contains?: InputMaybe<Scalars['String']['input']>;
  carName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carNumber?: InputMaybe<Scalars['String']['input']>;
  carNumber_contains?: InputMaybe<Scalars['String']['input']>;
  carNumber_exists?: InputMaybe<Scalars['Boolean']['input']>;
  carNumber_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carNumber_not?: InputMaybe<Scalars['String']['input']>;
  carNumber_not_contains?: InputMaybe<Scalars['String']['input']>;
  carNumber_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  fuelTankTotalCapacityLitres?: InputMaybe<Scalars['Float']['input']>;
  fuelTankTotalCapacityLitres_exists?: InputMaybe<Scalars['Boolean']['input']>;
  fuelTankTotalCapacityLitres_gt?: InputMaybe<Scalars['Float']['input']>;
  fuelTankTotalCapacityLitres_gte?: InputMaybe<Scalars['Float']['input']>;
  fuelTankTotalCapacityLitres_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  fuelTankTotalCapacityLitres_lt?: InputMaybe<Scalars['Float']['input']>;
  fuelTankTotalCapacityLitres_lte?: InputMaybe<Scalars['Float']['input']>;
  fuelTankTotalCapacityLitres_not?: InputMaybe<Scalars['Float']['input']>;
  fuelTankTotalCapacityLitres_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  horsepower?: InputMaybe<Scalars['Int']['input']>;
  horsepower_exists?: InputMaybe<Scalars['Boolean']['input']>;
  horsepower_gt?: InputMaybe<Scalars['Int']['input']>;
  horsepower_gte?: InputMaybe<Scalars['Int']['input']>;
  horsepower_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  horsepower_lt?: InputMaybe<Scalars['Int']['input']>;
  horsepower_lte?: InputMaybe<Scalars['Int']['input']>;
  horsepower_not?: InputMaybe<Scalars['Int']['input']>;
  horsepower_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  manufacturerColour?: InputMaybe<Scalars['String']['input']>;
  manufacturerColour_contains?: InputMaybe<Scalars['String']['input']>;
  manufacturerColour_exists?: InputMaybe<Scalars['Boolean']['input']>;
  manufacturerColour_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  manufacturerColour_not?: InputMaybe<Scalars['String']['input']>;
  manufacturerColour_not_contains?: InputMaybe<Scalars['String']['input']>;
  manufacturerColour_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  maxRpm?: InputMaybe<Scalars['Int']['input']>;
  maxRpm_exists?: InputMaybe<Scalars['Boolean']['input']>;
  maxRpm_gt?: InputMaybe<Scalars['Int']['input']>;
  maxRpm_gte?: InputMaybe<Scalars['Int']['input']>;
  maxRpm_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  maxRpm_lt?: InputMaybe<Scalars['Int']['input']>;
  maxRpm_lte?: InputMaybe<Scalars['Int']['input']>;
  maxRpm_not?: InputMaybe<Scalars['Int']['input']>;
  maxRpm_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  numberOfCylinders?: InputMaybe<Scalars['Int']['input']>;
  numberOfCylinders_exists?: InputMaybe<Scalars['Boolean']['input']>;
  numberOfCylinders_gt?: InputMaybe<Scalars['Int']['input']>;
  numberOfCylinders_gte?: InputMaybe<Scalars['Int']['input']>;
  numberOfCylinders_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  numberOfCylinders_lt?: InputMaybe<Scalars['Int']['input']>;
  numberOfCylinders_lte?: InputMaybe<Scalars['Int']['input']>;
  numberOfCylinders_not?: InputMaybe<Scalars['Int']['input']>;
  numberOfCylinders_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  topSpeedKilometersPerHour?: InputMaybe<Scalars['Int']['input']>;
  topSpeedKilometersPerHour_exists?: InputMaybe<Scalars['Boolean']['input']>;
  topSpeedKilometersPerHour_gt?: InputMaybe<Scalars['Int']['input']>;
  topSpeedKilometersPerHour_gte?: InputMaybe<Scalars['Int']['input']>;
  topSpeedKilometersPerHour_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  topSpeedKilometersPerHour_lt?: InputMaybe<Scalars['Int']['input']>;
  topSpeedKilometersPerHour_lte?: InputMaybe<Scalars['Int']['input']>;
  topSpeedKilometersPerHour_not?: InputMaybe<Scalars['Int']['input']>;
  topSpeedKilometersPerHour_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  weightKilograms?: InputMaybe<Scalars['Int']['input']>;
  weightKilograms_exists?: InputMaybe<Scalars['Boolean']['input']>;
  weightKilograms_gt?: InputMaybe<Scalars['Int']['input']>;
  weightKilograms_gte?: InputMaybe<Scalars['Int']['input']>;
  weightKilograms_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  weightKilograms_lt?: InputMaybe<Scalars['Int']['input']>;
  weightKilograms_lte?: InputMaybe<Scalars['Int']['input']>;
  weightKilograms_not?: InputMaybe<Scalars['Int']['input']>;
  weightKilograms_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  zeroTo100KmPerHourSeconds?: InputMaybe<Scalars['Float']['input']>;
  zeroTo100KmPerHourSeconds_exists?: InputMaybe<Scalars['Boolean']['input']>;
  zeroTo100KmPerHourSeconds_gt?: InputMaybe<Scalars['Float']['input']>;
  zeroTo100KmPerHourSeconds_gte?: InputMaybe<Scalars['Float']['input']>;
  zeroTo100KmPerHourSeconds_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  zeroTo100KmPerHourSeconds_lt?: InputMaybe<Scalars['Float']['input']>;
  zeroTo100KmPerHourSeconds_lte?: InputMaybe<Scalars['Float']['input']>;
  zeroTo100KmPerHourSeconds_not?: InputMaybe<Scalars['Float']['input']>;
  zeroTo100KmPerHourSeconds_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
};

export type CarLinkingCollectionsDriverCollectionOrder =
  | 'brightcoveHighlightsPlaylist_ASC'
  | 'brightcoveHighlightsPlaylist_DESC'
  | 'driverCode_ASC'
  | 'driverCode_DESC'
  | 'driverDebut_ASC'
  | 'driverDebut_DESC'
  | 'driverDob_ASC'
  | 'driverDob_DESC'
  | 'driverEngineer_ASC'
  | 'driverEngineer_DESC'
  | 'driverFaceBookHandle_ASC'
  | 'driverFaceBookHandle_DESC'
  | 'driverHeightCentimeters_ASC'
  | 'driverHeightCentimeters_DESC'
  | 'driverInitials_ASC'
  | 'driverInitials_DESC'
  | 'driverName_ASC'
  | 'driverName_DESC'
  | 'driverNickname_ASC'
  | 'driverNickname_DESC'
  | 'driverOrigins_ASC'
  | 'driverOrigins_DESC'
  | 'driverPersonalVehicle_ASC'
  | 'driverPersonalVehicle_DESC'
  | 'driverPirmarySponsorColour_ASC'
  | 'driverPirmarySponsorColour_DESC'
  | 'driverReside_ASC'
  | 'driverReside_DESC'
  | 'driverTwitterHandle_ASC'
  | 'driverTwitterHandle_DESC'
  | 'driverUrl_ASC'
  | 'driverUrl_DESC'
  | 'driverinstagramHandle_ASC'
  | 'driverinstagramHandle_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type CarOrder =
  | 'car3DRenderUrl_ASC'
  | 'car3DRenderUrl_DESC'
  | 'carEngineSpecification_ASC'
  | 'carEngineSpecification_DESC'
  | 'carMakeModel_ASC'
  | 'carMakeModel_DESC'
  | 'carName_ASC'
  | 'carName_DESC'
  | 'carNumber_ASC'
  | 'carNumber_DESC'
  | 'fuelTankTotalCapacityLitres_ASC'
  | 'fuelTankTotalCapacityLitres_DESC'
  | 'horsepower_ASC'
  | 'horsepower_DESC'
  | 'manufacturerColour_ASC'
  | 'manufacturerColour_DESC'
  | 'maxRpm_ASC'
  | 'maxRpm_DESC'
  | 'numberOfCylinders_ASC'
  | 'numberOfCylinders_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'topSpeedKilometersPerHour_ASC'
  | 'topSpeedKilometersPerHour_DESC'
  | 'weightKilograms_ASC'
  | 'weightKilograms_DESC'
  | 'zeroTo100KmPerHourSeconds_ASC'
  | 'zeroTo100KmPerHourSeconds_DESC';

export type CategoryFilter = {
  AND?: InputMaybe<Array<InputMaybe<CategoryFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CategoryFilter>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type CategoryLinkingCollectionsBlockFeaturedCardItemCollectionOrder =
  | 'adFlag_ASC'
  | 'adFlag_DESC'
  | 'publishedDateOverride_ASC'
  | 'publishedDateOverride_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type CategoryLinkingCollectionsNewsPageCollectionOrder =
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type CategoryLinkingCollectionsPageCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type CategoryLinkingCollectionsPodcastCollectionOrder =
  | 'buzzsproutEpisodeLink_ASC'
  | 'buzzsproutEpisodeLink_DESC'
  | 'podcastLengthMinutes_ASC'
  | 'podcastLengthMinutes_DESC'
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'seriesId_ASC'
  | 'seriesId_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type CategoryOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type DriverComparisonDriversCollectionOrder =
  | 'brightcoveHighlightsPlaylist_ASC'
  | 'brightcoveHighlightsPlaylist_DESC'
  | 'driverCode_ASC'
  | 'driverCode_DESC'
  | 'driverDebut_ASC'
  | 'driverDebut_DESC'
  | 'driverDob_ASC'
  | 'driverDob_DESC'
  | 'driverEngineer_ASC'
  | 'driverEngineer_DESC'
  | 'driverFaceBookHandle_ASC'
  | 'driverFaceBookHandle_DESC'
  | 'driverHeightCentimeters_ASC'
  | 'driverHeightCentimeters_DESC'
  | 'driverInitials_ASC'
  | 'driverInitials_DESC'
  | 'driverName_ASC'
  | 'driverName_DESC'
  | 'driverNickname_ASC'
  | 'driverNickname_DESC'
  | 'driverOrigins_ASC'
  | 'driverOrigins_DESC'
  | 'driverPersonalVehicle_ASC'
  | 'driverPersonalVehicle_DESC'
  | 'driverPirmarySponsorColour_ASC'
  | 'driverPirmarySponsorColour_DESC'
  | 'driverReside_ASC'
  | 'driverReside_DESC'
  | 'driverTwitterHandle_ASC'
  | 'driverTwitterHandle_DESC'
  | 'driverUrl_ASC'
  | 'driverUrl_DESC'
  | 'driverinstagramHandle_ASC'
  | 'driverinstagramHandle_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type DriverComparisonFilter = {
  AND?: InputMaybe<Array<InputMaybe<DriverComparisonFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<DriverComparisonFilter>>>;
  drivers?: InputMaybe<CfDriverNestedFilter>;
  driversCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type DriverComparisonOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type DriverFilter = {
  AND?: InputMaybe<Array<InputMaybe<DriverFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<DriverFilter>>>;
  brightcoveHighlightsPlaylist?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_exists?: InputMaybe<Scalars['Boolean']['input']>;
  brightcoveHighlightsPlaylist_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  brightcoveHighlightsPlaylist_not?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_not_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  car?: InputMaybe<CfCarNestedFilter>;
  car_exists?: InputMaybe<Scalars['Boolean']['input']>;
  coDriver?: InputMaybe<CfDriverNestedFilter>;
  coDriver_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverBiography_contains?: InputMaybe<Scalars['String']['input']>;
  driverBiography_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverBiography_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverCode?: InputMaybe<Scalars['String']['input']>;
  driverCode_contains?: InputMaybe<Scalars['String']['input']>;
  driverCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverCode_not?: InputMaybe<Scalars['String']['input']>;
  driverCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverDebut?: InputMaybe<Scalars['String']['input']>;
  driverDebut_contains?: InputMaybe<Scalars['String']['input']>;
  driverDebut_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverDebut_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverDebut_not?: InputMaybe<Scalars['String']['input']>;
  driverDebut_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverDebut_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverDob?: InputMaybe<Scalars['String']['input']>;
  driverDob_contains?: InputMaybe<Scalars['String']['input']>;
  driverDob_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverDob_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverDob_not?: InputMaybe<Scalars['String']['input']>;
  driverDob_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverDob_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverEngineer?: InputMaybe<Scalars['String']['input']>;
  driverEngineer_contains?: InputMaybe<Scalars['String']['input']>;
  driverEngineer_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverEngineer_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverEngineer_not?: InputMaybe<Scalars['String']['input']>;
  driverEngineer_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverEngineer_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverFaceBookHandle?: InputMaybe<Scalars['String']['input']>;
  driverFaceBookHandle_contains?: InputMaybe<Scalars['String']['input']>;
  driverFaceBookHandle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverFaceBookHandle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverFaceBookHandle_not?: InputMaybe<Scalars['String']['input']>;
  driverFaceBookHandle_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverFaceBookHandle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverHeightCentimeters?: InputMaybe<Scalars['Int']['input']>;
  driverHeightCentimeters_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverHeightCentimeters_gt?: InputMaybe<Scalars['Int']['input']>;
  driverHeightCentimeters_gte?: InputMaybe<Scalars['Int']['input']>;
  driverHeightCentimeters_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  driverHeightCentimeters_lt?: InputMaybe<Scalars['Int']['input']>;
  driverHeightCentimeters_lte?: InputMaybe<Scalars['Int']['input']>;
  driverHeightCentimeters_not?: InputMaybe<Scalars['Int']['input']>;
  driverHeightCentimeters_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  driverInitials?: InputMaybe<Scalars['String']['input']>;
  driverInitials_contains?: InputMaybe<Scalars['String']['input']>;
  driverInitials_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverInitials_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverInitials_not?: InputMaybe<Scalars['String']['input']>;
  driverInitials_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverInitials_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverName?: InputMaybe<Scalars['String']['input']>;
  driverName_contains?: InputMaybe<Scalars['String']['input']>;
  driverName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverName_not?: InputMaybe<Scalars['String']['input']>;
  driverName_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverNickname?: InputMaybe<Scalars['String']['input']>;
  driverNickname_contains?: InputMaybe<Scalars['String']['input']>;
  driverNickname_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverNickname_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverNickname_not?: InputMaybe<Scalars['String']['input']>;
  driverNickname_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverNickname_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverOrigins?: InputMaybe<Scalars['String']['input']>;
  driverOrigins_contains?: InputMaybe<Scalars['String']['input']>;
  driverOrigins_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverOrigins_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverOrigins_not?: InputMaybe<Scalars['String']['input']>;
  driverOrigins_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverOrigins_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverOutsideRacing?: InputMaybe<Scalars['String']['input']>;
  driverOutsideRacing_contains?: InputMaybe<Scalars['String']['input']>;
  driverOutsideRacing_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverOutsideRacing_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverOutsideRacing_not?: InputMaybe<Scalars['String']['input']>;
  driverOutsideRacing_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverOutsideRacing_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverPersonalVehicle?: InputMaybe<Scalars['String']['input']>;
  driverPersonalVehicle_contains?: InputMaybe<Scalars['String']['input']>;
  driverPersonalVehicle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverPersonalVehicle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverPersonalVehicle_not?: InputMaybe<Scalars['String']['input']>;
  driverPersonalVehicle_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverPersonalVehicle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverPirmarySponsorColour?: InputMaybe<Scalars['String']['input']>;
  driverPirmarySponsorColour_contains?: InputMaybe<Scalars['String']['input']>;
  driverPirmarySponsorColour_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverPirmarySponsorColour_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverPirmarySponsorColour_not?: InputMaybe<Scalars['String']['input']>;
  driverPirmarySponsorColour_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverPirmarySponsorColour_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverProfileImageDesktop_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverReside?: InputMaybe<Scalars['String']['input']>;
  driverReside_contains?: InputMaybe<Scalars['String']['input']>;
  driverReside_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverReside_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverReside_not?: InputMaybe<Scalars['String']['input']>;
  driverReside_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverReside_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverSummary?: InputMaybe<Scalars['String']['input']>;
  driverSummary_contains?: InputMaybe<Scalars['String']['input']>;
  driverSummary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverSummary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverSummary_not?: InputMaybe<Scalars['String']['input']>;
  driverSummary_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverSummary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverTwitterHandle?: InputMaybe<Scalars['String']['input']>;
  driverTwitterHandle_contains?: InputMaybe<Scalars['String']['input']>;
  driverTwitterHandle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverTwitterHandle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverTwitterHandle_not?: InputMaybe<Scalars['String']['input']>;
  driverTwitterHandle_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverTwitterHandle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverUrl?: InputMaybe<Scalars['String']['input']>;
  driverUrl_contains?: InputMaybe<Scalars['String']['input']>;
  driverUrl_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverUrl_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverUrl_not?: InputMaybe<Scalars['String']['input']>;
  driverUrl_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverUrl_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverinstagramHandle?: InputMaybe<Scalars['String']['input']>;
  driverinstagramHandle_contains?: InputMaybe<Scalars['String']['input']>;
  driverinstagramHandle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverinstagramHandle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverinstagramHandle_not?: InputMaybe<Scalars['String']['input']>;
  driverinstagramHandle_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverinstagramHandle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type DriverLinkingCollectionsDriverCollectionOrder =
  | 'brightcoveHighlightsPlaylist_ASC'
  | 'brightcoveHighlightsPlaylist_DESC'
  | 'driverCode_ASC'
  | 'driverCode_DESC'
  | 'driverDebut_ASC'
  | 'driverDebut_DESC'
  | 'driverDob_ASC'
  | 'driverDob_DESC'
  | 'driverEngineer_ASC'
  | 'driverEngineer_DESC'
  | 'driverFaceBookHandle_ASC'
  | 'driverFaceBookHandle_DESC'
  | 'driverHeightCentimeters_ASC'
  | 'driverHeightCentimeters_DESC'
  | 'driverInitials_ASC'
  | 'driverInitials_DESC'
  | 'driverName_ASC'
  | 'driverName_DESC'
  | 'driverNickname_ASC'
  | 'driverNickname_DESC'
  | 'driverOrigins_ASC'
  | 'driverOrigins_DESC'
  | 'driverPersonalVehicle_ASC'
  | 'driverPersonalVehicle_DESC'
  | 'driverPirmarySponsorColour_ASC'
  | 'driverPirmarySponsorColour_DESC'
  | 'driverReside_ASC'
  | 'driverReside_DESC'
  | 'driverTwitterHandle_ASC'
  | 'driverTwitterHandle_DESC'
  | 'driverUrl_ASC'
  | 'driverUrl_DESC'
  | 'driverinstagramHandle_ASC'
  | 'driverinstagramHandle_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type DriverLinkingCollectionsDriverComparisonCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type DriverLinkingCollectionsShotgunDriverCollectionOrder =
  | 'brightcoveDriverStreamUrl_ASC'
  | 'brightcoveDriverStreamUrl_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type DriverLinkingCollectionsTeamCollectionOrder =
  | 'brightcoveHighlightsPlaylist_ASC'
  | 'brightcoveHighlightsPlaylist_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'teamBestChampionshipResult_ASC'
  | 'teamBestChampionshipResult_DESC'
  | 'teamBestVarnholdResult_ASC'
  | 'teamBestVarnholdResult_DESC'
  | 'teamFaceBook_ASC'
  | 'teamFaceBook_DESC'
  | 'teamHeadquarters_ASC'
  | 'teamHeadquarters_DESC'
  | 'teamInstagram_ASC'
  | 'teamInstagram_DESC'
  | 'teamLegalName_ASC'
  | 'teamLegalName_DESC'
  | 'teamNumber_ASC'
  | 'teamNumber_DESC'
  | 'teamSponsoredName_ASC'
  | 'teamSponsoredName_DESC'
  | 'teamStripColour_ASC'
  | 'teamStripColour_DESC'
  | 'teamTimingCode_ASC'
  | 'teamTimingCode_DESC'
  | 'teamTwitter_ASC'
  | 'teamTwitter_DESC'
  | 'teamWebsite_ASC'
  | 'teamWebsite_DESC'
  | 'teamYear_ASC'
  | 'teamYear_DESC';

export type DriverOrder =
  | 'brightcoveHighlightsPlaylist_ASC'
  | 'brightcoveHighlightsPlaylist_DESC'
  | 'driverCode_ASC'
  | 'driverCode_DESC'
  | 'driverDebut_ASC'
  | 'driverDebut_DESC'
  | 'driverDob_ASC'
  | 'driverDob_DESC'
  | 'driverEngineer_ASC'
  | 'driverEngineer_DESC'
  | 'driverFaceBookHandle_ASC'
  | 'driverFaceBookHandle_DESC'
  | 'driverHeightCentimeters_ASC'
  | 'driverHeightCentimeters_DESC'
  | 'driverInitials_ASC'
  | 'driverInitials_DESC'
  | 'driverName_ASC'
  | 'driverName_DESC'
  | 'driverNickname_ASC'
  | 'driverNickname_DESC'
  | 'driverOrigins_ASC'
  | 'driverOrigins_DESC'
  | 'driverPersonalVehicle_ASC'
  | 'driverPersonalVehicle_DESC'
  | 'driverPirmarySponsorColour_ASC'
  | 'driverPirmarySponsorColour_DESC'
  | 'driverReside_ASC'
  | 'driverReside_DESC'
  | 'driverTwitterHandle_ASC'
  | 'driverTwitterHandle_DESC'
  | 'driverUrl_ASC'
  | 'driverUrl_DESC'
  | 'driverinstagramHandle_ASC'
  | 'driverinstagramHandle_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type EntryFilter = {
  AND?: InputMaybe<Array<InputMaybe<EntryFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<EntryFilter>>>;
  sys?: InputMaybe<SysFilter>;
};

export type EntryOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type EventCounterSponsorFilter = {
  AND?: InputMaybe<Array<InputMaybe<EventCounterSponsorFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<EventCounterSponsorFilter>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  secondaryImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sponsor?: InputMaybe<CfSponsorNestedFilter>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
};

export type EventCounterSponsorLinkingCollectionsEventCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'eventMapUrl_ASC'
  | 'eventMapUrl_DESC'
  | 'location_ASC'
  | 'location_DESC'
  | 'showTicketsAndPackages_ASC'
  | 'showTicketsAndPackages_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type EventCounterSponsorOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type EventFilter = {
  AND?: InputMaybe<Array<InputMaybe<EventFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<EventFilter>>>;
  description?: InputMaybe<Scalars['String']['input']>;
  description_contains?: InputMaybe<Scalars['String']['input']>;
  description_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description_not?: InputMaybe<Scalars['String']['input']>;
  description_not_contains?: InputMaybe<Scalars['String']['input']>;
  description_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  dynamicsEvent_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  endDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  eventCounterSponsor?: InputMaybe<CfEventCounterSponsorNestedFilter>;
  eventCounterSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  eventMapImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  eventMapUrl?: InputMaybe<Scalars['String']['input']>;
  eventMapUrl_contains?: InputMaybe<Scalars['String']['input']>;
  eventMapUrl_exists?: InputMaybe<Scalars['Boolean']['input']>;
  eventMapUrl_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  eventMapUrl_not?: InputMaybe<Scalars['String']['input']>;
  eventMapUrl_not_contains?: InputMaybe<Scalars['String']['input']>;
  eventMapUrl_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  generalTickets?: InputMaybe<CfGeneralTicketNestedFilter>;
  generalTicketsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  heroMedia_exists?: InputMaybe<Scalars['Boolean']['input']>;
  latitudeLongitude_exists?: InputMaybe<Scalars['Boolean']['input']>;
  liveFeed?: InputMaybe<CfEventLiveFeedNestedFilter>;
  liveFeed_exists?: InputMaybe<Scalars['Boolean']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  location_contains?: InputMaybe<Scalars['String']['input']>;
  location_exists?: InputMaybe<Scalars['Boolean']['input']>;
  location_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  location_not?: InputMaybe<Scalars['String']['input']>;
  location_not_contains?: InputMaybe<Scalars['String']['input']>;
  location_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  privateTickets?: InputMaybe<CfPrivateTicketNestedFilter>;
  privateTicketsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  raceSessions?: InputMaybe<CfEventRaceSessionNestedFilter>;
  raceSessionsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  season?: InputMaybe<CfSeasonNestedFilter>;
  season_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sharedTickets?: InputMaybe<CfSharedTicketNestedFilter>;
  sharedTicketsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  showTicketsAndPackages?: InputMaybe<Scalars['Boolean']['input']>;
  showTicketsAndPackages_exists?: InputMaybe<Scalars['Boolean']['input']>;
  showTicketsAndPackages_not?: InputMaybe<Scalars['Boolean']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sponsor?: InputMaybe<CfSponsorNestedFilter>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  track?: InputMaybe<CfTrackNestedFilter>;
  track_exists?: InputMaybe<Scalars['Boolean']['input']>;
  whatsOn?: InputMaybe<CfWhatsOnNestedFilter>;
  whatsOnCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type EventGeneralTicketsCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'startingPrice_ASC'
  | 'startingPrice_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type EventLinkingCollectionsCalendarLandingPageCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type EventLinkingCollectionsSystemSettingsCollectionOrder =
  | 'enableCoDrivers_ASC'
  | 'enableCoDrivers_DESC'
  | 'shotgunEnabled_ASC'
  | 'shotgunEnabled_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type EventLiveFeedFeedCollectionOrder =
  | 'eventType_ASC'
  | 'eventType_DESC'
  | 'liveDateTime_ASC'
  | 'liveDateTime_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type EventLiveFeedFilter = {
  AND?: InputMaybe<Array<InputMaybe<EventLiveFeedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<EventLiveFeedFilter>>>;
  feed?: InputMaybe<CfLiveFeedCardNestedFilter>;
  feedCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  heroCta?: InputMaybe<CfAppHeroCtaNestedFilter>;
  heroCta_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type EventLiveFeedLinkingCollectionsEventCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'eventMapUrl_ASC'
  | 'eventMapUrl_DESC'
  | 'location_ASC'
  | 'location_DESC'
  | 'showTicketsAndPackages_ASC'
  | 'showTicketsAndPackages_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type EventLiveFeedOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type EventOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'eventMapUrl_ASC'
  | 'eventMapUrl_DESC'
  | 'location_ASC'
  | 'location_DESC'
  | 'showTicketsAndPackages_ASC'
  | 'showTicketsAndPackages_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type EventPrivateTicketsCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'maximumPerson_ASC'
  | 'maximumPerson_DESC'
  | 'minimumPerson_ASC'
  | 'minimumPerson_DESC'
  | 'soldOut_ASC'
  | 'soldOut_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'startingPriceDetail_ASC'
  | 'startingPriceDetail_DESC'
  | 'startingPrice_ASC'
  | 'startingPrice_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type EventRaceSessionFilter = {
  AND?: InputMaybe<Array<InputMaybe<EventRaceSessionFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<EventRaceSessionFilter>>>;
  durationLabel?: InputMaybe<Scalars['String']['input']>;
  durationLabel_contains?: InputMaybe<Scalars['String']['input']>;
  durationLabel_exists?: InputMaybe<Scalars['Boolean']['input']>;
  durationLabel_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  durationLabel_not?: InputMaybe<Scalars['String']['input']>;
  durationLabel_not_contains?: InputMaybe<Scalars['String']['input']>;
  durationLabel_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  endDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  natsoftEventCode?: InputMaybe<Scalars['String']['input']>;
  natsoftEventCode_contains?: InputMaybe<Scalars['String']['input']>;
  natsoftEventCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  natsoftEventCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  natsoftEventCode_not?: InputMaybe<Scalars['String']['input']>;
  natsoftEventCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  natsoftEventCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  series?: InputMaybe<CfSeriesNestedFilter>;
  series_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  type?: InputMaybe<Scalars['String']['input']>;
  type_contains?: InputMaybe<Scalars['String']['input']>;
  type_exists?: InputMaybe<Scalars['Boolean']['input']>;
  type_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  type_not?: InputMaybe<Scalars['String']['input']>;
  type_not_contains?: InputMaybe<Scalars['String']['input']>;
  type_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type EventRaceSessionLinkingCollectionsEventCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'eventMapUrl_ASC'
  | 'eventMapUrl_DESC'
  | 'location_ASC'
  | 'location_DESC'
  | 'showTicketsAndPackages_ASC'
  | 'showTicketsAndPackages_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type EventRaceSessionOrder =
  | 'durationLabel_ASC'
  | 'durationLabel_DESC'
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'natsoftEventCode_ASC'
  | 'natsoftEventCode_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'type_ASC'
  | 'type_DESC';

export type EventRaceSessionsCollectionOrder =
  | 'durationLabel_ASC'
  | 'durationLabel_DESC'
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'natsoftEventCode_ASC'
  | 'natsoftEventCode_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'type_ASC'
  | 'type_DESC';

export type EventSharedTicketsCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'maximumPerson_ASC'
  | 'maximumPerson_DESC'
  | 'minimumPerson_ASC'
  | 'minimumPerson_DESC'
  | 'soldOut_ASC'
  | 'soldOut_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'startingPriceDetail_ASC'
  | 'startingPriceDetail_DESC'
  | 'startingPrice_ASC'
  | 'startingPrice_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type EventWhatsOnCollectionOrder =
  | 'endDateTime_ASC'
  | 'endDateTime_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'startDateTime_ASC'
  | 'startDateTime_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC'
  | 'viewOnMap_ASC'
  | 'viewOnMap_DESC';

export type FooterFilter = {
  AND?: InputMaybe<Array<InputMaybe<FooterFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<FooterFilter>>>;
  bottomText?: InputMaybe<Scalars['String']['input']>;
  bottomText_contains?: InputMaybe<Scalars['String']['input']>;
  bottomText_exists?: InputMaybe<Scalars['Boolean']['input']>;
  bottomText_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  bottomText_not?: InputMaybe<Scalars['String']['input']>;
  bottomText_not_contains?: InputMaybe<Scalars['String']['input']>;
  bottomText_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  championshipNamingRightsPartner?: InputMaybe<CfSponsorNestedFilter>;
  championshipNamingRightsPartner_exists?: InputMaybe<Scalars['Boolean']['input']>;
  mediaPartners?: InputMaybe<CfSponsorNestedFilter>;
  mediaPartnersCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  primaryLinks?: InputMaybe<CfLinkNestedFilter>;
  primaryLinksCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  socialMediaIconLinks?: InputMaybe<CfLinkNestedFilter>;
  socialMediaIconLinksCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  socialMediaLinks?: InputMaybe<CfSocialLinkNestedFilter>;
  socialMediaLinksCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  supportAndPrivacyLinks?: InputMaybe<CfLinkNestedFilter>;
  supportAndPrivacyLinksCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type FooterMediaPartnersCollectionOrder =
  | 'backgroundColor_ASC'
  | 'backgroundColor_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC';

export type FooterOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type FooterPrimaryLinksCollectionOrder =
  | 'appDeeplink_ASC'
  | 'appDeeplink_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'openInNewTab_ASC'
  | 'openInNewTab_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC';

export type FooterSocialMediaIconLinksCollectionOrder =
  | 'appDeeplink_ASC'
  | 'appDeeplink_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'openInNewTab_ASC'
  | 'openInNewTab_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC';

export type FooterSocialMediaLinksCollectionOrder =
  | 'icon_ASC'
  | 'icon_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'openInNewTab_ASC'
  | 'openInNewTab_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC';

export type FooterSupportAndPrivacyLinksCollectionOrder =
  | 'appDeeplink_ASC'
  | 'appDeeplink_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'openInNewTab_ASC'
  | 'openInNewTab_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC';

export type GeneralTicketFilter = {
  AND?: InputMaybe<Array<InputMaybe<GeneralTicketFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<GeneralTicketFilter>>>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  previewImagesCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startingPrice?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startingPrice_gt?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_gte?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  startingPrice_lt?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_lte?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_not?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  summary?: InputMaybe<Scalars['String']['input']>;
  summary_contains?: InputMaybe<Scalars['String']['input']>;
  summary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  summary_not?: InputMaybe<Scalars['String']['input']>;
  summary_not_contains?: InputMaybe<Scalars['String']['input']>;
  summary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type GeneralTicketLinkingCollectionsEventCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'eventMapUrl_ASC'
  | 'eventMapUrl_DESC'
  | 'location_ASC'
  | 'location_DESC'
  | 'showTicketsAndPackages_ASC'
  | 'showTicketsAndPackages_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type GeneralTicketOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'startingPrice_ASC'
  | 'startingPrice_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type HeaderFilter = {
  AND?: InputMaybe<Array<InputMaybe<HeaderFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<HeaderFilter>>>;
  links?: InputMaybe<CfHeaderMenuNestedFilter>;
  linksCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  tertiaryLinks?: InputMaybe<CfLinkNestedFilter>;
  tertiaryLinksCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type HeaderLinksCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type HeaderMenuFilter = {
  AND?: InputMaybe<Array<InputMaybe<HeaderMenuFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<HeaderMenuFilter>>>;
  headerSubMenu?: InputMaybe<CfHeaderMenuNestedFilter>;
  headerSubMenuCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  links?: InputMaybe<CfLinkNestedFilter>;
  linksCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type HeaderMenuHeaderSubMenuCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type HeaderMenuLinkingCollectionsHeaderCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type HeaderMenuLinkingCollectionsHeaderMenuCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type HeaderMenuLinksCollectionOrder =
  | 'appDeeplink_ASC'
  | 'appDeeplink_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'openInNewTab_ASC'
  | 'openInNewTab_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC';

export type HeaderMenuOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type HeaderOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type HeaderTertiaryLinksCollectionOrder =
  | 'appDeeplink_ASC'
  | 'appDeeplink_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'openInNewTab_ASC'
  | 'openInNewTab_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC';

export type HomePageFilter = {
  AND?: InputMaybe<Array<InputMaybe<HomePageFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<HomePageFilter>>>;
  divazovedTeamsSectionSponsor?: InputMaybe<CfSponsorNestedFilter>;
  divazovedTeamsSectionSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  fastestLapSponsor?: InputMaybe<CfSponsorNestedFilter>;
  fastestLapSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  featuredNewsPostsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  featuredNewsPostsSponsor?: InputMaybe<CfSponsorNestedFilter>;
  featuredNewsPostsSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  heroNewsPostCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  latestNews?: InputMaybe<CfNewsPageNestedFilter>;
  latestNewsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  polePositionSponsor?: InputMaybe<CfSponsorNestedFilter>;
  polePositionSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type HomePageLatestNewsCollectionOrder =
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type HomePageOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type IconFilter = {
  AND?: InputMaybe<Array<InputMaybe<IconFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<IconFilter>>>;
  iconName?: InputMaybe<Scalars['String']['input']>;
  iconName_contains?: InputMaybe<Scalars['String']['input']>;
  iconName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  iconName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  iconName_not?: InputMaybe<Scalars['String']['input']>;
  iconName_not_contains?: InputMaybe<Scalars['String']['input']>;
  iconName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  svgIcon?: InputMaybe<CfSvgIconImageNestedFilter>;
  svgIcon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
};

export type IconLinkingCollectionsCallToActionCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'text_ASC'
  | 'text_DESC';

export type IconLinkingCollectionsLinkCollectionOrder =
  | 'appDeeplink_ASC'
  | 'appDeeplink_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'openInNewTab_ASC'
  | 'openInNewTab_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC';

export type IconOrder =
  | 'iconName_ASC'
  | 'iconName_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type ImageFormat =
  | 'AVIF'
  | 'JPG'
  | 'JPG_PROGRESSIVE'
  | 'PNG'
  | 'PNG8'
  | 'WEBP';

export type ImageLinkFilter = {
  AND?: InputMaybe<Array<InputMaybe<ImageLinkFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<ImageLinkFilter>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type ImageLinkLinkingCollectionsBlockLogoStackCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type ImageLinkOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type ImageResizeFocus =
  | 'BOTTOM'
  | 'BOTTOM_LEFT'
  | 'BOTTOM_RIGHT'
  | 'CENTER'
  | 'FACE'
  | 'FACES'
  | 'LEFT'
  | 'RIGHT'
  | 'TOP'
  | 'TOP_LEFT'
  | 'TOP_RIGHT';

export type ImageResizeStrategy =
  | 'CROP'
  | 'FILL'
  | 'FIT'
  | 'PAD'
  | 'SCALE'
  | 'THUMB';

export type ImageTransformOptions = {
  backgroundColor?: InputMaybe<Scalars['HexColor']['input']>;
  cornerRadius?: InputMaybe<Scalars['Int']['input']>;
  format?: InputMaybe<ImageFormat>;
  height?: InputMaybe<Scalars['Dimension']['input']>;
  quality?: InputMaybe<Scalars['Quality']['input']>;
  resizeFocus?: InputMaybe<ImageResizeFocus>;
  resizeStrategy?: InputMaybe<ImageResizeStrategy>;
  width?: InputMaybe<Scalars['Dimension']['input']>;
};

export type ImageWithFocalPointFilter = {
  AND?: InputMaybe<Array<InputMaybe<ImageWithFocalPointFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<ImageWithFocalPointFilter>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type ImageWithFocalPointLinkingCollectionsBlockHeroWithImageAndTextCollectionOrder =
  | 'reversed_ASC'
  | 'reversed_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type ImageWithFocalPointLinkingCollectionsBlockStaticBannerCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type ImageWithFocalPointOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkFilter = {
  AND?: InputMaybe<Array<InputMaybe<LinkFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<LinkFilter>>>;
  appDeeplink?: InputMaybe<Scalars['String']['input']>;
  appDeeplink_contains?: InputMaybe<Scalars['String']['input']>;
  appDeeplink_exists?: InputMaybe<Scalars['Boolean']['input']>;
  appDeeplink_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  appDeeplink_not?: InputMaybe<Scalars['String']['input']>;
  appDeeplink_not_contains?: InputMaybe<Scalars['String']['input']>;
  appDeeplink_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  icon?: InputMaybe<CfIconNestedFilter>;
  icon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  label?: InputMaybe<Scalars['String']['input']>;
  label_contains?: InputMaybe<Scalars['String']['input']>;
  label_exists?: InputMaybe<Scalars['Boolean']['input']>;
  label_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  label_not?: InputMaybe<Scalars['String']['input']>;
  label_not_contains?: InputMaybe<Scalars['String']['input']>;
  label_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  openInNewTab?: InputMaybe<Scalars['Boolean']['input']>;
  openInNewTab_exists?: InputMaybe<Scalars['Boolean']['input']>;
  openInNewTab_not?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  url?: InputMaybe<Scalars['String']['input']>;
  url_contains?: InputMaybe<Scalars['String']['input']>;
  url_exists?: InputMaybe<Scalars['Boolean']['input']>;
  url_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  url_not?: InputMaybe<Scalars['String']['input']>;
  url_not_contains?: InputMaybe<Scalars['String']['input']>;
  url_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type LinkLinkingCollectionsAppDiscoverScreenCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsAppHeroCtaCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsAppPromoCardCollectionOrder =
  | 'buttonTitle_ASC'
  | 'buttonTitle_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'subtitle_ASC'
  | 'subtitle_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsBlock4ColumnCtaCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsBlockColumnCtaItemCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsBlockFeaturedCardItemCollectionOrder =
  | 'adFlag_ASC'
  | 'adFlag_DESC'
  | 'publishedDateOverride_ASC'
  | 'publishedDateOverride_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsBlockHeroWithImageAndTextCollectionOrder =
  | 'reversed_ASC'
  | 'reversed_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsBlockStaticBannerCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsCallToActionCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'text_ASC'
  | 'text_DESC';

export type LinkLinkingCollectionsFooterCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsGeneralTicketCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'startingPrice_ASC'
  | 'startingPrice_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type LinkLinkingCollectionsHeaderCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsHeaderMenuCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsImageLinkCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type LinkLinkingCollectionsOfferCardCollectionOrder =
  | 'geolocationActiveRadius_ASC'
  | 'geolocationActiveRadius_DESC'
  | 'promotionalCode_ASC'
  | 'promotionalCode_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC'
  | 'validEndDate_ASC'
  | 'validEndDate_DESC'
  | 'validStartDate_ASC'
  | 'validStartDate_DESC';

export type LinkLinkingCollectionsPrivateTicketCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'maximumPerson_ASC'
  | 'maximumPerson_DESC'
  | 'minimumPerson_ASC'
  | 'minimumPerson_DESC'
  | 'soldOut_ASC'
  | 'soldOut_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'startingPriceDetail_ASC'
  | 'startingPriceDetail_DESC'
  | 'startingPrice_ASC'
  | 'startingPrice_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsSharedTicketCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'maximumPerson_ASC'
  | 'maximumPerson_DESC'
  | 'minimumPerson_ASC'
  | 'minimumPerson_DESC'
  | 'soldOut_ASC'
  | 'soldOut_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'startingPriceDetail_ASC'
  | 'startingPriceDetail_DESC'
  | 'startingPrice_ASC'
  | 'startingPrice_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsSimpleNotificationCollectionOrder =
  | 'background_ASC'
  | 'background_DESC'
  | 'showOnAllAppScreens_ASC'
  | 'showOnAllAppScreens_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkLinkingCollectionsStoryContainerCollectionOrder =
  | 'ctaTitle_ASC'
  | 'ctaTitle_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LinkOrder =
  | 'appDeeplink_ASC'
  | 'appDeeplink_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'openInNewTab_ASC'
  | 'openInNewTab_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC';

export type LiveFeedCardFilter = {
  AND?: InputMaybe<Array<InputMaybe<LiveFeedCardFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<LiveFeedCardFilter>>>;
  description?: InputMaybe<Scalars['String']['input']>;
  description_contains?: InputMaybe<Scalars['String']['input']>;
  description_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description_not?: InputMaybe<Scalars['String']['input']>;
  description_not_contains?: InputMaybe<Scalars['String']['input']>;
  description_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  eventType?: InputMaybe<Scalars['String']['input']>;
  eventType_contains?: InputMaybe<Scalars['String']['input']>;
  eventType_exists?: InputMaybe<Scalars['Boolean']['input']>;
  eventType_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  eventType_not?: InputMaybe<Scalars['String']['input']>;
  eventType_not_contains?: InputMaybe<Scalars['String']['input']>;
  eventType_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  liveDateTime?: InputMaybe<Scalars['DateTime']['input']>;
  liveDateTime_exists?: InputMaybe<Scalars['Boolean']['input']>;
  liveDateTime_gt?: InputMaybe<Scalars['DateTime']['input']>;
  liveDateTime_gte?: InputMaybe<Scalars['DateTime']['input']>;
  liveDateTime_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  liveDateTime_lt?: InputMaybe<Scalars['DateTime']['input']>;
  liveDateTime_lte?: InputMaybe<Scalars['DateTime']['input']>;
  liveDateTime_not?: InputMaybe<Scalars['DateTime']['input']>;
  liveDateTime_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  sponsor?: InputMaybe<CfSponsorNestedFilter>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
};

export type LiveFeedCardLinkingCollectionsEventLiveFeedCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type LiveFeedCardOrder =
  | 'eventType_ASC'
  | 'eventType_DESC'
  | 'liveDateTime_ASC'
  | 'liveDateTime_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type NewsArticleListSectionFilter = {
  AND?: InputMaybe<Array<InputMaybe<NewsArticleListSectionFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<NewsArticleListSectionFilter>>>;
  newsArticles?: InputMaybe<CfNewsPageNestedFilter>;
  newsArticlesCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sponsor?: InputMaybe<CfSponsorNestedFilter>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type NewsArticleListSectionLinkingCollectionsPageCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type NewsArticleListSectionNewsArticlesCollectionOrder =
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type NewsArticleListSectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type NewsLandingPageFilter = {
  AND?: InputMaybe<Array<InputMaybe<NewsLandingPageFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<NewsLandingPageFilter>>>;
  featuredNewsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  largeNews?: InputMaybe<CfNewsPageNestedFilter>;
  largeNews_exists?: InputMaybe<Scalars['Boolean']['input']>;
  relatedNews?: InputMaybe<CfNewsPageNestedFilter>;
  relatedNewsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  smallNews?: InputMaybe<CfNewsPageNestedFilter>;
  smallNewsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type NewsLandingPageOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type NewsLandingPageRelatedNewsCollectionOrder =
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type NewsLandingPageSmallNewsCollectionOrder =
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type NewsPageFilter = {
  AND?: InputMaybe<Array<InputMaybe<NewsPageFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<NewsPageFilter>>>;
  author?: InputMaybe<CfAuthorNestedFilter>;
  author_exists?: InputMaybe<Scalars['Boolean']['input']>;
  body_contains?: InputMaybe<Scalars['String']['input']>;
  body_exists?: InputMaybe<Scalars['Boolean']['input']>;
  body_not_contains?: InputMaybe<Scalars['String']['input']>;
  category?: InputMaybe<CfCategoryNestedFilter>;
  category_exists?: InputMaybe<Scalars['Boolean']['input']>;
  heroImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  metaDescription_contains?: InputMaybe<Scalars['String']['input']>;
  metaDescription_exists?: InputMaybe<Scalars['Boolean']['input']>;
  metaDescription_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  metaDescription_not?: InputMaybe<Scalars['String']['input']>;
  metaDescription_not_contains?: InputMaybe<Scalars['String']['input']>;
  metaDescription_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  publishDateOverride?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_exists?: InputMaybe<Scalars['Boolean']['input']>;
  publishDateOverride_gt?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_gte?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  publishDateOverride_lt?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_lte?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_not?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  seo?: InputMaybe<CfSeoNestedFilter>;
  seo_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sponsor?: InputMaybe<CfSponsorNestedFilter>;
  sponsorHeroImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary?: InputMaybe<Scalars['String']['input']>;
  summary_contains?: InputMaybe<Scalars['String']['input']>;
  summary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  summary_not?: InputMaybe<Scalars['String']['input']>;
  summary_not_contains?: InputMaybe<Scalars['String']['input']>;
  summary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  tags?: InputMaybe<CfTagNestedFilter>;
  tagsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type NewsPageLinkingCollectionsHomePageCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type NewsPageLinkingCollectionsNewsArticleListSectionCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type NewsPageLinkingCollectionsNewsLandingPageCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type NewsPageOrder =
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type NewsPageTagsCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type OfferCardFilter = {
  AND?: InputMaybe<Array<InputMaybe<OfferCardFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<OfferCardFilter>>>;
  description?: InputMaybe<Scalars['String']['input']>;
  description_contains?: InputMaybe<Scalars['String']['input']>;
  description_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description_not?: InputMaybe<Scalars['String']['input']>;
  description_not_contains?: InputMaybe<Scalars['String']['input']>;
  description_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  geolocationActiveRadius?: InputMaybe<Scalars['Float']['input']>;
  geolocationActiveRadius_exists?: InputMaybe<Scalars['Boolean']['input']>;
  geolocationActiveRadius_gt?: InputMaybe<Scalars['Float']['input']>;
  geolocationActiveRadius_gte?: InputMaybe<Scalars['Float']['input']>;
  geolocationActiveRadius_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  geolocationActiveRadius_lt?: InputMaybe<Scalars['Float']['input']>;
  geolocationActiveRadius_lte?: InputMaybe<Scalars['Float']['input']>;
  geolocationActiveRadius_not?: InputMaybe<Scalars['Float']['input']>;
  geolocationActiveRadius_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  geolocation_exists?: InputMaybe<Scalars['Boolean']['input']>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  promotionalCode?: InputMaybe<Scalars['String']['input']>;
  promotionalCode_contains?: InputMaybe<Scalars['String']['input']>;
  promotionalCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  promotionalCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  promotionalCode_not?: InputMaybe<Scalars['String']['input']>;
  promotionalCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  promotionalCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  qrCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sponsor?: InputMaybe<CfSponsorNestedFilter>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  validEndDate?: InputMaybe<Scalars['DateTime']['input']>;
  validEndDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  validEndDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  validEndDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  validEndDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  validEndDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  validEndDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  validEndDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  validEndDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  validStartDate?: InputMaybe<Scalars['DateTime']['input']>;
  validStartDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  validStartDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  validStartDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  validStartDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  validStartDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  validStartDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  validStartDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  validStartDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
};

export type OfferCardLinkingCollectionsSystemSettingsCollectionOrder =
  | 'enableCoDrivers_ASC'
  | 'enableCoDrivers_DESC'
  | 'shotgunEnabled_ASC'
  | 'shotgunEnabled_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type OfferCardOrder =
  | 'geolocationActiveRadius_ASC'
  | 'geolocationActiveRadius_DESC'
  | 'promotionalCode_ASC'
  | 'promotionalCode_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC'
  | 'validEndDate_ASC'
  | 'validEndDate_DESC'
  | 'validStartDate_ASC'
  | 'validStartDate_DESC';

export type PageFilter = {
  AND?: InputMaybe<Array<InputMaybe<PageFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<PageFilter>>>;
  blocksCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  category?: InputMaybe<CfCategoryNestedFilter>;
  category_exists?: InputMaybe<Scalars['Boolean']['input']>;
  heroImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  seo?: InputMaybe<CfSeoNestedFilter>;
  seo_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  tags?: InputMaybe<CfTagNestedFilter>;
  tagsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type PageLinkingCollectionsWhatsOnCollectionOrder =
  | 'endDateTime_ASC'
  | 'endDateTime_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'startDateTime_ASC'
  | 'startDateTime_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC'
  | 'viewOnMap_ASC'
  | 'viewOnMap_DESC';

export type PageOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type PageTagsCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type PodcastFilter = {
  AND?: InputMaybe<Array<InputMaybe<PodcastFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<PodcastFilter>>>;
  buzzsproutEpisodeLink?: InputMaybe<Scalars['String']['input']>;
  buzzsproutEpisodeLink_contains?: InputMaybe<Scalars['String']['input']>;
  buzzsproutEpisodeLink_exists?: InputMaybe<Scalars['Boolean']['input']>;
  buzzsproutEpisodeLink_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  buzzsproutEpisodeLink_not?: InputMaybe<Scalars['String']['input']>;
  buzzsproutEpisodeLink_not_contains?: InputMaybe<Scalars['String']['input']>;
  buzzsproutEpisodeLink_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  category?: InputMaybe<CfCategoryNestedFilter>;
  category_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  description_contains?: InputMaybe<Scalars['String']['input']>;
  description_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description_not?: InputMaybe<Scalars['String']['input']>;
  description_not_contains?: InputMaybe<Scalars['String']['input']>;
  description_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  podcastLengthMinutes?: InputMaybe<Scalars['Float']['input']>;
  podcastLengthMinutes_exists?: InputMaybe<Scalars['Boolean']['input']>;
  podcastLengthMinutes_gt?: InputMaybe<Scalars['Float']['input']>;
  podcastLengthMinutes_gte?: InputMaybe<Scalars['Float']['input']>;
  podcastLengthMinutes_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  podcastLengthMinutes_lt?: InputMaybe<Scalars['Float']['input']>;
  podcastLengthMinutes_lte?: InputMaybe<Scalars['Float']['input']>;
  podcastLengthMinutes_not?: InputMaybe<Scalars['Float']['input']>;
  podcastLengthMinutes_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  posterImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  publishDateOverride?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_exists?: InputMaybe<Scalars['Boolean']['input']>;
  publishDateOverride_gt?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_gte?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  publishDateOverride_lt?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_lte?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_not?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  seriesId?: InputMaybe<Scalars['String']['input']>;
  seriesId_contains?: InputMaybe<Scalars['String']['input']>;
  seriesId_exists?: InputMaybe<Scalars['Boolean']['input']>;
  seriesId_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  seriesId_not?: InputMaybe<Scalars['String']['input']>;
  seriesId_not_contains?: InputMaybe<Scalars['String']['input']>;
  seriesId_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sponsor?: InputMaybe<CfSponsorNestedFilter>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  tags?: InputMaybe<CfTagNestedFilter>;
  tagsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type PodcastOrder =
  | 'buzzsproutEpisodeLink_ASC'
  | 'buzzsproutEpisodeLink_DESC'
  | 'podcastLengthMinutes_ASC'
  | 'podcastLengthMinutes_DESC'
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'seriesId_ASC'
  | 'seriesId_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type PodcastTagsCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type PrivateTicketFilter = {
  AND?: InputMaybe<Array<InputMaybe<PrivateTicketFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<PrivateTicketFilter>>>;
  body_contains?: InputMaybe<Scalars['String']['input']>;
  body_exists?: InputMaybe<Scalars['Boolean']['input']>;
  body_not_contains?: InputMaybe<Scalars['String']['input']>;
  brochure_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  endDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  highlights?: InputMaybe<CfTicketHighlightNestedFilter>;
  highlightsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  locationImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  maximumPerson?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_exists?: InputMaybe<Scalars['Boolean']['input']>;
  maximumPerson_gt?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_gte?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  maximumPerson_lt?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_lte?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_not?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  minimumPerson?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_exists?: InputMaybe<Scalars['Boolean']['input']>;
  minimumPerson_gt?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_gte?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  minimumPerson_lt?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_lte?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_not?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  previewImagesCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  previewText?: InputMaybe<Scalars['String']['input']>;
  previewText_contains?: InputMaybe<Scalars['String']['input']>;
  previewText_exists?: InputMaybe<Scalars['Boolean']['input']>;
  previewText_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  previewText_not?: InputMaybe<Scalars['String']['input']>;
  previewText_not_contains?: InputMaybe<Scalars['String']['input']>;
  previewText_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  soldOut?: InputMaybe<Scalars['Boolean']['input']>;
  soldOut_exists?: InputMaybe<Scalars['Boolean']['input']>;
  soldOut_not?: InputMaybe<Scalars['Boolean']['input']>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startingPrice?: InputMaybe<Scalars['Float']['input']>;
  startingPriceDetail?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_contains?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startingPriceDetail_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  startingPriceDetail_not?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_not_contains?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  startingPrice_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startingPrice_gt?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_gte?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  startingPrice_lt?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_lte?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_not?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  summary?: InputMaybe<Scalars['String']['input']>;
  summary_contains?: InputMaybe<Scalars['String']['input']>;
  summary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  summary_not?: InputMaybe<Scalars['String']['input']>;
  summary_not_contains?: InputMaybe<Scalars['String']['input']>;
  summary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  thingsToKnow_contains?: InputMaybe<Scalars['String']['input']>;
  thingsToKnow_exists?: InputMaybe<Scalars['Boolean']['input']>;
  thingsToKnow_not_contains?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type PrivateTicketHighlightsCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type PrivateTicketLinkingCollectionsBlockCorporateTicketsListCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type PrivateTicketLinkingCollectionsEventCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'eventMapUrl_ASC'
  | 'eventMapUrl_DESC'
  | 'location_ASC'
  | 'location_DESC'
  | 'showTicketsAndPackages_ASC'
  | 'showTicketsAndPackages_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type PrivateTicketOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'maximumPerson_ASC'
  | 'maximumPerson_DESC'
  | 'minimumPerson_ASC'
  | 'minimumPerson_DESC'
  | 'soldOut_ASC'
  | 'soldOut_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'startingPriceDetail_ASC'
  | 'startingPriceDetail_DESC'
  | 'startingPrice_ASC'
  | 'startingPrice_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type ResultsLandingPageFilter = {
  AND?: InputMaybe<Array<InputMaybe<ResultsLandingPageFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<ResultsLandingPageFilter>>>;
  latestStandingsSponsor?: InputMaybe<CfSponsorNestedFilter>;
  latestStandingsSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  polePositionSponsor?: InputMaybe<CfSponsorNestedFilter>;
  polePositionSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  standingDivazovedDriversSponsor?: InputMaybe<CfSponsorNestedFilter>;
  standingDivazovedDriversSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  standingDivazovedTeamsSponsor?: InputMaybe<CfSponsorNestedFilter>;
  standingDivazovedTeamsSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  standingVanta2DriversSponsor?: InputMaybe<CfSponsorNestedFilter>;
  standingVanta2DriversSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  standingVanta3DriversSponsor?: InputMaybe<CfSponsorNestedFilter>;
  standingVanta3DriversSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  totalWinsSponsor?: InputMaybe<CfSponsorNestedFilter>;
  totalWinsSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ResultsLandingPageOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SeasonFilter = {
  AND?: InputMaybe<Array<InputMaybe<SeasonFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<SeasonFilter>>>;
  divazovedChampionshipCode?: InputMaybe<Scalars['String']['input']>;
  divazovedChampionshipCode_contains?: InputMaybe<Scalars['String']['input']>;
  divazovedChampionshipCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  divazovedChampionshipCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  divazovedChampionshipCode_not?: InputMaybe<Scalars['String']['input']>;
  divazovedChampionshipCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  divazovedChampionshipCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  divazovedSeasonName?: InputMaybe<Scalars['String']['input']>;
  divazovedSeasonName_contains?: InputMaybe<Scalars['String']['input']>;
  divazovedSeasonName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  divazovedSeasonName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  divazovedSeasonName_not?: InputMaybe<Scalars['String']['input']>;
  divazovedSeasonName_not_contains?: InputMaybe<Scalars['String']['input']>;
  divazovedSeasonName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  teams?: InputMaybe<CfTeamNestedFilter>;
  teamsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  vanta2ChampionshipCode?: InputMaybe<Scalars['String']['input']>;
  vanta2ChampionshipCode_contains?: InputMaybe<Scalars['String']['input']>;
  vanta2ChampionshipCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  vanta2ChampionshipCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta2ChampionshipCode_not?: InputMaybe<Scalars['String']['input']>;
  vanta2ChampionshipCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  vanta2ChampionshipCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta2SeasonName?: InputMaybe<Scalars['String']['input']>;
  vanta2SeasonName_contains?: InputMaybe<Scalars['String']['input']>;
  vanta2SeasonName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  vanta2SeasonName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta2SeasonName_not?: InputMaybe<Scalars['String']['input']>;
  vanta2SeasonName_not_contains?: InputMaybe<Scalars['String']['input']>;
  vanta2SeasonName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta2Teams?: InputMaybe<CfTeamNestedFilter>;
  vanta2TeamsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  vanta3ChampionshipCode?: InputMaybe<Scalars['String']['input']>;
  vanta3ChampionshipCode_contains?: InputMaybe<Scalars['String']['input']>;
  vanta3ChampionshipCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  vanta3ChampionshipCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta3ChampionshipCode_not?: InputMaybe<Scalars['String']['input']>;
  vanta3ChampionshipCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  vanta3ChampionshipCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta3SeasonName?: InputMaybe<Scalars['String']['input']>;
  vanta3SeasonName_contains?: InputMaybe<Scalars['String']['input']>;
  vanta3SeasonName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  vanta3SeasonName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta3SeasonName_not?: InputMaybe<Scalars['String']['input']>;
  vanta3SeasonName_not_contains?: InputMaybe<Scalars['String']['input']>;
  vanta3SeasonName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta3Teams?: InputMaybe<CfTeamNestedFilter>;
  vanta3TeamsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  year?: InputMaybe<Scalars['String']['input']>;
  year_contains?: InputMaybe<Scalars['String']['input']>;
  year_exists?: InputMaybe<Scalars['Boolean']['input']>;
  year_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  year_not?: InputMaybe<Scalars['String']['input']>;
  year_not_contains?: InputMaybe<Scalars['String']['input']>;
  year_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type SeasonLinkingCollectionsEventCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'eventMapUrl_ASC'
  | 'eventMapUrl_DESC'
  | 'location_ASC'
  | 'location_DESC'
  | 'showTicketsAndPackages_ASC'
  | 'showTicketsAndPackages_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SeasonLinkingCollectionsSystemSettingsCollectionOrder =
  | 'enableCoDrivers_ASC'
  | 'enableCoDrivers_DESC'
  | 'shotgunEnabled_ASC'
  | 'shotgunEnabled_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SeasonOrder =
  | 'divazovedChampionshipCode_ASC'
  | 'divazovedChampionshipCode_DESC'
  | 'divazovedSeasonName_ASC'
  | 'divazovedSeasonName_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'vanta2ChampionshipCode_ASC'
  | 'vanta2ChampionshipCode_DESC'
  | 'vanta2SeasonName_ASC'
  | 'vanta2SeasonName_DESC'
  | 'vanta3ChampionshipCode_ASC'
  | 'vanta3ChampionshipCode_DESC'
  | 'vanta3SeasonName_ASC'
  | 'vanta3SeasonName_DESC'
  | 'year_ASC'
  | 'year_DESC';

export type SeasonTeamsCollectionOrder =
  | 'brightcoveHighlightsPlaylist_ASC'
  | 'brightcoveHighlightsPlaylist_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'teamBestChampionshipResult_ASC'
  | 'teamBestChampionshipResult_DESC'
  | 'teamBestVarnholdResult_ASC'
  | 'teamBestVarnholdResult_DESC'
  | 'teamFaceBook_ASC'
  | 'teamFaceBook_DESC'
  | 'teamHeadquarters_ASC'
  | 'teamHeadquarters_DESC'
  | 'teamInstagram_ASC'
  | 'teamInstagram_DESC'
  | 'teamLegalName_ASC'
  | 'teamLegalName_DESC'
  | 'teamNumber_ASC'
  | 'teamNumber_DESC'
  | 'teamSponsoredName_ASC'
  | 'teamSponsoredName_DESC'
  | 'teamStripColour_ASC'
  | 'teamStripColour_DESC'
  | 'teamTimingCode_ASC'
  | 'teamTimingCode_DESC'
  | 'teamTwitter_ASC'
  | 'teamTwitter_DESC'
  | 'teamWebsite_ASC'
  | 'teamWebsite_DESC'
  | 'teamYear_ASC'
  | 'teamYear_DESC';

export type SeasonVanta2TeamsCollectionOrder =
  | 'brightcoveHighlightsPlaylist_ASC'
  | 'brightcoveHighlightsPlaylist_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'teamBestChampionshipResult_ASC'
  | 'teamBestChampionshipResult_DESC'
  | 'teamBestVarnholdResult_ASC'
  | 'teamBestVarnholdResult_DESC'
  | 'teamFaceBook_ASC'
  | 'teamFaceBook_DESC'
  | 'teamHeadquarters_ASC'
  | 'teamHeadquarters_DESC'
  | 'teamInstagram_ASC'
  | 'teamInstagram_DESC'
  | 'teamLegalName_ASC'
  | 'teamLegalName_DESC'
  | 'teamNumber_ASC'
  | 'teamNumber_DESC'
  | 'teamSponsoredName_ASC'
  | 'teamSponsoredName_DESC'
  | 'teamStripColour_ASC'
  | 'teamStripColour_DESC'
  | 'teamTimingCode_ASC'
  | 'teamTimingCode_DESC'
  | 'teamTwitter_ASC'
  | 'teamTwitter_DESC'
  | 'teamWebsite_ASC'
  | 'teamWebsite_DESC'
  | 'teamYear_ASC'
  | 'teamYear_DESC';

export type SeasonVanta3TeamsCollectionOrder =
  | 'brightcoveHighlightsPlaylist_ASC'
  | 'brightcoveHighlightsPlaylist_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'teamBestChampionshipResult_ASC'
  | 'teamBestChampionshipResult_DESC'
  | 'teamBestVarnholdResult_ASC'
  | 'teamBestVarnholdResult_DESC'
  | 'teamFaceBook_ASC'
  | 'teamFaceBook_DESC'
  | 'teamHeadquarters_ASC'
  | 'teamHeadquarters_DESC'
  | 'teamInstagram_ASC'
  | 'teamInstagram_DESC'
  | 'teamLegalName_ASC'
  | 'teamLegalName_DESC'
  | 'teamNumber_ASC'
  | 'teamNumber_DESC'
  | 'teamSponsoredName_ASC'
  | 'teamSponsoredName_DESC'
  | 'teamStripColour_ASC'
  | 'teamStripColour_DESC'
  | 'teamTimingCode_ASC'
  | 'teamTimingCode_DESC'
  | 'teamTwitter_ASC'
  | 'teamTwitter_DESC'
  | 'teamWebsite_ASC'
  | 'teamWebsite_DESC'
  | 'teamYear_ASC'
  | 'teamYear_DESC';

export type SeoFilter = {
  AND?: InputMaybe<Array<InputMaybe<SeoFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<SeoFilter>>>;
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  metaDescription_contains?: InputMaybe<Scalars['String']['input']>;
  metaDescription_exists?: InputMaybe<Scalars['Boolean']['input']>;
  metaDescription_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  metaDescription_not?: InputMaybe<Scalars['String']['input']>;
  metaDescription_not_contains?: InputMaybe<Scalars['String']['input']>;
  metaDescription_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  metaKeywords?: InputMaybe<Scalars['String']['input']>;
  metaKeywords_contains?: InputMaybe<Scalars['String']['input']>;
  metaKeywords_exists?: InputMaybe<Scalars['Boolean']['input']>;
  metaKeywords_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  metaKeywords_not?: InputMaybe<Scalars['String']['input']>;
  metaKeywords_not_contains?: InputMaybe<Scalars['String']['input']>;
  metaKeywords_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  ogDescription?: InputMaybe<Scalars['String']['input']>;
  ogDescription_contains?: InputMaybe<Scalars['String']['input']>;
  ogDescription_exists?: InputMaybe<Scalars['Boolean']['input']>;
  ogDescription_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  ogDescription_not?: InputMaybe<Scalars['String']['input']>;
  ogDescription_not_contains?: InputMaybe<Scalars['String']['input']>;
  ogDescription_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  ogImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  ogTitle?: InputMaybe<Scalars['String']['input']>;
  ogTitle_contains?: InputMaybe<Scalars['String']['input']>;
  ogTitle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  ogTitle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  ogTitle_not?: InputMaybe<Scalars['String']['input']>;
  ogTitle_not_contains?: InputMaybe<Scalars['String']['input']>;
  ogTitle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type SeoLinkingCollectionsNewsPageCollectionOrder =
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SeoLinkingCollectionsPageCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type SeoOrder =
  | 'metaKeywords_ASC'
  | 'metaKeywords_DESC'
  | 'ogTitle_ASC'
  | 'ogTitle_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SeriesFilter = {
  AND?: InputMaybe<Array<InputMaybe<SeriesFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<SeriesFilter>>>;
  logoDark_exists?: InputMaybe<Scalars['Boolean']['input']>;
  logoLight_exists?: InputMaybe<Scalars['Boolean']['input']>;
  logo_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  natsoftSeriesId?: InputMaybe<Scalars['String']['input']>;
  natsoftSeriesId_contains?: InputMaybe<Scalars['String']['input']>;
  natsoftSeriesId_exists?: InputMaybe<Scalars['Boolean']['input']>;
  natsoftSeriesId_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  natsoftSeriesId_not?: InputMaybe<Scalars['String']['input']>;
  natsoftSeriesId_not_contains?: InputMaybe<Scalars['String']['input']>;
  natsoftSeriesId_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type SeriesLinkingCollectionsEventRaceSessionCollectionOrder =
  | 'durationLabel_ASC'
  | 'durationLabel_DESC'
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'natsoftEventCode_ASC'
  | 'natsoftEventCode_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'type_ASC'
  | 'type_DESC';

export type SeriesOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'natsoftSeriesId_ASC'
  | 'natsoftSeriesId_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type SharedTicketFilter = {
  AND?: InputMaybe<Array<InputMaybe<SharedTicketFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<SharedTicketFilter>>>;
  body_contains?: InputMaybe<Scalars['String']['input']>;
  body_exists?: InputMaybe<Scalars['Boolean']['input']>;
  body_not_contains?: InputMaybe<Scalars['String']['input']>;
  brochure_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  endDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  highlights?: InputMaybe<CfTicketHighlightNestedFilter>;
  highlightsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  locationImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  maximumPerson?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_exists?: InputMaybe<Scalars['Boolean']['input']>;
  maximumPerson_gt?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_gte?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  maximumPerson_lt?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_lte?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_not?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  minimumPerson?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_exists?: InputMaybe<Scalars['Boolean']['input']>;
  minimumPerson_gt?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_gte?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  minimumPerson_lt?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_lte?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_not?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  previewImagesCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  previewText?: InputMaybe<Scalars['String']['input']>;
  previewText_contains?: InputMaybe<Scalars['String']['input']>;
  previewText_exists?: InputMaybe<Scalars['Boolean']['input']>;
  previewText_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  previewText_not?: InputMaybe<Scalars['String']['input']>;
  previewText_not_contains?: InputMaybe<Scalars['String']['input']>;
  previewText_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  soldOut?: InputMaybe<Scalars['Boolean']['input']>;
  soldOut_exists?: InputMaybe<Scalars['Boolean']['input']>;
  soldOut_not?: InputMaybe<Scalars['Boolean']['input']>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startingPrice?: InputMaybe<Scalars['Float']['input']>;
  startingPriceDetail?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_contains?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startingPriceDetail_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  startingPriceDetail_not?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_not_contains?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  startingPrice_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startingPrice_gt?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_gte?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  startingPrice_lt?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_lte?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_not?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  summary?: InputMaybe<Scalars['String']['input']>;
  summary_contains?: InputMaybe<Scalars['String']['input']>;
  summary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  summary_not?: InputMaybe<Scalars['String']['input']>;
  summary_not_contains?: InputMaybe<Scalars['String']['input']>;
  summary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  thingsToKnow_contains?: InputMaybe<Scalars['String']['input']>;
  thingsToKnow_exists?: InputMaybe<Scalars['Boolean']['input']>;
  thingsToKnow_not_contains?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type SharedTicketHighlightsCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type SharedTicketLinkingCollectionsBlockCorporateTicketsListCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SharedTicketLinkingCollectionsEventCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'eventMapUrl_ASC'
  | 'eventMapUrl_DESC'
  | 'location_ASC'
  | 'location_DESC'
  | 'showTicketsAndPackages_ASC'
  | 'showTicketsAndPackages_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SharedTicketOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'maximumPerson_ASC'
  | 'maximumPerson_DESC'
  | 'minimumPerson_ASC'
  | 'minimumPerson_DESC'
  | 'soldOut_ASC'
  | 'soldOut_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'startingPriceDetail_ASC'
  | 'startingPriceDetail_DESC'
  | 'startingPrice_ASC'
  | 'startingPrice_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type ShotgunConfigDriversCollectionOrder =
  | 'brightcoveDriverStreamUrl_ASC'
  | 'brightcoveDriverStreamUrl_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type ShotgunConfigFilter = {
  AND?: InputMaybe<Array<InputMaybe<ShotgunConfigFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<ShotgunConfigFilter>>>;
  drivers?: InputMaybe<CfShotgunDriverNestedFilter>;
  driversCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  gForceDescription?: InputMaybe<Scalars['String']['input']>;
  gForceDescription_contains?: InputMaybe<Scalars['String']['input']>;
  gForceDescription_exists?: InputMaybe<Scalars['Boolean']['input']>;
  gForceDescription_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  gForceDescription_not?: InputMaybe<Scalars['String']['input']>;
  gForceDescription_not_contains?: InputMaybe<Scalars['String']['input']>;
  gForceDescription_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  steeringAngleDescription?: InputMaybe<Scalars['String']['input']>;
  steeringAngleDescription_contains?: InputMaybe<Scalars['String']['input']>;
  steeringAngleDescription_exists?: InputMaybe<Scalars['Boolean']['input']>;
  steeringAngleDescription_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  steeringAngleDescription_not?: InputMaybe<Scalars['String']['input']>;
  steeringAngleDescription_not_contains?: InputMaybe<Scalars['String']['input']>;
  steeringAngleDescription_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  throttlePositionDescription?: InputMaybe<Scalars['String']['input']>;
  throttlePositionDescription_contains?: InputMaybe<Scalars['String']['input']>;
  throttlePositionDescription_exists?: InputMaybe<Scalars['Boolean']['input']>;
  throttlePositionDescription_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  throttlePositionDescription_not?: InputMaybe<Scalars['String']['input']>;
  throttlePositionDescription_not_contains?: InputMaybe<Scalars['String']['input']>;
  throttlePositionDescription_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type ShotgunConfigOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type ShotgunDriverFilter = {
  AND?: InputMaybe<Array<InputMaybe<ShotgunDriverFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<ShotgunDriverFilter>>>;
  brightcoveDriverStreamUrl?: InputMaybe<Scalars['String']['input']>;
  brightcoveDriverStreamUrl_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveDriverStreamUrl_exists?: InputMaybe<Scalars['Boolean']['input']>;
  brightcoveDriverStreamUrl_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  brightcoveDriverStreamUrl_not?: InputMaybe<Scalars['String']['input']>;
  brightcoveDriverStreamUrl_not_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveDriverStreamUrl_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driver?: InputMaybe<CfDriverNestedFilter>;
  driver_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type ShotgunDriverLinkingCollectionsShotgunConfigCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type ShotgunDriverOrder =
  | 'brightcoveDriverStreamUrl_ASC'
  | 'brightcoveDriverStreamUrl_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type SimpleNotificationFilter = {
  AND?: InputMaybe<Array<InputMaybe<SimpleNotificationFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<SimpleNotificationFilter>>>;
  background?: InputMaybe<Scalars['String']['input']>;
  background_contains?: InputMaybe<Scalars['String']['input']>;
  background_exists?: InputMaybe<Scalars['Boolean']['input']>;
  background_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  background_not?: InputMaybe<Scalars['String']['input']>;
  background_not_contains?: InputMaybe<Scalars['String']['input']>;
  background_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  body?: InputMaybe<Scalars['String']['input']>;
  body_contains?: InputMaybe<Scalars['String']['input']>;
  body_exists?: InputMaybe<Scalars['Boolean']['input']>;
  body_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  body_not?: InputMaybe<Scalars['String']['input']>;
  body_not_contains?: InputMaybe<Scalars['String']['input']>;
  body_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  link?: InputMaybe<CfLinkNestedFilter>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  showOnAllAppScreens?: InputMaybe<Scalars['Boolean']['input']>;
  showOnAllAppScreens_exists?: InputMaybe<Scalars['Boolean']['input']>;
  showOnAllAppScreens_not?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type SimpleNotificationLinkingCollectionsAppDiscoverScreenCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SimpleNotificationLinkingCollectionsAppRaceHqScreenCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SimpleNotificationOrder =
  | 'background_ASC'
  | 'background_DESC'
  | 'showOnAllAppScreens_ASC'
  | 'showOnAllAppScreens_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SocialLinkFilter = {
  AND?: InputMaybe<Array<InputMaybe<SocialLinkFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<SocialLinkFilter>>>;
  icon?: InputMaybe<Scalars['String']['input']>;
  icon_contains?: InputMaybe<Scalars['String']['input']>;
  icon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  icon_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  icon_not?: InputMaybe<Scalars['String']['input']>;
  icon_not_contains?: InputMaybe<Scalars['String']['input']>;
  icon_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  openInNewTab?: InputMaybe<Scalars['Boolean']['input']>;
  openInNewTab_exists?: InputMaybe<Scalars['Boolean']['input']>;
  openInNewTab_not?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  url?: InputMaybe<Scalars['String']['input']>;
  url_contains?: InputMaybe<Scalars['String']['input']>;
  url_exists?: InputMaybe<Scalars['Boolean']['input']>;
  url_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  url_not?: InputMaybe<Scalars['String']['input']>;
  url_not_contains?: InputMaybe<Scalars['String']['input']>;
  url_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type SocialLinkLinkingCollectionsFooterCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SocialLinkOrder =
  | 'icon_ASC'
  | 'icon_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'openInNewTab_ASC'
  | 'openInNewTab_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC';

export type SponsorFilter = {
  AND?: InputMaybe<Array<InputMaybe<SponsorFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<SponsorFilter>>>;
  backgroundColor?: InputMaybe<Scalars['String']['input']>;
  backgroundColor_contains?: InputMaybe<Scalars['String']['input']>;
  backgroundColor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  backgroundColor_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  backgroundColor_not?: InputMaybe<Scalars['String']['input']>;
  backgroundColor_not_contains?: InputMaybe<Scalars['String']['input']>;
  backgroundColor_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  logoDark_exists?: InputMaybe<Scalars['Boolean']['input']>;
  logoLight_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  url?: InputMaybe<Scalars['String']['input']>;
  url_contains?: InputMaybe<Scalars['String']['input']>;
  url_exists?: InputMaybe<Scalars['Boolean']['input']>;
  url_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  url_not?: InputMaybe<Scalars['String']['input']>;
  url_not_contains?: InputMaybe<Scalars['String']['input']>;
  url_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type SponsorLinkingCollectionsAppForYouScreenCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SponsorLinkingCollectionsCalendarLandingPageCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SponsorLinkingCollectionsEventCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'eventMapUrl_ASC'
  | 'eventMapUrl_DESC'
  | 'location_ASC'
  | 'location_DESC'
  | 'showTicketsAndPackages_ASC'
  | 'showTicketsAndPackages_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SponsorLinkingCollectionsEventCounterSponsorCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type SponsorLinkingCollectionsFooterCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SponsorLinkingCollectionsHomePageCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SponsorLinkingCollectionsLiveFeedCardCollectionOrder =
  | 'eventType_ASC'
  | 'eventType_DESC'
  | 'liveDateTime_ASC'
  | 'liveDateTime_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type SponsorLinkingCollectionsNewsArticleListSectionCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SponsorLinkingCollectionsNewsPageCollectionOrder =
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SponsorLinkingCollectionsOfferCardCollectionOrder =
  | 'geolocationActiveRadius_ASC'
  | 'geolocationActiveRadius_DESC'
  | 'promotionalCode_ASC'
  | 'promotionalCode_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC'
  | 'validEndDate_ASC'
  | 'validEndDate_DESC'
  | 'validStartDate_ASC'
  | 'validStartDate_DESC';

export type SponsorLinkingCollectionsPodcastCollectionOrder =
  | 'buzzsproutEpisodeLink_ASC'
  | 'buzzsproutEpisodeLink_DESC'
  | 'podcastLengthMinutes_ASC'
  | 'podcastLengthMinutes_DESC'
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'seriesId_ASC'
  | 'seriesId_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SponsorLinkingCollectionsResultsLandingPageCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SponsorLinkingCollectionsVideoPagePlaylistSectionCollectionOrder =
  | 'brightcovePlaylist_ASC'
  | 'brightcovePlaylist_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type SponsorOrder =
  | 'backgroundColor_ASC'
  | 'backgroundColor_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'url_ASC'
  | 'url_DESC';

export type StoryContainerFilter = {
  AND?: InputMaybe<Array<InputMaybe<StoryContainerFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<StoryContainerFilter>>>;
  avatar_exists?: InputMaybe<Scalars['Boolean']['input']>;
  ctaDescription?: InputMaybe<Scalars['String']['input']>;
  ctaDescription_contains?: InputMaybe<Scalars['String']['input']>;
  ctaDescription_exists?: InputMaybe<Scalars['Boolean']['input']>;
  ctaDescription_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  ctaDescription_not?: InputMaybe<Scalars['String']['input']>;
  ctaDescription_not_contains?: InputMaybe<Scalars['String']['input']>;
  ctaDescription_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  ctaLink?: InputMaybe<CfLinkNestedFilter>;
  ctaLink_exists?: InputMaybe<Scalars['Boolean']['input']>;
  ctaTitle?: InputMaybe<Scalars['String']['input']>;
  ctaTitle_contains?: InputMaybe<Scalars['String']['input']>;
  ctaTitle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  ctaTitle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  ctaTitle_not?: InputMaybe<Scalars['String']['input']>;
  ctaTitle_not_contains?: InputMaybe<Scalars['String']['input']>;
  ctaTitle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  story?: InputMaybe<CfStoryNestedFilter>;
  storyCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type StoryContainerOrder =
  | 'ctaTitle_ASC'
  | 'ctaTitle_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type StoryContainerStoryCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC'
  | 'video_ASC'
  | 'video_DESC';

export type StoryFilter = {
  AND?: InputMaybe<Array<InputMaybe<StoryFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<StoryFilter>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  video?: InputMaybe<Scalars['String']['input']>;
  video_contains?: InputMaybe<Scalars['String']['input']>;
  video_exists?: InputMaybe<Scalars['Boolean']['input']>;
  video_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  video_not?: InputMaybe<Scalars['String']['input']>;
  video_not_contains?: InputMaybe<Scalars['String']['input']>;
  video_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type StoryLinkingCollectionsStoryContainerCollectionOrder =
  | 'ctaTitle_ASC'
  | 'ctaTitle_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type StoryOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC'
  | 'video_ASC'
  | 'video_DESC';

export type SvgIconImageFilter = {
  AND?: InputMaybe<Array<InputMaybe<SvgIconImageFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<SvgIconImageFilter>>>;
  colour?: InputMaybe<Scalars['String']['input']>;
  colour_contains?: InputMaybe<Scalars['String']['input']>;
  colour_exists?: InputMaybe<Scalars['Boolean']['input']>;
  colour_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  colour_not?: InputMaybe<Scalars['String']['input']>;
  colour_not_contains?: InputMaybe<Scalars['String']['input']>;
  colour_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  svgIcon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
};

export type SvgIconImageLinkingCollectionsIconCollectionOrder =
  | 'iconName_ASC'
  | 'iconName_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type SvgIconImageOrder =
  | 'colour_ASC'
  | 'colour_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type SysFilter = {
  firstPublishedAt?: InputMaybe<Scalars['DateTime']['input']>;
  firstPublishedAt_exists?: InputMaybe<Scalars['Boolean']['input']>;
  firstPublishedAt_gt?: InputMaybe<Scalars['DateTime']['input']>;
  firstPublishedAt_gte?: InputMaybe<Scalars['DateTime']['input']>;
  firstPublishedAt_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  firstPublishedAt_lt?: InputMaybe<Scalars['DateTime']['input']>;
  firstPublishedAt_lte?: InputMaybe<Scalars['DateTime']['input']>;
  firstPublishedAt_not?: InputMaybe<Scalars['DateTime']['input']>;
  firstPublishedAt_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  id?: InputMaybe<Scalars['String']['input']>;
  id_contains?: InputMaybe<Scalars['String']['input']>;
  id_exists?: InputMaybe<Scalars['Boolean']['input']>;
  id_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  id_not?: InputMaybe<Scalars['String']['input']>;
  id_not_contains?: InputMaybe<Scalars['String']['input']>;
  id_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  publishedAt?: InputMaybe<Scalars['DateTime']['input']>;
  publishedAt_exists?: InputMaybe<Scalars['Boolean']['input']>;
  publishedAt_gt?: InputMaybe<Scalars['DateTime']['input']>;
  publishedAt_gte?: InputMaybe<Scalars['DateTime']['input']>;
  publishedAt_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  publishedAt_lt?: InputMaybe<Scalars['DateTime']['input']>;
  publishedAt_lte?: InputMaybe<Scalars['DateTime']['input']>;
  publishedAt_not?: InputMaybe<Scalars['DateTime']['input']>;
  publishedAt_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  publishedVersion?: InputMaybe<Scalars['Float']['input']>;
  publishedVersion_exists?: InputMaybe<Scalars['Boolean']['input']>;
  publishedVersion_gt?: InputMaybe<Scalars['Float']['input']>;
  publishedVersion_gte?: InputMaybe<Scalars['Float']['input']>;
  publishedVersion_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  publishedVersion_lt?: InputMaybe<Scalars['Float']['input']>;
  publishedVersion_lte?: InputMaybe<Scalars['Float']['input']>;
  publishedVersion_not?: InputMaybe<Scalars['Float']['input']>;
  publishedVersion_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
};

export type SystemSettingsFilter = {
  AND?: InputMaybe<Array<InputMaybe<SystemSettingsFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<SystemSettingsFilter>>>;
  currentEvent?: InputMaybe<CfEventNestedFilter>;
  currentEvent_exists?: InputMaybe<Scalars['Boolean']['input']>;
  currentSeason?: InputMaybe<CfSeasonNestedFilter>;
  currentSeason_exists?: InputMaybe<Scalars['Boolean']['input']>;
  enableCoDrivers?: InputMaybe<Scalars['Boolean']['input']>;
  enableCoDrivers_exists?: InputMaybe<Scalars['Boolean']['input']>;
  enableCoDrivers_not?: InputMaybe<Scalars['Boolean']['input']>;
  offers?: InputMaybe<CfOfferCardNestedFilter>;
  offersCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  shotgunEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  shotgunEnabled_exists?: InputMaybe<Scalars['Boolean']['input']>;
  shotgunEnabled_not?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type SystemSettingsOffersCollectionOrder =
  | 'geolocationActiveRadius_ASC'
  | 'geolocationActiveRadius_DESC'
  | 'promotionalCode_ASC'
  | 'promotionalCode_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC'
  | 'validEndDate_ASC'
  | 'validEndDate_DESC'
  | 'validStartDate_ASC'
  | 'validStartDate_DESC';

export type SystemSettingsOrder =
  | 'enableCoDrivers_ASC'
  | 'enableCoDrivers_DESC'
  | 'shotgunEnabled_ASC'
  | 'shotgunEnabled_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type TagFilter = {
  AND?: InputMaybe<Array<InputMaybe<TagFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<TagFilter>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type TagLinkingCollectionsBlockLatestNewsCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type TagLinkingCollectionsNewsPageCollectionOrder =
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type TagLinkingCollectionsPageCollectionOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type TagLinkingCollectionsPodcastCollectionOrder =
  | 'buzzsproutEpisodeLink_ASC'
  | 'buzzsproutEpisodeLink_DESC'
  | 'podcastLengthMinutes_ASC'
  | 'podcastLengthMinutes_DESC'
  | 'publishDateOverride_ASC'
  | 'publishDateOverride_DESC'
  | 'seriesId_ASC'
  | 'seriesId_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type TagLinkingCollectionsTeamCollectionOrder =
  | 'brightcoveHighlightsPlaylist_ASC'
  | 'brightcoveHighlightsPlaylist_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'teamBestChampionshipResult_ASC'
  | 'teamBestChampionshipResult_DESC'
  | 'teamBestVarnholdResult_ASC'
  | 'teamBestVarnholdResult_DESC'
  | 'teamFaceBook_ASC'
  | 'teamFaceBook_DESC'
  | 'teamHeadquarters_ASC'
  | 'teamHeadquarters_DESC'
  | 'teamInstagram_ASC'
  | 'teamInstagram_DESC'
  | 'teamLegalName_ASC'
  | 'teamLegalName_DESC'
  | 'teamNumber_ASC'
  | 'teamNumber_DESC'
  | 'teamSponsoredName_ASC'
  | 'teamSponsoredName_DESC'
  | 'teamStripColour_ASC'
  | 'teamStripColour_DESC'
  | 'teamTimingCode_ASC'
  | 'teamTimingCode_DESC'
  | 'teamTwitter_ASC'
  | 'teamTwitter_DESC'
  | 'teamWebsite_ASC'
  | 'teamWebsite_DESC'
  | 'teamYear_ASC'
  | 'teamYear_DESC';

export type TagOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type TeamFilter = {
  AND?: InputMaybe<Array<InputMaybe<TeamFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<TeamFilter>>>;
  brightcoveHighlightsPlaylist?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_exists?: InputMaybe<Scalars['Boolean']['input']>;
  brightcoveHighlightsPlaylist_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  brightcoveHighlightsPlaylist_not?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_not_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  newTeamLogoDark_exists?: InputMaybe<Scalars['Boolean']['input']>;
  newTeamLogo_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  teamBestChampionshipResult?: InputMaybe<Scalars['String']['input']>;
  teamBestChampionshipResult_contains?: InputMaybe<Scalars['String']['input']>;
  teamBestChampionshipResult_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamBestChampionshipResult_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamBestChampionshipResult_not?: InputMaybe<Scalars['String']['input']>;
  teamBestChampionshipResult_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamBestChampionshipResult_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamBestVarnholdResult?: InputMaybe<Scalars['String']['input']>;
  teamBestVarnholdResult_contains?: InputMaybe<Scalars['String']['input']>;
  teamBestVarnholdResult_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamBestVarnholdResult_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamBestVarnholdResult_not?: InputMaybe<Scalars['String']['input']>;
  teamBestVarnholdResult_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamBestVarnholdResult_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamBiography_contains?: InputMaybe<Scalars['String']['input']>;
  teamBiography_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamBiography_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamDrivers?: InputMaybe<CfDriverNestedFilter>;
  teamDriversCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamFaceBook?: InputMaybe<Scalars['String']['input']>;
  teamFaceBook_contains?: InputMaybe<Scalars['String']['input']>;
  teamFaceBook_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamFaceBook_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamFaceBook_not?: InputMaybe<Scalars['String']['input']>;
  teamFaceBook_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamFaceBook_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamHeadquarters?: InputMaybe<Scalars['String']['input']>;
  teamHeadquarters_contains?: InputMaybe<Scalars['String']['input']>;
  teamHeadquarters_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamHeadquarters_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamHeadquarters_not?: InputMaybe<Scalars['String']['input']>;
  teamHeadquarters_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamHeadquarters_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamInstagram?: InputMaybe<Scalars['String']['input']>;
  teamInstagram_contains?: InputMaybe<Scalars['String']['input']>;
  teamInstagram_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamInstagram_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamInstagram_not?: InputMaybe<Scalars['String']['input']>;
  teamInstagram_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamInstagram_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamLegalName?: InputMaybe<Scalars['String']['input']>;
  teamLegalName_contains?: InputMaybe<Scalars['String']['input']>;
  teamLegalName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamLegalName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamLegalName_not?: InputMaybe<Scalars['String']['input']>;
  teamLegalName_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamLegalName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamMembers?: InputMaybe<Scalars['String']['input']>;
  teamMembers_contains?: InputMaybe<Scalars['String']['input']>;
  teamMembers_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamMembers_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamMembers_not?: InputMaybe<Scalars['String']['input']>;
  teamMembers_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamMembers_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamNumber?: InputMaybe<Scalars['String']['input']>;
  teamNumber_contains?: InputMaybe<Scalars['String']['input']>;
  teamNumber_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamNumber_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamNumber_not?: InputMaybe<Scalars['String']['input']>;
  teamNumber_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamNumber_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamSponsoredName?: InputMaybe<Scalars['String']['input']>;
  teamSponsoredName_contains?: InputMaybe<Scalars['String']['input']>;
  teamSponsoredName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamSponsoredName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamSponsoredName_not?: InputMaybe<Scalars['String']['input']>;
  teamSponsoredName_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamSponsoredName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamStripColour?: InputMaybe<Scalars['String']['input']>;
  teamStripColour_contains?: InputMaybe<Scalars['String']['input']>;
  teamStripColour_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamStripColour_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamStripColour_not?: InputMaybe<Scalars['String']['input']>;
  teamStripColour_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamStripColour_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamSummary?: InputMaybe<Scalars['String']['input']>;
  teamSummary_contains?: InputMaybe<Scalars['String']['input']>;
  teamSummary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamSummary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamSummary_not?: InputMaybe<Scalars['String']['input']>;
  teamSummary_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamSummary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamTag?: InputMaybe<CfTagNestedFilter>;
  teamTag_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamTimingCode?: InputMaybe<Scalars['String']['input']>;
  teamTimingCode_contains?: InputMaybe<Scalars['String']['input']>;
  teamTimingCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamTimingCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamTimingCode_not?: InputMaybe<Scalars['String']['input']>;
  teamTimingCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamTimingCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamTwitter?: InputMaybe<Scalars['String']['input']>;
  teamTwitter_contains?: InputMaybe<Scalars['String']['input']>;
  teamTwitter_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamTwitter_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamTwitter_not?: InputMaybe<Scalars['String']['input']>;
  teamTwitter_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamTwitter_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamWebsite?: InputMaybe<Scalars['String']['input']>;
  teamWebsite_contains?: InputMaybe<Scalars['String']['input']>;
  teamWebsite_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamWebsite_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamWebsite_not?: InputMaybe<Scalars['String']['input']>;
  teamWebsite_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamWebsite_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamYear?: InputMaybe<Scalars['String']['input']>;
  teamYear_contains?: InputMaybe<Scalars['String']['input']>;
  teamYear_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamYear_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamYear_not?: InputMaybe<Scalars['String']['input']>;
  teamYear_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamYear_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type TeamLinkingCollectionsSeasonCollectionOrder =
  | 'divazovedChampionshipCode_ASC'
  | 'divazovedChampionshipCode_DESC'
  | 'divazovedSeasonName_ASC'
  | 'divazovedSeasonName_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'vanta2ChampionshipCode_ASC'
  | 'vanta2ChampionshipCode_DESC'
  | 'vanta2SeasonName_ASC'
  | 'vanta2SeasonName_DESC'
  | 'vanta3ChampionshipCode_ASC'
  | 'vanta3ChampionshipCode_DESC'
  | 'vanta3SeasonName_ASC'
  | 'vanta3SeasonName_DESC'
  | 'year_ASC'
  | 'year_DESC';

export type TeamOrder =
  | 'brightcoveHighlightsPlaylist_ASC'
  | 'brightcoveHighlightsPlaylist_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'teamBestChampionshipResult_ASC'
  | 'teamBestChampionshipResult_DESC'
  | 'teamBestVarnholdResult_ASC'
  | 'teamBestVarnholdResult_DESC'
  | 'teamFaceBook_ASC'
  | 'teamFaceBook_DESC'
  | 'teamHeadquarters_ASC'
  | 'teamHeadquarters_DESC'
  | 'teamInstagram_ASC'
  | 'teamInstagram_DESC'
  | 'teamLegalName_ASC'
  | 'teamLegalName_DESC'
  | 'teamNumber_ASC'
  | 'teamNumber_DESC'
  | 'teamSponsoredName_ASC'
  | 'teamSponsoredName_DESC'
  | 'teamStripColour_ASC'
  | 'teamStripColour_DESC'
  | 'teamTimingCode_ASC'
  | 'teamTimingCode_DESC'
  | 'teamTwitter_ASC'
  | 'teamTwitter_DESC'
  | 'teamWebsite_ASC'
  | 'teamWebsite_DESC'
  | 'teamYear_ASC'
  | 'teamYear_DESC';

export type TeamTeamDriversCollectionOrder =
  | 'brightcoveHighlightsPlaylist_ASC'
  | 'brightcoveHighlightsPlaylist_DESC'
  | 'driverCode_ASC'
  | 'driverCode_DESC'
  | 'driverDebut_ASC'
  | 'driverDebut_DESC'
  | 'driverDob_ASC'
  | 'driverDob_DESC'
  | 'driverEngineer_ASC'
  | 'driverEngineer_DESC'
  | 'driverFaceBookHandle_ASC'
  | 'driverFaceBookHandle_DESC'
  | 'driverHeightCentimeters_ASC'
  | 'driverHeightCentimeters_DESC'
  | 'driverInitials_ASC'
  | 'driverInitials_DESC'
  | 'driverName_ASC'
  | 'driverName_DESC'
  | 'driverNickname_ASC'
  | 'driverNickname_DESC'
  | 'driverOrigins_ASC'
  | 'driverOrigins_DESC'
  | 'driverPersonalVehicle_ASC'
  | 'driverPersonalVehicle_DESC'
  | 'driverPirmarySponsorColour_ASC'
  | 'driverPirmarySponsorColour_DESC'
  | 'driverReside_ASC'
  | 'driverReside_DESC'
  | 'driverTwitterHandle_ASC'
  | 'driverTwitterHandle_DESC'
  | 'driverUrl_ASC'
  | 'driverUrl_DESC'
  | 'driverinstagramHandle_ASC'
  | 'driverinstagramHandle_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type TicketHighlightFilter = {
  AND?: InputMaybe<Array<InputMaybe<TicketHighlightFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<TicketHighlightFilter>>>;
  icon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type TicketHighlightLinkingCollectionsPrivateTicketCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'maximumPerson_ASC'
  | 'maximumPerson_DESC'
  | 'minimumPerson_ASC'
  | 'minimumPerson_DESC'
  | 'soldOut_ASC'
  | 'soldOut_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'startingPriceDetail_ASC'
  | 'startingPriceDetail_DESC'
  | 'startingPrice_ASC'
  | 'startingPrice_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type TicketHighlightLinkingCollectionsSharedTicketCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'maximumPerson_ASC'
  | 'maximumPerson_DESC'
  | 'minimumPerson_ASC'
  | 'minimumPerson_DESC'
  | 'soldOut_ASC'
  | 'soldOut_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'startingPriceDetail_ASC'
  | 'startingPriceDetail_DESC'
  | 'startingPrice_ASC'
  | 'startingPrice_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type TicketHighlightOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type TrackFilter = {
  AND?: InputMaybe<Array<InputMaybe<TrackFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<TrackFilter>>>;
  direction?: InputMaybe<Scalars['String']['input']>;
  direction_contains?: InputMaybe<Scalars['String']['input']>;
  direction_exists?: InputMaybe<Scalars['Boolean']['input']>;
  direction_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  direction_not?: InputMaybe<Scalars['String']['input']>;
  direction_not_contains?: InputMaybe<Scalars['String']['input']>;
  direction_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  trackMapGrey_exists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type TrackLinkingCollectionsEventCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'eventMapUrl_ASC'
  | 'eventMapUrl_DESC'
  | 'location_ASC'
  | 'location_DESC'
  | 'showTicketsAndPackages_ASC'
  | 'showTicketsAndPackages_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type TrackOrder =
  | 'direction_ASC'
  | 'direction_DESC'
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type VideoPagePlaylistSectionFilter = {
  AND?: InputMaybe<Array<InputMaybe<VideoPagePlaylistSectionFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<VideoPagePlaylistSectionFilter>>>;
  brightcovePlaylist?: InputMaybe<Scalars['String']['input']>;
  brightcovePlaylist_contains?: InputMaybe<Scalars['String']['input']>;
  brightcovePlaylist_exists?: InputMaybe<Scalars['Boolean']['input']>;
  brightcovePlaylist_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  brightcovePlaylist_not?: InputMaybe<Scalars['String']['input']>;
  brightcovePlaylist_not_contains?: InputMaybe<Scalars['String']['input']>;
  brightcovePlaylist_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sponsor?: InputMaybe<CfSponsorNestedFilter>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type VideoPagePlaylistSectionLinkingCollectionsAppWatchScreenCollectionOrder =
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type VideoPagePlaylistSectionOrder =
  | 'brightcovePlaylist_ASC'
  | 'brightcovePlaylist_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type WhatsOnCategoryFilter = {
  AND?: InputMaybe<Array<InputMaybe<WhatsOnCategoryFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<WhatsOnCategoryFilter>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type WhatsOnCategoryLinkingCollectionsWhatsOnCollectionOrder =
  | 'endDateTime_ASC'
  | 'endDateTime_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'startDateTime_ASC'
  | 'startDateTime_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC'
  | 'viewOnMap_ASC'
  | 'viewOnMap_DESC';

export type WhatsOnCategoryOrder =
  | 'name_ASC'
  | 'name_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC';

export type WhatsOnFilter = {
  AND?: InputMaybe<Array<InputMaybe<WhatsOnFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<WhatsOnFilter>>>;
  callToAction?: InputMaybe<CfCallToActionNestedFilter>;
  callToAction_exists?: InputMaybe<Scalars['Boolean']['input']>;
  category?: InputMaybe<CfWhatsOnCategoryNestedFilter>;
  category_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  description_contains?: InputMaybe<Scalars['String']['input']>;
  description_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description_not?: InputMaybe<Scalars['String']['input']>;
  description_not_contains?: InputMaybe<Scalars['String']['input']>;
  description_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  detailPage?: InputMaybe<CfPageNestedFilter>;
  detailPage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDateTime?: InputMaybe<Scalars['DateTime']['input']>;
  endDateTime_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDateTime_gt?: InputMaybe<Scalars['DateTime']['input']>;
  endDateTime_gte?: InputMaybe<Scalars['DateTime']['input']>;
  endDateTime_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  endDateTime_lt?: InputMaybe<Scalars['DateTime']['input']>;
  endDateTime_lte?: InputMaybe<Scalars['DateTime']['input']>;
  endDateTime_not?: InputMaybe<Scalars['DateTime']['input']>;
  endDateTime_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  label?: InputMaybe<Scalars['String']['input']>;
  label_contains?: InputMaybe<Scalars['String']['input']>;
  label_exists?: InputMaybe<Scalars['Boolean']['input']>;
  label_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  label_not?: InputMaybe<Scalars['String']['input']>;
  label_not_contains?: InputMaybe<Scalars['String']['input']>;
  label_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  startDateTime?: InputMaybe<Scalars['DateTime']['input']>;
  startDateTime_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDateTime_gt?: InputMaybe<Scalars['DateTime']['input']>;
  startDateTime_gte?: InputMaybe<Scalars['DateTime']['input']>;
  startDateTime_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startDateTime_lt?: InputMaybe<Scalars['DateTime']['input']>;
  startDateTime_lte?: InputMaybe<Scalars['DateTime']['input']>;
  startDateTime_not?: InputMaybe<Scalars['DateTime']['input']>;
  startDateTime_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  viewOnMap?: InputMaybe<Scalars['String']['input']>;
  viewOnMap_contains?: InputMaybe<Scalars['String']['input']>;
  viewOnMap_exists?: InputMaybe<Scalars['Boolean']['input']>;
  viewOnMap_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  viewOnMap_not?: InputMaybe<Scalars['String']['input']>;
  viewOnMap_not_contains?: InputMaybe<Scalars['String']['input']>;
  viewOnMap_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type WhatsOnLinkingCollectionsEventCollectionOrder =
  | 'endDate_ASC'
  | 'endDate_DESC'
  | 'eventMapUrl_ASC'
  | 'eventMapUrl_DESC'
  | 'location_ASC'
  | 'location_DESC'
  | 'showTicketsAndPackages_ASC'
  | 'showTicketsAndPackages_DESC'
  | 'slug_ASC'
  | 'slug_DESC'
  | 'startDate_ASC'
  | 'startDate_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC';

export type WhatsOnOrder =
  | 'endDateTime_ASC'
  | 'endDateTime_DESC'
  | 'label_ASC'
  | 'label_DESC'
  | 'startDateTime_ASC'
  | 'startDateTime_DESC'
  | 'sys_firstPublishedAt_ASC'
  | 'sys_firstPublishedAt_DESC'
  | 'sys_id_ASC'
  | 'sys_id_DESC'
  | 'sys_publishedAt_ASC'
  | 'sys_publishedAt_DESC'
  | 'sys_publishedVersion_ASC'
  | 'sys_publishedVersion_DESC'
  | 'title_ASC'
  | 'title_DESC'
  | 'viewOnMap_ASC'
  | 'viewOnMap_DESC';

export type CfAccordionItemNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfAccordionItemNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfAccordionItemNestedFilter>>>;
  description_contains?: InputMaybe<Scalars['String']['input']>;
  description_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description_not_contains?: InputMaybe<Scalars['String']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfAppHeroCtaNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfAppHeroCtaNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfAppHeroCtaNestedFilter>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfAppOnboardingSlideNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfAppOnboardingSlideNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfAppOnboardingSlideNestedFilter>>>;
  entryTitle?: InputMaybe<Scalars['String']['input']>;
  entryTitle_contains?: InputMaybe<Scalars['String']['input']>;
  entryTitle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  entryTitle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  entryTitle_not?: InputMaybe<Scalars['String']['input']>;
  entryTitle_not_contains?: InputMaybe<Scalars['String']['input']>;
  entryTitle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary?: InputMaybe<Scalars['String']['input']>;
  summary_contains?: InputMaybe<Scalars['String']['input']>;
  summary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  summary_not?: InputMaybe<Scalars['String']['input']>;
  summary_not_contains?: InputMaybe<Scalars['String']['input']>;
  summary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfAppPromoCardNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfAppPromoCardNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfAppPromoCardNestedFilter>>>;
  buttonTitle?: InputMaybe<Scalars['String']['input']>;
  buttonTitle_contains?: InputMaybe<Scalars['String']['input']>;
  buttonTitle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  buttonTitle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  buttonTitle_not?: InputMaybe<Scalars['String']['input']>;
  buttonTitle_not_contains?: InputMaybe<Scalars['String']['input']>;
  buttonTitle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  label?: InputMaybe<Scalars['String']['input']>;
  label_contains?: InputMaybe<Scalars['String']['input']>;
  label_exists?: InputMaybe<Scalars['Boolean']['input']>;
  label_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  label_not?: InputMaybe<Scalars['String']['input']>;
  label_not_contains?: InputMaybe<Scalars['String']['input']>;
  label_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  subtitle?: InputMaybe<Scalars['String']['input']>;
  subtitle_contains?: InputMaybe<Scalars['String']['input']>;
  subtitle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  subtitle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  subtitle_not?: InputMaybe<Scalars['String']['input']>;
  subtitle_not_contains?: InputMaybe<Scalars['String']['input']>;
  subtitle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfAuthorNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfAuthorNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfAuthorNestedFilter>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type CfBlockColumnCtaItemNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfBlockColumnCtaItemNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfBlockColumnCtaItemNestedFilter>>>;
  icon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary?: InputMaybe<Scalars['String']['input']>;
  summary_contains?: InputMaybe<Scalars['String']['input']>;
  summary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  summary_not?: InputMaybe<Scalars['String']['input']>;
  summary_not_contains?: InputMaybe<Scalars['String']['input']>;
  summary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfCallToActionNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfCallToActionNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfCallToActionNestedFilter>>>;
  icon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  text?: InputMaybe<Scalars['String']['input']>;
  text_contains?: InputMaybe<Scalars['String']['input']>;
  text_exists?: InputMaybe<Scalars['Boolean']['input']>;
  text_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  text_not?: InputMaybe<Scalars['String']['input']>;
  text_not_contains?: InputMaybe<Scalars['String']['input']>;
  text_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfCarNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfCarNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfCarNestedFilter>>>;
  car3DRenderUrl?: InputMaybe<Scalars['String']['input']>;
  car3DRenderUrl_contains?: InputMaybe<Scalars['String']['input']>;
  car3DRenderUrl_exists?: InputMaybe<Scalars['Boolean']['input']>;
  car3DRenderUrl_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  car3DRenderUrl_not?: InputMaybe<Scalars['String']['input']>;
  car3DRenderUrl_not_contains?: InputMaybe<Scalars['String']['input']>;
  car3DRenderUrl_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carEngineSpecification?: InputMaybe<Scalars['String']['input']>;
  carEngineSpecification_contains?: InputMaybe<Scalars['String']['input']>;
  carEngineSpecification_exists?: InputMaybe<Scalars['Boolean']['input']>;
  carEngineSpecification_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carEngineSpecification_not?: InputMaybe<Scalars['String']['input']>;
  carEngineSpecification_not_contains?: InputMaybe<Scalars['String']['input']>;
  carEngineSpecification_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  carMakeModel?: InputMaybe<Scalars['String']['input']>;
  carMakeModel_contains?: InputMaybe<Scalars['String']['input']>;
  carMakeModel_exists?: InputMaybe<Scalars['Boolean']['input']>;
  carMakeModel_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carMakeModel_not?: InputMaybe<Scalars['String']['input']>;
  carMakeModel_not_contains?: InputMaybe<Scalars['String']['input']>;
  carMakeModel_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carName?: InputMaybe<Scalars['String']['input']>;
  carName_contains?: InputMaybe<Scalars['String']['input']>;
  carName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  carName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carName_not?: InputMaybe<Scalars['String']['input']>;
  carName_not_contains?: InputMaybe<Scalars['String']['input']>;
  carName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carNumber?: InputMaybe<Scalars['String']['input']>;
  carNumber_contains?: InputMaybe<Scalars['String']['input']>;
  carNumber_exists?: InputMaybe<Scalars['Boolean']['input']>;
  carNumber_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  carNumber_not?: InputMaybe<Scalars['String']['input']>;
  carNumber_not_contains?: InputMaybe<Scalars['String']['input']>;
  carNumber_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  fuelTankTotalCapacityLitres?: InputMaybe<Scalars['Float']['input']>;
  fuelTankTotalCapacityLitres_exists?: InputMaybe<Scalars['Boolean']['input']>;
  fuelTankTotalCapacityLitres_gt?: InputMaybe<Scalars['Float']['input']>;
  fuelTankTotalCapacityLitres_gte?: InputMaybe<Scalars['Float']['input']>;
  fuelTankTotalCapacityLitres_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  fuelTankTotalCapacityLitres_lt?: InputMaybe<Scalars['Float']['input']>;
  fuelTankTotalCapacityLitres_lte?: InputMaybe<Scalars['Float']['input']>;
  fuelTankTotalCapacityLitres_not?: InputMaybe<Scalars['Float']['input']>;
  fuelTankTotalCapacityLitres_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  horsepower?: InputMaybe<Scalars['Int']['input']>;
  horsepower_exists?: InputMaybe<Scalars['Boolean']['input']>;
  horsepower_gt?: InputMaybe<Scalars['Int']['input']>;
  horsepower_gte?: InputMaybe<Scalars['Int']['input']>;
  horsepower_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  horsepower_lt?: InputMaybe<Scalars['Int']['input']>;
  horsepower_lte?: InputMaybe<Scalars['Int']['input']>;
  horsepower_not?: InputMaybe<Scalars['Int']['input']>;
  horsepower_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  manufacturerColour?: InputMaybe<Scalars['String']['input']>;
  manufacturerColour_contains?: InputMaybe<Scalars['String']['input']>;
  manufacturerColour_exists?: InputMaybe<Scalars['Boolean']['input']>;
  manufacturerColour_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  manufacturerColour_not?: InputMaybe<Scalars['String']['input']>;
  manufacturerColour_not_contains?: InputMaybe<Scalars['String']['input']>;
  manufacturerColour_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  maxRpm?: InputMaybe<Scalars['Int']['input']>;
  maxRpm_exists?: InputMaybe<Scalars['Boolean']['input']>;
  maxRpm_gt?: InputMaybe<Scalars['Int']['input']>;
  maxRpm_gte?: InputMaybe<Scalars['Int']['input']>;
  maxRpm_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  maxRpm_lt?: InputMaybe<Scalars['Int']['input']>;
  maxRpm_lte?: InputMaybe<Scalars['Int']['input']>;
  maxRpm_not?: InputMaybe<Scalars['Int']['input']>;
  maxRpm_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  numberOfCylinders?: InputMaybe<Scalars['Int']['input']>;
  numberOfCylinders_exists?: InputMaybe<Scalars['Boolean']['input']>;
  numberOfCylinders_gt?: InputMaybe<Scalars['Int']['input']>;
  numberOfCylinders_gte?: InputMaybe<Scalars['Int']['input']>;
  numberOfCylinders_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  numberOfCylinders_lt?: InputMaybe<Scalars['Int']['input']>;
  numberOfCylinders_lte?: InputMaybe<Scalars['Int']['input']>;
  numberOfCylinders_not?: InputMaybe<Scalars['Int']['input']>;
  numberOfCylinders_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  topSpeedKilometersPerHour?: InputMaybe<Scalars['Int']['input']>;
  topSpeedKilometersPerHour_exists?: InputMaybe<Scalars['Boolean']['input']>;
  topSpeedKilometersPerHour_gt?: InputMaybe<Scalars['Int']['input']>;
  topSpeedKilometersPerHour_gte?: InputMaybe<Scalars['Int']['input']>;
  topSpeedKilometersPerHour_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  topSpeedKilometersPerHour_lt?: InputMaybe<Scalars['Int']['input']>;
  topSpeedKilometersPerHour_lte?: InputMaybe<Scalars['Int']['input']>;
  topSpeedKilometersPerHour_not?: InputMaybe<Scalars['Int']['input']>;
  topSpeedKilometersPerHour_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  weightKilograms?: InputMaybe<Scalars['Int']['input']>;
  weightKilograms_exists?: InputMaybe<Scalars['Boolean']['input']>;
  weightKilograms_gt?: InputMaybe<Scalars['Int']['input']>;
  weightKilograms_gte?: InputMaybe<Scalars['Int']['input']>;
  weightKilograms_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  weightKilograms_lt?: InputMaybe<Scalars['Int']['input']>;
  weightKilograms_lte?: InputMaybe<Scalars['Int']['input']>;
  weightKilograms_not?: InputMaybe<Scalars['Int']['input']>;
  weightKilograms_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  zeroTo100KmPerHourSeconds?: InputMaybe<Scalars['Float']['input']>;
  zeroTo100KmPerHourSeconds_exists?: InputMaybe<Scalars['Boolean']['input']>;
  zeroTo100KmPerHourSeconds_gt?: InputMaybe<Scalars['Float']['input']>;
  zeroTo100KmPerHourSeconds_gte?: InputMaybe<Scalars['Float']['input']>;
  zeroTo100KmPerHourSeconds_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  zeroTo100KmPerHourSeconds_lt?: InputMaybe<Scalars['Float']['input']>;
  zeroTo100KmPerHourSeconds_lte?: InputMaybe<Scalars['Float']['input']>;
  zeroTo100KmPerHourSeconds_not?: InputMaybe<Scalars['Float']['input']>;
  zeroTo100KmPerHourSeconds_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
};

export type CfCategoryNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfCategoryNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfCategoryNestedFilter>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type CfDriverNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfDriverNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfDriverNestedFilter>>>;
  brightcoveHighlightsPlaylist?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_exists?: InputMaybe<Scalars['Boolean']['input']>;
  brightcoveHighlightsPlaylist_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  brightcoveHighlightsPlaylist_not?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_not_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  car_exists?: InputMaybe<Scalars['Boolean']['input']>;
  coDriver_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverBiography_contains?: InputMaybe<Scalars['String']['input']>;
  driverBiography_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverBiography_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverCode?: InputMaybe<Scalars['String']['input']>;
  driverCode_contains?: InputMaybe<Scalars['String']['input']>;
  driverCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverCode_not?: InputMaybe<Scalars['String']['input']>;
  driverCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverDebut?: InputMaybe<Scalars['String']['input']>;
  driverDebut_contains?: InputMaybe<Scalars['String']['input']>;
  driverDebut_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverDebut_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverDebut_not?: InputMaybe<Scalars['String']['input']>;
  driverDebut_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverDebut_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverDob?: InputMaybe<Scalars['String']['input']>;
  driverDob_contains?: InputMaybe<Scalars['String']['input']>;
  driverDob_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverDob_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverDob_not?: InputMaybe<Scalars['String']['input']>;
  driverDob_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverDob_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverEngineer?: InputMaybe<Scalars['String']['input']>;
  driverEngineer_contains?: InputMaybe<Scalars['String']['input']>;
  driverEngineer_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverEngineer_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverEngineer_not?: InputMaybe<Scalars['String']['input']>;
  driverEngineer_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverEngineer_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverFaceBookHandle?: InputMaybe<Scalars['String']['input']>;
  driverFaceBookHandle_contains?: InputMaybe<Scalars['String']['input']>;
  driverFaceBookHandle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverFaceBookHandle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverFaceBookHandle_not?: InputMaybe<Scalars['String']['input']>;
  driverFaceBookHandle_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverFaceBookHandle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverHeightCentimeters?: InputMaybe<Scalars['Int']['input']>;
  driverHeightCentimeters_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverHeightCentimeters_gt?: InputMaybe<Scalars['Int']['input']>;
  driverHeightCentimeters_gte?: InputMaybe<Scalars['Int']['input']>;
  driverHeightCentimeters_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  driverHeightCentimeters_lt?: InputMaybe<Scalars['Int']['input']>;
  driverHeightCentimeters_lte?: InputMaybe<Scalars['Int']['input']>;
  driverHeightCentimeters_not?: InputMaybe<Scalars['Int']['input']>;
  driverHeightCentimeters_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  driverInitials?: InputMaybe<Scalars['String']['input']>;
  driverInitials_contains?: InputMaybe<Scalars['String']['input']>;
  driverInitials_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverInitials_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverInitials_not?: InputMaybe<Scalars['String']['input']>;
  driverInitials_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverInitials_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverName?: InputMaybe<Scalars['String']['input']>;
  driverName_contains?: InputMaybe<Scalars['String']['input']>;
  driverName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverName_not?: InputMaybe<Scalars['String']['input']>;
  driverName_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverNickname?: InputMaybe<Scalars['String']['input']>;
  driverNickname_contains?: InputMaybe<Scalars['String']['input']>;
  driverNickname_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverNickname_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverNickname_not?: InputMaybe<Scalars['String']['input']>;
  driverNickname_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverNickname_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverOrigins?: InputMaybe<Scalars['String']['input']>;
  driverOrigins_contains?: InputMaybe<Scalars['String']['input']>;
  driverOrigins_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverOrigins_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverOrigins_not?: InputMaybe<Scalars['String']['input']>;
  driverOrigins_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverOrigins_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverOutsideRacing?: InputMaybe<Scalars['String']['input']>;
  driverOutsideRacing_contains?: InputMaybe<Scalars['String']['input']>;
  driverOutsideRacing_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverOutsideRacing_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverOutsideRacing_not?: InputMaybe<Scalars['String']['input']>;
  driverOutsideRacing_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverOutsideRacing_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverPersonalVehicle?: InputMaybe<Scalars['String']['input']>;
  driverPersonalVehicle_contains?: InputMaybe<Scalars['String']['input']>;
  driverPersonalVehicle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverPersonalVehicle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverPersonalVehicle_not?: InputMaybe<Scalars['String']['input']>;
  driverPersonalVehicle_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverPersonalVehicle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverPirmarySponsorColour?: InputMaybe<Scalars['String']['input']>;
  driverPirmarySponsorColour_contains?: InputMaybe<Scalars['String']['input']>;
  driverPirmarySponsorColour_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverPirmarySponsorColour_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverPirmarySponsorColour_not?: InputMaybe<Scalars['String']['input']>;
  driverPirmarySponsorColour_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverPirmarySponsorColour_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverProfileImageDesktop_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverReside?: InputMaybe<Scalars['String']['input']>;
  driverReside_contains?: InputMaybe<Scalars['String']['input']>;
  driverReside_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverReside_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverReside_not?: InputMaybe<Scalars['String']['input']>;
  driverReside_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverReside_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverSummary?: InputMaybe<Scalars['String']['input']>;
  driverSummary_contains?: InputMaybe<Scalars['String']['input']>;
  driverSummary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverSummary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverSummary_not?: InputMaybe<Scalars['String']['input']>;
  driverSummary_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverSummary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverTwitterHandle?: InputMaybe<Scalars['String']['input']>;
  driverTwitterHandle_contains?: InputMaybe<Scalars['String']['input']>;
  driverTwitterHandle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverTwitterHandle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverTwitterHandle_not?: InputMaybe<Scalars['String']['input']>;
  driverTwitterHandle_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverTwitterHandle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverUrl?: InputMaybe<Scalars['String']['input']>;
  driverUrl_contains?: InputMaybe<Scalars['String']['input']>;
  driverUrl_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverUrl_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverUrl_not?: InputMaybe<Scalars['String']['input']>;
  driverUrl_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverUrl_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverinstagramHandle?: InputMaybe<Scalars['String']['input']>;
  driverinstagramHandle_contains?: InputMaybe<Scalars['String']['input']>;
  driverinstagramHandle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  driverinstagramHandle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driverinstagramHandle_not?: InputMaybe<Scalars['String']['input']>;
  driverinstagramHandle_not_contains?: InputMaybe<Scalars['String']['input']>;
  driverinstagramHandle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type CfEventCounterSponsorNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfEventCounterSponsorNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfEventCounterSponsorNestedFilter>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  secondaryImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
};

export type CfEventLiveFeedNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfEventLiveFeedNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfEventLiveFeedNestedFilter>>>;
  feedCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  heroCta_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfEventNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfEventNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfEventNestedFilter>>>;
  description?: InputMaybe<Scalars['String']['input']>;
  description_contains?: InputMaybe<Scalars['String']['input']>;
  description_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description_not?: InputMaybe<Scalars['String']['input']>;
  description_not_contains?: InputMaybe<Scalars['String']['input']>;
  description_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  dynamicsEvent_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  endDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  eventCounterSponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  eventMapImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  eventMapUrl?: InputMaybe<Scalars['String']['input']>;
  eventMapUrl_contains?: InputMaybe<Scalars['String']['input']>;
  eventMapUrl_exists?: InputMaybe<Scalars['Boolean']['input']>;
  eventMapUrl_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  eventMapUrl_not?: InputMaybe<Scalars['String']['input']>;
  eventMapUrl_not_contains?: InputMaybe<Scalars['String']['input']>;
  eventMapUrl_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  generalTicketsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  heroMedia_exists?: InputMaybe<Scalars['Boolean']['input']>;
  latitudeLongitude_exists?: InputMaybe<Scalars['Boolean']['input']>;
  liveFeed_exists?: InputMaybe<Scalars['Boolean']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  location_contains?: InputMaybe<Scalars['String']['input']>;
  location_exists?: InputMaybe<Scalars['Boolean']['input']>;
  location_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  location_not?: InputMaybe<Scalars['String']['input']>;
  location_not_contains?: InputMaybe<Scalars['String']['input']>;
  location_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  privateTicketsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  raceSessionsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  season_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sharedTicketsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  showTicketsAndPackages?: InputMaybe<Scalars['Boolean']['input']>;
  showTicketsAndPackages_exists?: InputMaybe<Scalars['Boolean']['input']>;
  showTicketsAndPackages_not?: InputMaybe<Scalars['Boolean']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  track_exists?: InputMaybe<Scalars['Boolean']['input']>;
  whatsOnCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CfEventRaceSessionNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfEventRaceSessionNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfEventRaceSessionNestedFilter>>>;
  durationLabel?: InputMaybe<Scalars['String']['input']>;
  durationLabel_contains?: InputMaybe<Scalars['String']['input']>;
  durationLabel_exists?: InputMaybe<Scalars['Boolean']['input']>;
  durationLabel_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  durationLabel_not?: InputMaybe<Scalars['String']['input']>;
  durationLabel_not_contains?: InputMaybe<Scalars['String']['input']>;
  durationLabel_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  endDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  natsoftEventCode?: InputMaybe<Scalars['String']['input']>;
  natsoftEventCode_contains?: InputMaybe<Scalars['String']['input']>;
  natsoftEventCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  natsoftEventCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  natsoftEventCode_not?: InputMaybe<Scalars['String']['input']>;
  natsoftEventCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  natsoftEventCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  series_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  type?: InputMaybe<Scalars['String']['input']>;
  type_contains?: InputMaybe<Scalars['String']['input']>;
  type_exists?: InputMaybe<Scalars['Boolean']['input']>;
  type_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  type_not?: InputMaybe<Scalars['String']['input']>;
  type_not_contains?: InputMaybe<Scalars['String']['input']>;
  type_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfGeneralTicketNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfGeneralTicketNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfGeneralTicketNestedFilter>>>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  previewImagesCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startingPrice?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startingPrice_gt?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_gte?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  startingPrice_lt?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_lte?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_not?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  summary?: InputMaybe<Scalars['String']['input']>;
  summary_contains?: InputMaybe<Scalars['String']['input']>;
  summary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  summary_not?: InputMaybe<Scalars['String']['input']>;
  summary_not_contains?: InputMaybe<Scalars['String']['input']>;
  summary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type CfHeaderMenuNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfHeaderMenuNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfHeaderMenuNestedFilter>>>;
  headerSubMenuCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  linksCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfIconNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfIconNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfIconNestedFilter>>>;
  iconName?: InputMaybe<Scalars['String']['input']>;
  iconName_contains?: InputMaybe<Scalars['String']['input']>;
  iconName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  iconName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  iconName_not?: InputMaybe<Scalars['String']['input']>;
  iconName_not_contains?: InputMaybe<Scalars['String']['input']>;
  iconName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  svgIcon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
};

export type CfImageLinkNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfImageLinkNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfImageLinkNestedFilter>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type CfImageWithFocalPointNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfImageWithFocalPointNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfImageWithFocalPointNestedFilter>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfLinkNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfLinkNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfLinkNestedFilter>>>;
  appDeeplink?: InputMaybe<Scalars['String']['input']>;
  appDeeplink_contains?: InputMaybe<Scalars['String']['input']>;
  appDeeplink_exists?: InputMaybe<Scalars['Boolean']['input']>;
  appDeeplink_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  appDeeplink_not?: InputMaybe<Scalars['String']['input']>;
  appDeeplink_not_contains?: InputMaybe<Scalars['String']['input']>;
  appDeeplink_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  icon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  label?: InputMaybe<Scalars['String']['input']>;
  label_contains?: InputMaybe<Scalars['String']['input']>;
  label_exists?: InputMaybe<Scalars['Boolean']['input']>;
  label_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  label_not?: InputMaybe<Scalars['String']['input']>;
  label_not_contains?: InputMaybe<Scalars['String']['input']>;
  label_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  openInNewTab?: InputMaybe<Scalars['Boolean']['input']>;
  openInNewTab_exists?: InputMaybe<Scalars['Boolean']['input']>;
  openInNewTab_not?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  url?: InputMaybe<Scalars['String']['input']>;
  url_contains?: InputMaybe<Scalars['String']['input']>;
  url_exists?: InputMaybe<Scalars['Boolean']['input']>;
  url_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  url_not?: InputMaybe<Scalars['String']['input']>;
  url_not_contains?: InputMaybe<Scalars['String']['input']>;
  url_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfLiveFeedCardNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfLiveFeedCardNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfLiveFeedCardNestedFilter>>>;
  description?: InputMaybe<Scalars['String']['input']>;
  description_contains?: InputMaybe<Scalars['String']['input']>;
  description_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description_not?: InputMaybe<Scalars['String']['input']>;
  description_not_contains?: InputMaybe<Scalars['String']['input']>;
  description_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  eventType?: InputMaybe<Scalars['String']['input']>;
  eventType_contains?: InputMaybe<Scalars['String']['input']>;
  eventType_exists?: InputMaybe<Scalars['Boolean']['input']>;
  eventType_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  eventType_not?: InputMaybe<Scalars['String']['input']>;
  eventType_not_contains?: InputMaybe<Scalars['String']['input']>;
  eventType_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  liveDateTime?: InputMaybe<Scalars['DateTime']['input']>;
  liveDateTime_exists?: InputMaybe<Scalars['Boolean']['input']>;
  liveDateTime_gt?: InputMaybe<Scalars['DateTime']['input']>;
  liveDateTime_gte?: InputMaybe<Scalars['DateTime']['input']>;
  liveDateTime_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  liveDateTime_lt?: InputMaybe<Scalars['DateTime']['input']>;
  liveDateTime_lte?: InputMaybe<Scalars['DateTime']['input']>;
  liveDateTime_not?: InputMaybe<Scalars['DateTime']['input']>;
  liveDateTime_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
};

export type CfNewsPageNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfNewsPageNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfNewsPageNestedFilter>>>;
  author_exists?: InputMaybe<Scalars['Boolean']['input']>;
  body_contains?: InputMaybe<Scalars['String']['input']>;
  body_exists?: InputMaybe<Scalars['Boolean']['input']>;
  body_not_contains?: InputMaybe<Scalars['String']['input']>;
  category_exists?: InputMaybe<Scalars['Boolean']['input']>;
  heroImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  metaDescription_contains?: InputMaybe<Scalars['String']['input']>;
  metaDescription_exists?: InputMaybe<Scalars['Boolean']['input']>;
  metaDescription_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  metaDescription_not?: InputMaybe<Scalars['String']['input']>;
  metaDescription_not_contains?: InputMaybe<Scalars['String']['input']>;
  metaDescription_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  publishDateOverride?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_exists?: InputMaybe<Scalars['Boolean']['input']>;
  publishDateOverride_gt?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_gte?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  publishDateOverride_lt?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_lte?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_not?: InputMaybe<Scalars['DateTime']['input']>;
  publishDateOverride_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  seo_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sponsorHeroImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary?: InputMaybe<Scalars['String']['input']>;
  summary_contains?: InputMaybe<Scalars['String']['input']>;
  summary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  summary_not?: InputMaybe<Scalars['String']['input']>;
  summary_not_contains?: InputMaybe<Scalars['String']['input']>;
  summary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  tagsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfOfferCardNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfOfferCardNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfOfferCardNestedFilter>>>;
  description?: InputMaybe<Scalars['String']['input']>;
  description_contains?: InputMaybe<Scalars['String']['input']>;
  description_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description_not?: InputMaybe<Scalars['String']['input']>;
  description_not_contains?: InputMaybe<Scalars['String']['input']>;
  description_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  geolocationActiveRadius?: InputMaybe<Scalars['Float']['input']>;
  geolocationActiveRadius_exists?: InputMaybe<Scalars['Boolean']['input']>;
  geolocationActiveRadius_gt?: InputMaybe<Scalars['Float']['input']>;
  geolocationActiveRadius_gte?: InputMaybe<Scalars['Float']['input']>;
  geolocationActiveRadius_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  geolocationActiveRadius_lt?: InputMaybe<Scalars['Float']['input']>;
  geolocationActiveRadius_lte?: InputMaybe<Scalars['Float']['input']>;
  geolocationActiveRadius_not?: InputMaybe<Scalars['Float']['input']>;
  geolocationActiveRadius_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  geolocation_exists?: InputMaybe<Scalars['Boolean']['input']>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  promotionalCode?: InputMaybe<Scalars['String']['input']>;
  promotionalCode_contains?: InputMaybe<Scalars['String']['input']>;
  promotionalCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  promotionalCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  promotionalCode_not?: InputMaybe<Scalars['String']['input']>;
  promotionalCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  promotionalCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  qrCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  validEndDate?: InputMaybe<Scalars['DateTime']['input']>;
  validEndDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  validEndDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  validEndDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  validEndDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  validEndDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  validEndDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  validEndDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  validEndDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  validStartDate?: InputMaybe<Scalars['DateTime']['input']>;
  validStartDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  validStartDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  validStartDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  validStartDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  validStartDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  validStartDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  validStartDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  validStartDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
};

export type CfPageNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfPageNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfPageNestedFilter>>>;
  blocksCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  category_exists?: InputMaybe<Scalars['Boolean']['input']>;
  heroImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  seo_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  tagsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CfPrivateTicketNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfPrivateTicketNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfPrivateTicketNestedFilter>>>;
  body_contains?: InputMaybe<Scalars['String']['input']>;
  body_exists?: InputMaybe<Scalars['Boolean']['input']>;
  body_not_contains?: InputMaybe<Scalars['String']['input']>;
  brochure_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  endDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  highlightsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  locationImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  maximumPerson?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_exists?: InputMaybe<Scalars['Boolean']['input']>;
  maximumPerson_gt?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_gte?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  maximumPerson_lt?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_lte?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_not?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  minimumPerson?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_exists?: InputMaybe<Scalars['Boolean']['input']>;
  minimumPerson_gt?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_gte?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  minimumPerson_lt?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_lte?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_not?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  previewImagesCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  previewText?: InputMaybe<Scalars['String']['input']>;
  previewText_contains?: InputMaybe<Scalars['String']['input']>;
  previewText_exists?: InputMaybe<Scalars['Boolean']['input']>;
  previewText_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  previewText_not?: InputMaybe<Scalars['String']['input']>;
  previewText_not_contains?: InputMaybe<Scalars['String']['input']>;
  previewText_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  soldOut?: InputMaybe<Scalars['Boolean']['input']>;
  soldOut_exists?: InputMaybe<Scalars['Boolean']['input']>;
  soldOut_not?: InputMaybe<Scalars['Boolean']['input']>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startingPrice?: InputMaybe<Scalars['Float']['input']>;
  startingPriceDetail?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_contains?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startingPriceDetail_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  startingPriceDetail_not?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_not_contains?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  startingPrice_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startingPrice_gt?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_gte?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  startingPrice_lt?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_lte?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_not?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  summary?: InputMaybe<Scalars['String']['input']>;
  summary_contains?: InputMaybe<Scalars['String']['input']>;
  summary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  summary_not?: InputMaybe<Scalars['String']['input']>;
  summary_not_contains?: InputMaybe<Scalars['String']['input']>;
  summary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  thingsToKnow_contains?: InputMaybe<Scalars['String']['input']>;
  thingsToKnow_exists?: InputMaybe<Scalars['Boolean']['input']>;
  thingsToKnow_not_contains?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfSeasonNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfSeasonNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfSeasonNestedFilter>>>;
  divazovedChampionshipCode?: InputMaybe<Scalars['String']['input']>;
  divazovedChampionshipCode_contains?: InputMaybe<Scalars['String']['input']>;
  divazovedChampionshipCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  divazovedChampionshipCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  divazovedChampionshipCode_not?: InputMaybe<Scalars['String']['input']>;
  divazovedChampionshipCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  divazovedChampionshipCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  divazovedSeasonName?: InputMaybe<Scalars['String']['input']>;
  divazovedSeasonName_contains?: InputMaybe<Scalars['String']['input']>;
  divazovedSeasonName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  divazovedSeasonName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  divazovedSeasonName_not?: InputMaybe<Scalars['String']['input']>;
  divazovedSeasonName_not_contains?: InputMaybe<Scalars['String']['input']>;
  divazovedSeasonName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  teamsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  vanta2ChampionshipCode?: InputMaybe<Scalars['String']['input']>;
  vanta2ChampionshipCode_contains?: InputMaybe<Scalars['String']['input']>;
  vanta2ChampionshipCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  vanta2ChampionshipCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta2ChampionshipCode_not?: InputMaybe<Scalars['String']['input']>;
  vanta2ChampionshipCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  vanta2ChampionshipCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta2SeasonName?: InputMaybe<Scalars['String']['input']>;
  vanta2SeasonName_contains?: InputMaybe<Scalars['String']['input']>;
  vanta2SeasonName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  vanta2SeasonName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta2SeasonName_not?: InputMaybe<Scalars['String']['input']>;
  vanta2SeasonName_not_contains?: InputMaybe<Scalars['String']['input']>;
  vanta2SeasonName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta2TeamsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  vanta3ChampionshipCode?: InputMaybe<Scalars['String']['input']>;
  vanta3ChampionshipCode_contains?: InputMaybe<Scalars['String']['input']>;
  vanta3ChampionshipCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  vanta3ChampionshipCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta3ChampionshipCode_not?: InputMaybe<Scalars['String']['input']>;
  vanta3ChampionshipCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  vanta3ChampionshipCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta3SeasonName?: InputMaybe<Scalars['String']['input']>;
  vanta3SeasonName_contains?: InputMaybe<Scalars['String']['input']>;
  vanta3SeasonName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  vanta3SeasonName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta3SeasonName_not?: InputMaybe<Scalars['String']['input']>;
  vanta3SeasonName_not_contains?: InputMaybe<Scalars['String']['input']>;
  vanta3SeasonName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  vanta3TeamsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  year?: InputMaybe<Scalars['String']['input']>;
  year_contains?: InputMaybe<Scalars['String']['input']>;
  year_exists?: InputMaybe<Scalars['Boolean']['input']>;
  year_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  year_not?: InputMaybe<Scalars['String']['input']>;
  year_not_contains?: InputMaybe<Scalars['String']['input']>;
  year_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfSeoNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfSeoNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfSeoNestedFilter>>>;
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  metaDescription_contains?: InputMaybe<Scalars['String']['input']>;
  metaDescription_exists?: InputMaybe<Scalars['Boolean']['input']>;
  metaDescription_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  metaDescription_not?: InputMaybe<Scalars['String']['input']>;
  metaDescription_not_contains?: InputMaybe<Scalars['String']['input']>;
  metaDescription_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  metaKeywords?: InputMaybe<Scalars['String']['input']>;
  metaKeywords_contains?: InputMaybe<Scalars['String']['input']>;
  metaKeywords_exists?: InputMaybe<Scalars['Boolean']['input']>;
  metaKeywords_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  metaKeywords_not?: InputMaybe<Scalars['String']['input']>;
  metaKeywords_not_contains?: InputMaybe<Scalars['String']['input']>;
  metaKeywords_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  ogDescription?: InputMaybe<Scalars['String']['input']>;
  ogDescription_contains?: InputMaybe<Scalars['String']['input']>;
  ogDescription_exists?: InputMaybe<Scalars['Boolean']['input']>;
  ogDescription_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  ogDescription_not?: InputMaybe<Scalars['String']['input']>;
  ogDescription_not_contains?: InputMaybe<Scalars['String']['input']>;
  ogDescription_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  ogImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  ogTitle?: InputMaybe<Scalars['String']['input']>;
  ogTitle_contains?: InputMaybe<Scalars['String']['input']>;
  ogTitle_exists?: InputMaybe<Scalars['Boolean']['input']>;
  ogTitle_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  ogTitle_not?: InputMaybe<Scalars['String']['input']>;
  ogTitle_not_contains?: InputMaybe<Scalars['String']['input']>;
  ogTitle_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfSeriesNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfSeriesNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfSeriesNestedFilter>>>;
  logoDark_exists?: InputMaybe<Scalars['Boolean']['input']>;
  logoLight_exists?: InputMaybe<Scalars['Boolean']['input']>;
  logo_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  natsoftSeriesId?: InputMaybe<Scalars['String']['input']>;
  natsoftSeriesId_contains?: InputMaybe<Scalars['String']['input']>;
  natsoftSeriesId_exists?: InputMaybe<Scalars['Boolean']['input']>;
  natsoftSeriesId_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  natsoftSeriesId_not?: InputMaybe<Scalars['String']['input']>;
  natsoftSeriesId_not_contains?: InputMaybe<Scalars['String']['input']>;
  natsoftSeriesId_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type CfSharedTicketNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfSharedTicketNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfSharedTicketNestedFilter>>>;
  body_contains?: InputMaybe<Scalars['String']['input']>;
  body_exists?: InputMaybe<Scalars['Boolean']['input']>;
  body_not_contains?: InputMaybe<Scalars['String']['input']>;
  brochure_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  endDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  endDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  highlightsCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  locationImage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  maximumPerson?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_exists?: InputMaybe<Scalars['Boolean']['input']>;
  maximumPerson_gt?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_gte?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  maximumPerson_lt?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_lte?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_not?: InputMaybe<Scalars['Int']['input']>;
  maximumPerson_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  minimumPerson?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_exists?: InputMaybe<Scalars['Boolean']['input']>;
  minimumPerson_gt?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_gte?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  minimumPerson_lt?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_lte?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_not?: InputMaybe<Scalars['Int']['input']>;
  minimumPerson_not_in?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  previewImagesCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  previewText?: InputMaybe<Scalars['String']['input']>;
  previewText_contains?: InputMaybe<Scalars['String']['input']>;
  previewText_exists?: InputMaybe<Scalars['Boolean']['input']>;
  previewText_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  previewText_not?: InputMaybe<Scalars['String']['input']>;
  previewText_not_contains?: InputMaybe<Scalars['String']['input']>;
  previewText_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  soldOut?: InputMaybe<Scalars['Boolean']['input']>;
  soldOut_exists?: InputMaybe<Scalars['Boolean']['input']>;
  soldOut_not?: InputMaybe<Scalars['Boolean']['input']>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDate_gt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_gte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startDate_lt?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_lte?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not?: InputMaybe<Scalars['DateTime']['input']>;
  startDate_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startingPrice?: InputMaybe<Scalars['Float']['input']>;
  startingPriceDetail?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_contains?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startingPriceDetail_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  startingPriceDetail_not?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_not_contains?: InputMaybe<Scalars['String']['input']>;
  startingPriceDetail_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  startingPrice_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startingPrice_gt?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_gte?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  startingPrice_lt?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_lte?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_not?: InputMaybe<Scalars['Float']['input']>;
  startingPrice_not_in?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  summary?: InputMaybe<Scalars['String']['input']>;
  summary_contains?: InputMaybe<Scalars['String']['input']>;
  summary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  summary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  summary_not?: InputMaybe<Scalars['String']['input']>;
  summary_not_contains?: InputMaybe<Scalars['String']['input']>;
  summary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  thingsToKnow_contains?: InputMaybe<Scalars['String']['input']>;
  thingsToKnow_exists?: InputMaybe<Scalars['Boolean']['input']>;
  thingsToKnow_not_contains?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfShotgunDriverNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfShotgunDriverNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfShotgunDriverNestedFilter>>>;
  brightcoveDriverStreamUrl?: InputMaybe<Scalars['String']['input']>;
  brightcoveDriverStreamUrl_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveDriverStreamUrl_exists?: InputMaybe<Scalars['Boolean']['input']>;
  brightcoveDriverStreamUrl_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  brightcoveDriverStreamUrl_not?: InputMaybe<Scalars['String']['input']>;
  brightcoveDriverStreamUrl_not_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveDriverStreamUrl_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  driver_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type CfSimpleNotificationNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfSimpleNotificationNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfSimpleNotificationNestedFilter>>>;
  background?: InputMaybe<Scalars['String']['input']>;
  background_contains?: InputMaybe<Scalars['String']['input']>;
  background_exists?: InputMaybe<Scalars['Boolean']['input']>;
  background_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  background_not?: InputMaybe<Scalars['String']['input']>;
  background_not_contains?: InputMaybe<Scalars['String']['input']>;
  background_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  body?: InputMaybe<Scalars['String']['input']>;
  body_contains?: InputMaybe<Scalars['String']['input']>;
  body_exists?: InputMaybe<Scalars['Boolean']['input']>;
  body_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  body_not?: InputMaybe<Scalars['String']['input']>;
  body_not_contains?: InputMaybe<Scalars['String']['input']>;
  body_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  link_exists?: InputMaybe<Scalars['Boolean']['input']>;
  showOnAllAppScreens?: InputMaybe<Scalars['Boolean']['input']>;
  showOnAllAppScreens_exists?: InputMaybe<Scalars['Boolean']['input']>;
  showOnAllAppScreens_not?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfSocialLinkNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfSocialLinkNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfSocialLinkNestedFilter>>>;
  icon?: InputMaybe<Scalars['String']['input']>;
  icon_contains?: InputMaybe<Scalars['String']['input']>;
  icon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  icon_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  icon_not?: InputMaybe<Scalars['String']['input']>;
  icon_not_contains?: InputMaybe<Scalars['String']['input']>;
  icon_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  openInNewTab?: InputMaybe<Scalars['Boolean']['input']>;
  openInNewTab_exists?: InputMaybe<Scalars['Boolean']['input']>;
  openInNewTab_not?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  url?: InputMaybe<Scalars['String']['input']>;
  url_contains?: InputMaybe<Scalars['String']['input']>;
  url_exists?: InputMaybe<Scalars['Boolean']['input']>;
  url_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  url_not?: InputMaybe<Scalars['String']['input']>;
  url_not_contains?: InputMaybe<Scalars['String']['input']>;
  url_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfSponsorNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfSponsorNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfSponsorNestedFilter>>>;
  backgroundColor?: InputMaybe<Scalars['String']['input']>;
  backgroundColor_contains?: InputMaybe<Scalars['String']['input']>;
  backgroundColor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  backgroundColor_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  backgroundColor_not?: InputMaybe<Scalars['String']['input']>;
  backgroundColor_not_contains?: InputMaybe<Scalars['String']['input']>;
  backgroundColor_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  logoDark_exists?: InputMaybe<Scalars['Boolean']['input']>;
  logoLight_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  url?: InputMaybe<Scalars['String']['input']>;
  url_contains?: InputMaybe<Scalars['String']['input']>;
  url_exists?: InputMaybe<Scalars['Boolean']['input']>;
  url_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  url_not?: InputMaybe<Scalars['String']['input']>;
  url_not_contains?: InputMaybe<Scalars['String']['input']>;
  url_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfStoryNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfStoryNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfStoryNestedFilter>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  video?: InputMaybe<Scalars['String']['input']>;
  video_contains?: InputMaybe<Scalars['String']['input']>;
  video_exists?: InputMaybe<Scalars['Boolean']['input']>;
  video_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  video_not?: InputMaybe<Scalars['String']['input']>;
  video_not_contains?: InputMaybe<Scalars['String']['input']>;
  video_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfSvgIconImageNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfSvgIconImageNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfSvgIconImageNestedFilter>>>;
  colour?: InputMaybe<Scalars['String']['input']>;
  colour_contains?: InputMaybe<Scalars['String']['input']>;
  colour_exists?: InputMaybe<Scalars['Boolean']['input']>;
  colour_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  colour_not?: InputMaybe<Scalars['String']['input']>;
  colour_not_contains?: InputMaybe<Scalars['String']['input']>;
  colour_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  svgIcon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
};

export type CfTagNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfTagNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfTagNestedFilter>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type CfTeamNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfTeamNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfTeamNestedFilter>>>;
  brightcoveHighlightsPlaylist?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_exists?: InputMaybe<Scalars['Boolean']['input']>;
  brightcoveHighlightsPlaylist_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  brightcoveHighlightsPlaylist_not?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_not_contains?: InputMaybe<Scalars['String']['input']>;
  brightcoveHighlightsPlaylist_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  newTeamLogoDark_exists?: InputMaybe<Scalars['Boolean']['input']>;
  newTeamLogo_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  slug_contains?: InputMaybe<Scalars['String']['input']>;
  slug_exists?: InputMaybe<Scalars['Boolean']['input']>;
  slug_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  slug_not?: InputMaybe<Scalars['String']['input']>;
  slug_not_contains?: InputMaybe<Scalars['String']['input']>;
  slug_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  teamBestChampionshipResult?: InputMaybe<Scalars['String']['input']>;
  teamBestChampionshipResult_contains?: InputMaybe<Scalars['String']['input']>;
  teamBestChampionshipResult_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamBestChampionshipResult_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamBestChampionshipResult_not?: InputMaybe<Scalars['String']['input']>;
  teamBestChampionshipResult_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamBestChampionshipResult_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamBestVarnholdResult?: InputMaybe<Scalars['String']['input']>;
  teamBestVarnholdResult_contains?: InputMaybe<Scalars['String']['input']>;
  teamBestVarnholdResult_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamBestVarnholdResult_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamBestVarnholdResult_not?: InputMaybe<Scalars['String']['input']>;
  teamBestVarnholdResult_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamBestVarnholdResult_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamBiography_contains?: InputMaybe<Scalars['String']['input']>;
  teamBiography_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamBiography_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamDriversCollection_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamFaceBook?: InputMaybe<Scalars['String']['input']>;
  teamFaceBook_contains?: InputMaybe<Scalars['String']['input']>;
  teamFaceBook_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamFaceBook_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamFaceBook_not?: InputMaybe<Scalars['String']['input']>;
  teamFaceBook_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamFaceBook_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamHeadquarters?: InputMaybe<Scalars['String']['input']>;
  teamHeadquarters_contains?: InputMaybe<Scalars['String']['input']>;
  teamHeadquarters_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamHeadquarters_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamHeadquarters_not?: InputMaybe<Scalars['String']['input']>;
  teamHeadquarters_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamHeadquarters_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamInstagram?: InputMaybe<Scalars['String']['input']>;
  teamInstagram_contains?: InputMaybe<Scalars['String']['input']>;
  teamInstagram_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamInstagram_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamInstagram_not?: InputMaybe<Scalars['String']['input']>;
  teamInstagram_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamInstagram_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamLegalName?: InputMaybe<Scalars['String']['input']>;
  teamLegalName_contains?: InputMaybe<Scalars['String']['input']>;
  teamLegalName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamLegalName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamLegalName_not?: InputMaybe<Scalars['String']['input']>;
  teamLegalName_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamLegalName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamMembers?: InputMaybe<Scalars['String']['input']>;
  teamMembers_contains?: InputMaybe<Scalars['String']['input']>;
  teamMembers_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamMembers_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamMembers_not?: InputMaybe<Scalars['String']['input']>;
  teamMembers_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamMembers_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamNumber?: InputMaybe<Scalars['String']['input']>;
  teamNumber_contains?: InputMaybe<Scalars['String']['input']>;
  teamNumber_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamNumber_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamNumber_not?: InputMaybe<Scalars['String']['input']>;
  teamNumber_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamNumber_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamSponsoredName?: InputMaybe<Scalars['String']['input']>;
  teamSponsoredName_contains?: InputMaybe<Scalars['String']['input']>;
  teamSponsoredName_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamSponsoredName_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamSponsoredName_not?: InputMaybe<Scalars['String']['input']>;
  teamSponsoredName_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamSponsoredName_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamStripColour?: InputMaybe<Scalars['String']['input']>;
  teamStripColour_contains?: InputMaybe<Scalars['String']['input']>;
  teamStripColour_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamStripColour_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamStripColour_not?: InputMaybe<Scalars['String']['input']>;
  teamStripColour_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamStripColour_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamSummary?: InputMaybe<Scalars['String']['input']>;
  teamSummary_contains?: InputMaybe<Scalars['String']['input']>;
  teamSummary_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamSummary_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamSummary_not?: InputMaybe<Scalars['String']['input']>;
  teamSummary_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamSummary_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamTag_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamTimingCode?: InputMaybe<Scalars['String']['input']>;
  teamTimingCode_contains?: InputMaybe<Scalars['String']['input']>;
  teamTimingCode_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamTimingCode_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamTimingCode_not?: InputMaybe<Scalars['String']['input']>;
  teamTimingCode_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamTimingCode_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamTwitter?: InputMaybe<Scalars['String']['input']>;
  teamTwitter_contains?: InputMaybe<Scalars['String']['input']>;
  teamTwitter_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamTwitter_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamTwitter_not?: InputMaybe<Scalars['String']['input']>;
  teamTwitter_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamTwitter_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamWebsite?: InputMaybe<Scalars['String']['input']>;
  teamWebsite_contains?: InputMaybe<Scalars['String']['input']>;
  teamWebsite_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamWebsite_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamWebsite_not?: InputMaybe<Scalars['String']['input']>;
  teamWebsite_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamWebsite_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamYear?: InputMaybe<Scalars['String']['input']>;
  teamYear_contains?: InputMaybe<Scalars['String']['input']>;
  teamYear_exists?: InputMaybe<Scalars['Boolean']['input']>;
  teamYear_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  teamYear_not?: InputMaybe<Scalars['String']['input']>;
  teamYear_not_contains?: InputMaybe<Scalars['String']['input']>;
  teamYear_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfTicketHighlightNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfTicketHighlightNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfTicketHighlightNestedFilter>>>;
  icon_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type CfTrackNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfTrackNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfTrackNestedFilter>>>;
  direction?: InputMaybe<Scalars['String']['input']>;
  direction_contains?: InputMaybe<Scalars['String']['input']>;
  direction_exists?: InputMaybe<Scalars['Boolean']['input']>;
  direction_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  direction_not?: InputMaybe<Scalars['String']['input']>;
  direction_not_contains?: InputMaybe<Scalars['String']['input']>;
  direction_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  trackMapGrey_exists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CfVideoPagePlaylistSectionNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfVideoPagePlaylistSectionNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfVideoPagePlaylistSectionNestedFilter>>>;
  brightcovePlaylist?: InputMaybe<Scalars['String']['input']>;
  brightcovePlaylist_contains?: InputMaybe<Scalars['String']['input']>;
  brightcovePlaylist_exists?: InputMaybe<Scalars['Boolean']['input']>;
  brightcovePlaylist_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  brightcovePlaylist_not?: InputMaybe<Scalars['String']['input']>;
  brightcovePlaylist_not_contains?: InputMaybe<Scalars['String']['input']>;
  brightcovePlaylist_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sponsor_exists?: InputMaybe<Scalars['Boolean']['input']>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type CfWhatsOnCategoryNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfWhatsOnCategoryNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfWhatsOnCategoryNestedFilter>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  name_contains?: InputMaybe<Scalars['String']['input']>;
  name_exists?: InputMaybe<Scalars['Boolean']['input']>;
  name_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  name_not?: InputMaybe<Scalars['String']['input']>;
  name_not_contains?: InputMaybe<Scalars['String']['input']>;
  name_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sys?: InputMaybe<SysFilter>;
};

export type CfWhatsOnNestedFilter = {
  AND?: InputMaybe<Array<InputMaybe<CfWhatsOnNestedFilter>>>;
  OR?: InputMaybe<Array<InputMaybe<CfWhatsOnNestedFilter>>>;
  callToAction_exists?: InputMaybe<Scalars['Boolean']['input']>;
  category_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  description_contains?: InputMaybe<Scalars['String']['input']>;
  description_exists?: InputMaybe<Scalars['Boolean']['input']>;
  description_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description_not?: InputMaybe<Scalars['String']['input']>;
  description_not_contains?: InputMaybe<Scalars['String']['input']>;
  description_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  detailPage_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDateTime?: InputMaybe<Scalars['DateTime']['input']>;
  endDateTime_exists?: InputMaybe<Scalars['Boolean']['input']>;
  endDateTime_gt?: InputMaybe<Scalars['DateTime']['input']>;
  endDateTime_gte?: InputMaybe<Scalars['DateTime']['input']>;
  endDateTime_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  endDateTime_lt?: InputMaybe<Scalars['DateTime']['input']>;
  endDateTime_lte?: InputMaybe<Scalars['DateTime']['input']>;
  endDateTime_not?: InputMaybe<Scalars['DateTime']['input']>;
  endDateTime_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  image_exists?: InputMaybe<Scalars['Boolean']['input']>;
  label?: InputMaybe<Scalars['String']['input']>;
  label_contains?: InputMaybe<Scalars['String']['input']>;
  label_exists?: InputMaybe<Scalars['Boolean']['input']>;
  label_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  label_not?: InputMaybe<Scalars['String']['input']>;
  label_not_contains?: InputMaybe<Scalars['String']['input']>;
  label_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  startDateTime?: InputMaybe<Scalars['DateTime']['input']>;
  startDateTime_exists?: InputMaybe<Scalars['Boolean']['input']>;
  startDateTime_gt?: InputMaybe<Scalars['DateTime']['input']>;
  startDateTime_gte?: InputMaybe<Scalars['DateTime']['input']>;
  startDateTime_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  startDateTime_lt?: InputMaybe<Scalars['DateTime']['input']>;
  startDateTime_lte?: InputMaybe<Scalars['DateTime']['input']>;
  startDateTime_not?: InputMaybe<Scalars['DateTime']['input']>;
  startDateTime_not_in?: InputMaybe<Array<InputMaybe<Scalars['DateTime']['input']>>>;
  sys?: InputMaybe<SysFilter>;
  title?: InputMaybe<Scalars['String']['input']>;
  title_contains?: InputMaybe<Scalars['String']['input']>;
  title_exists?: InputMaybe<Scalars['Boolean']['input']>;
  title_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title_not?: InputMaybe<Scalars['String']['input']>;
  title_not_contains?: InputMaybe<Scalars['String']['input']>;
  title_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  viewOnMap?: InputMaybe<Scalars['String']['input']>;
  viewOnMap_contains?: InputMaybe<Scalars['String']['input']>;
  viewOnMap_exists?: InputMaybe<Scalars['Boolean']['input']>;
  viewOnMap_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  viewOnMap_not?: InputMaybe<Scalars['String']['input']>;
  viewOnMap_not_contains?: InputMaybe<Scalars['String']['input']>;
  viewOnMap_not_in?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type SignUpFavouriteCandidatesQueryVariables = Exact<{ [key: string]: never; }>;


export type SignUpFavouriteCandidatesQuery = { __typename?: 'Query', systemSettingsCollection?: { __typename?: 'SystemSettingsCollection', items: Array<{ __typename?: 'SystemSettings', currentSeason?: { __typename?: 'Season', teamsCollection?: { __typename?: 'SeasonTeamsCollection', items: Array<{ __typename?: 'Team', teamNumber?: string | null, teamSponsoredName?: string | null, teamLegalName?: string | null, sys: { __typename?: 'Sys', id: string }, newTeamLogo?: { __typename?: 'Asset', url?: string | null } | null, newTeamLogoDark?: { __typename?: 'Asset', url?: string | null } | null, teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverCode?: string | null, driverName?: string | null, sys: { __typename?: 'Sys', id: string }, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, car?: { __typename?: 'Car', carName?: string | null } | null } | null> } | null } | null> } | null } | null } | null> } | null };

export type AppHeroCtaFragmentFragment = { __typename?: 'AppHeroCta', title?: string | null, image?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null, label?: string | null, openInNewTab?: boolean | null, appDeeplink?: string | null } | null };

export type AssetFragmentFragment = { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null };

export type Block3ColumnCtaEntityFragment = { __typename?: 'Block3ColumnCta', name?: string | null, itemsCollection?: { __typename?: 'Block3ColumnCtaItemsCollection', items: Array<{ __typename?: 'BlockColumnCtaItem', title?: string | null, summary?: string | null, icon?: { __typename?: 'Asset', title?: string | null, url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null } | null } | null> } | null };

export type Block4ColumnCtaEntityFragment = { __typename?: 'Block4ColumnCta', name?: string | null, title?: string | null, link?: { __typename?: 'Link', url?: string | null } | null, itemsCollection?: { __typename?: 'Block4ColumnCtaItemsCollection', items: Array<{ __typename?: 'BlockColumnCtaItem', title?: string | null, summary?: string | null, icon?: { __typename?: 'Asset', title?: string | null, url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null } | null } | null> } | null };

export type BlockColumnCtaItemEntityFragment = { __typename?: 'BlockColumnCtaItem', title?: string | null, summary?: string | null, icon?: { __typename?: 'Asset', title?: string | null, url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null } | null };

export type BlockCorporateTicketsListEntityFragment = { __typename?: 'BlockCorporateTicketsList', name?: string | null, title?: string | null, corporateTicketsCollection?: { __typename?: 'BlockCorporateTicketsListCorporateTicketsCollection', items: Array<
      | { __typename: 'PrivateTicket', title?: string | null, soldOut?: boolean | null, summary?: string | null, maximumPerson?: number | null, minimumPerson?: number | null, startingPrice?: number | null, startingPriceDetail?: string | null, startDate?: string | null, endDate?: string | null, previewText?: string | null, sys: { __typename?: 'Sys', id: string }, previewImagesCollection?: { __typename?: 'AssetCollection', items: Array<{ __typename?: 'Asset', url?: string | null } | null> } | null, image?: { __typename?: 'Asset', url?: string | null } | null, locationImage?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null } | null }
      | { __typename: 'SharedTicket', title?: string | null, soldOut?: boolean | null, summary?: string | null, maximumPerson?: number | null, minimumPerson?: number | null, startingPrice?: number | null, startingPriceDetail?: string | null, startDate?: string | null, endDate?: string | null, previewText?: string | null, sys: { __typename?: 'Sys', id: string }, previewImagesCollection?: { __typename?: 'AssetCollection', items: Array<{ __typename?: 'Asset', url?: string | null } | null> } | null, image?: { __typename?: 'Asset', url?: string | null } | null, locationImage?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null } | null }
     | null> } | null };

export type BlockFeaturedCardItemEntityFragment = { __typename: 'BlockFeaturedCardItem', title?: string | null, publishedDateOverride?: string | null, adFlag?: boolean | null, image?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, category?: { __typename?: 'Category', name?: string | null } | null };

export type BlockHeroWithImageAndTextEntityFragment = { __typename?: 'BlockHeroWithImageAndText', title?: string | null, summary?: string | null, reversed?: boolean | null, image?: { __typename?: 'ImageWithFocalPoint', title?: string | null, image?: { __typename?: 'Asset', url?: string | null } | null } | null, link?: { __typename?: 'Link', url?: string | null } | null };

export type BlockImageEntityFragment = { __typename?: 'BlockImagePlusText', name?: string | null, reversed?: boolean | null, image?: { __typename?: 'Asset', url?: string | null } | null, text?: { __typename?: 'BlockImagePlusTextText', json: any } | null };

export type BlockLatestNewsEntityFragment = { __typename?: 'BlockLatestNews', name?: string | null, title?: string | null, tagsFilterCollection?: { __typename?: 'BlockLatestNewsTagsFilterCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null };

export type BlockLogoStackEntityFragment = { __typename?: 'BlockLogoStack', name?: string | null, title?: string | null, itemsCollection?: { __typename?: 'BlockLogoStackItemsCollection', items: Array<{ __typename?: 'ImageLink', name?: string | null, image?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null, openInNewTab?: boolean | null } | null } | null> } | null };

export type BlockStaticBannerEntityFragment = { __typename?: 'BlockStaticBanner', title?: string | null, desktopImage?: { __typename?: 'ImageWithFocalPoint', image?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null } | null, mobileImage?: { __typename?: 'ImageWithFocalPoint', image?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null } | null, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null };

export type BlockTextAlignEntityFragment = { __typename?: 'BlockTextAlign', title?: string | null, alignment?: string | null, body?: { __typename?: 'BlockTextAlignBody', json: any, links: { __typename?: 'BlockTextAlignBodyLinks', entries: { __typename?: 'BlockTextAlignBodyEntries', block: Array<
          | { __typename: 'AccordionItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppDiscoverScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppForYouScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppHeroCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppOnboarding', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppOnboardingSlide', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppPromoCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppRaceHqScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppWatchScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Author', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Block3ColumnCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Block4ColumnCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockAccordionList', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockColumnCtaItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockCorporateTicketsList', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockDynamicBannerAd', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedInstagramPost', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedMarketoForm', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedTwitterPost', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockFeaturedCardItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockHeroWithImageAndText', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockImageGallery', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockImagePlusText', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockLatestNews', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockLogoStack', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockStaticBanner', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockTextAlign', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Brightcove', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CalendarLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CallToAction', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CallToActionSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Car', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Category', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Driver', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'DriverComparison', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Event', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventCounterSponsor', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventLiveFeed', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventRaceSession', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Footer', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'GeneralTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Header', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'HeaderMenu', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'HomePage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Icon', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ImageLink', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ImageWithFocalPoint', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Link', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'LiveFeedCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsArticleListSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'OfferCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Page', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Podcast', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'PrivateTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ResultsLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Season', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Seo', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Series', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SharedTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ShotgunConfig', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ShotgunDriver', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SimpleNotification', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SocialLink', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Sponsor', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Story', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'StoryContainer', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SvgIconImage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SystemSettings', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Tag', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Team', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'TicketHighlight', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Track', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'VideoPagePlaylistSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'WhatsOn', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'WhatsOnCategory', sys: { __typename?: 'Sys', id: string } }
         | null> }, assets: { __typename?: 'BlockTextAlignBodyAssets', block: Array<{ __typename: 'Asset', contentType?: string | null, url?: string | null, title?: string | null, sys: { __typename?: 'Sys', id: string } } | null> } } } | null };

export type BrightcoveFragmentFragment = { __typename: 'Brightcove', title?: string | null, brightcoveVideo?: string | null };

export type CarFragmentFragment = { __typename?: 'Car', carNumber?: string | null, carName?: string | null, carMakeModel?: string | null, carEngineSpecification?: string | null, horsepower?: number | null, numberOfCylinders?: number | null, weightKilograms?: number | null, topSpeedKilometersPerHour?: number | null, fuelTankTotalCapacityLitres?: number | null, zeroTo100KmPerHourSeconds?: number | null, maxRpm?: number | null, manufacturerColour?: string | null, car3DRenderUrl?: string | null, carImage?: { __typename?: 'Asset', url?: string | null } | null };

export type DriverFragmentFragment = { __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverOutsideRacing?: string | null, driverPersonalVehicle?: string | null, driverSummary?: string | null, driverReside?: string | null, driverTwitterHandle?: string | null, driverFaceBookHandle?: string | null, driverinstagramHandle?: string | null, driverUrl?: string | null, driverCode?: string | null, driverDebut?: string | null, driverDob?: string | null, driverEngineer?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, driverHeightCentimeters?: number | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, carMakeModel?: string | null, carEngineSpecification?: string | null, horsepower?: number | null, numberOfCylinders?: number | null, weightKilograms?: number | null, topSpeedKilometersPerHour?: number | null, fuelTankTotalCapacityLitres?: number | null, zeroTo100KmPerHourSeconds?: number | null, maxRpm?: number | null, manufacturerColour?: string | null, car3DRenderUrl?: string | null, carImage?: { __typename?: 'Asset', url?: string | null } | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, driverBiography?: { __typename?: 'DriverDriverBiography', json: any } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSponsoredName?: string | null, teamLegalName?: string | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null } | null };

export type DriverWithCoDriverFragmentFragment = { __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverOutsideRacing?: string | null, driverPersonalVehicle?: string | null, driverSummary?: string | null, driverReside?: string | null, driverTwitterHandle?: string | null, driverFaceBookHandle?: string | null, driverinstagramHandle?: string | null, driverUrl?: string | null, driverCode?: string | null, driverDebut?: string | null, driverDob?: string | null, driverEngineer?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, driverHeightCentimeters?: number | null, slug?: string | null, coDriver?: { __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverOutsideRacing?: string | null, driverPersonalVehicle?: string | null, driverSummary?: string | null, driverReside?: string | null, driverTwitterHandle?: string | null, driverFaceBookHandle?: string | null, driverinstagramHandle?: string | null, driverUrl?: string | null, driverCode?: string | null, driverDebut?: string | null, driverDob?: string | null, driverEngineer?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, driverHeightCentimeters?: number | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, carMakeModel?: string | null, carEngineSpecification?: string | null, horsepower?: number | null, numberOfCylinders?: number | null, weightKilograms?: number | null, topSpeedKilometersPerHour?: number | null, fuelTankTotalCapacityLitres?: number | null, zeroTo100KmPerHourSeconds?: number | null, maxRpm?: number | null, manufacturerColour?: string | null, car3DRenderUrl?: string | null, carImage?: { __typename?: 'Asset', url?: string | null } | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, driverBiography?: { __typename?: 'DriverDriverBiography', json: any } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSponsoredName?: string | null, teamLegalName?: string | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null } | null } | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, carMakeModel?: string | null, carEngineSpecification?: string | null, horsepower?: number | null, numberOfCylinders?: number | null, weightKilograms?: number | null, topSpeedKilometersPerHour?: number | null, fuelTankTotalCapacityLitres?: number | null, zeroTo100KmPerHourSeconds?: number | null, maxRpm?: number | null, manufacturerColour?: string | null, car3DRenderUrl?: string | null, carImage?: { __typename?: 'Asset', url?: string | null } | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, driverBiography?: { __typename?: 'DriverDriverBiography', json: any } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSponsoredName?: string | null, teamLegalName?: string | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null } | null };

export type EventEntityFragment = { __typename?: 'Event', title?: string | null, description?: string | null, dynamicsEvent?: any | null, slug?: string | null, location?: string | null, heroMedia?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, sys: { __typename?: 'Sys', publishedAt?: string | null, id: string }, eventCounterSponsor?: { __typename?: 'EventCounterSponsor', image?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, sponsor?: { __typename?: 'Sponsor', logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null, secondaryImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null, latitudeLongitude?: { __typename?: 'Location', lat?: number | null, lon?: number | null } | null, generalTicketsCollection?: { __typename?: 'EventGeneralTicketsCollection', items: Array<{ __typename?: 'GeneralTicket', name?: string | null, startingPrice?: number | null, link?: { __typename?: 'Link', url?: string | null } | null } | null> } | null };

export type EventLiveFeedFragmentFragment = { __typename?: 'EventLiveFeed', heroCta?: { __typename?: 'AppHeroCta', title?: string | null, sys: { __typename?: 'Sys', firstPublishedAt?: string | null }, image?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, link?: { __typename?: 'Link', label?: string | null, url?: string | null, appDeeplink?: string | null } | null } | null, feedCollection?: { __typename?: 'EventLiveFeedFeedCollection', items: Array<{ __typename?: 'LiveFeedCard', liveDateTime?: string | null, eventType?: string | null, description?: string | null, sys: { __typename?: 'Sys', firstPublishedAt?: string | null }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoLight?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, logoDark?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null } | null } | null> } | null };

export type FooterFragmentFragment = { __typename?: 'FooterCollection', items: Array<{ __typename?: 'Footer', title?: string | null, bottomText?: string | null, primaryLinksCollection?: { __typename?: 'FooterPrimaryLinksCollection', items: Array<{ __typename?: 'Link', url?: string | null, label?: string | null, openInNewTab?: boolean | null } | null> } | null, socialMediaLinksCollection?: { __typename?: 'FooterSocialMediaLinksCollection', items: Array<{ __typename?: 'SocialLink', icon?: string | null, url?: string | null, openInNewTab?: boolean | null } | null> } | null, socialMediaIconLinksCollection?: { __typename?: 'FooterSocialMediaIconLinksCollection', items: Array<{ __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null> } | null, supportAndPrivacyLinksCollection?: { __typename?: 'FooterSupportAndPrivacyLinksCollection', items: Array<{ __typename?: 'Link', url?: string | null, label?: string | null, openInNewTab?: boolean | null } | null> } | null, mediaPartnersCollection?: { __typename?: 'FooterMediaPartnersCollection', items: Array<{ __typename?: 'Sponsor', url?: string | null, name?: string | null, logoDark?: { __typename?: 'Asset', fileName?: string | null, title?: string | null, url?: string | null } | null } | null> } | null, championshipNamingRightsPartner?: { __typename?: 'Sponsor', name?: string | null, url?: string | null, logoDark?: { __typename?: 'Asset', title?: string | null, url?: string | null } | null } | null } | null> };

export type GeneralTicketEntityFragment = { __typename: 'GeneralTicket', name?: string | null, summary?: string | null, startingPrice?: number | null, previewImagesCollection?: { __typename?: 'AssetCollection', items: Array<{ __typename?: 'Asset', url?: string | null } | null> } | null };

export type HeaderFragmentFragment = { __typename?: 'HeaderCollection', items: Array<{ __typename?: 'Header', title?: string | null, linksCollection?: { __typename?: 'HeaderLinksCollection', items: Array<{ __typename?: 'HeaderMenu', title?: string | null, linksCollection?: { __typename?: 'HeaderMenuLinksCollection', items: Array<{ __typename?: 'Link', url?: string | null, label?: string | null, openInNewTab?: boolean | null } | null> } | null, headerSubMenuCollection?: { __typename?: 'HeaderMenuHeaderSubMenuCollection', items: Array<{ __typename?: 'HeaderMenu', title?: string | null, linksCollection?: { __typename?: 'HeaderMenuLinksCollection', items: Array<{ __typename?: 'Link', url?: string | null, label?: string | null, openInNewTab?: boolean | null } | null> } | null, headerSubMenuCollection?: { __typename?: 'HeaderMenuHeaderSubMenuCollection', items: Array<{ __typename?: 'HeaderMenu', title?: string | null, linksCollection?: { __typename?: 'HeaderMenuLinksCollection', items: Array<{ __typename?: 'Link', url?: string | null, label?: string | null, openInNewTab?: boolean | null } | null> } | null } | null> } | null } | null> } | null } | null> } | null, tertiaryLinksCollection?: { __typename?: 'HeaderTertiaryLinksCollection', items: Array<{ __typename?: 'Link', url?: string | null, label?: string | null, openInNewTab?: boolean | null } | null> } | null } | null> };

export type HomePageFragment = { __typename?: 'HomePage', featuredNewsPostsCollection?: { __typename?: 'HomePageFeaturedNewsPostsCollection', items: Array<
      | { __typename: 'BlockFeaturedCardItem', title?: string | null, publishedDateOverride?: string | null, adFlag?: boolean | null, image?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, category?: { __typename?: 'Category', name?: string | null } | null }
      | { __typename: 'Brightcove', title?: string | null, brightcoveVideo?: string | null }
      | { __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null }
     | null> } | null, latestNewsCollection?: { __typename?: 'HomePageLatestNewsCollection', items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null, heroNewsPostCollection?: { __typename?: 'HomePageHeroNewsPostCollection', items: Array<
      | { __typename?: 'Brightcove' }
      | { __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null }
     | null> } | null, fastestLapSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, featuredNewsPostsSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, divazovedTeamsSectionSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, polePositionSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null };

export type IconFragmentFragment = { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null };

export type ImageLinkEntityFragment = { __typename?: 'ImageLink', name?: string | null, image?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null, openInNewTab?: boolean | null } | null };

export type LinkFragmentFragment = { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null };

export type LiveFeedCardFragmentFragment = { __typename?: 'LiveFeedCard', eventType?: string | null, liveDateTime?: string | null, description?: string | null, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null } | null };

export type MostRecentNewsPostFragmentFragment = { __typename?: 'NewsPage', title?: string | null, slug?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null }, heroImage?: { __typename?: 'Asset', url?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null };

export type NewsArticleListSectionFragmentFragment = { __typename?: 'NewsArticleListSection', title?: string | null, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null } | null, newsArticlesCollection?: { __typename?: 'NewsArticleListSectionNewsArticlesCollection', items: Array<{ __typename?: 'NewsPage', slug?: string | null, title?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null }, heroImage?: { __typename?: 'Asset', url?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null } | null> } | null };

export type NewsDriverFragmentFragment = { __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverPersonalVehicle?: string | null, driverReside?: string | null, driverCode?: string | null, driverEngineer?: string | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carName?: string | null, carNumber?: string | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null };

export type NewsLandingPageFragmentFragment = { __typename?: 'NewsLandingPage', featuredNewsCollection?: { __typename?: 'NewsLandingPageFeaturedNewsCollection', items: Array<
      | { __typename: 'BlockFeaturedCardItem', title?: string | null, publishedDateOverride?: string | null, adFlag?: boolean | null, image?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, category?: { __typename?: 'Category', name?: string | null } | null }
      | { __typename: 'Brightcove', title?: string | null, brightcoveVideo?: string | null }
      | { __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null }
     | null> } | null, largeNews?: { __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, tagsCollection?: { __typename?: 'NewsPageTagsCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null, relatedNewsCollection?: { __typename?: 'NewsLandingPageRelatedNewsCollection', items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null };

export type NewsPageEntityFragmentFragment = { __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null };

export type NewsPostFragmentFragment = { __typename?: 'NewsPageCollection', total: number, items: Array<{ __typename?: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, summary?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, body?: { __typename?: 'NewsPageBody', json: any, links: { __typename?: 'NewsPageBodyLinks', entries: { __typename?: 'NewsPageBodyEntries', block: Array<
            | { __typename: 'AccordionItem', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'AppDiscoverScreen', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'AppForYouScreen', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'AppHeroCta', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'AppOnboarding', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'AppOnboardingSlide', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'AppPromoCard', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'AppRaceHqScreen', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'AppWatchScreen', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Author', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Block3ColumnCta', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Block4ColumnCta', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockAccordionList', itemsCollection?: { __typename?: 'BlockAccordionListItemsCollection', items: Array<{ __typename?: 'AccordionItem', title?: string | null, description?: { __typename?: 'AccordionItemDescription', json: any } | null } | null> } | null, sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockColumnCtaItem', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockCorporateTicketsList', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockDynamicBannerAd', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockEmbeddedInstagramPost', script?: string | null, sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockEmbeddedMarketoForm', formId?: string | null, sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockEmbeddedTwitterPost', embeddedScript?: string | null, sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockFeaturedCardItem', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockHeroWithImageAndText', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockImageGallery', imagesCollection?: { __typename?: 'AssetCollection', items: Array<{ __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null> } | null, sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockImagePlusText', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockLatestNews', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockLogoStack', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockStaticBanner', link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null, desktopImage?: { __typename?: 'ImageWithFocalPoint', image?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null } | null } | null, sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'BlockTextAlign', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Brightcove', brightcoveVideo?: string | null, title?: string | null, sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'CalendarLandingPage', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'CallToAction', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'CallToActionSection', headline?: string | null, button?: { __typename?: 'CallToAction', text?: string | null, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null } | null, subText?: { __typename?: 'CallToActionSectionSubText', json: any } | null, sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Car', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Category', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverPersonalVehicle?: string | null, driverReside?: string | null, driverCode?: string | null, driverEngineer?: string | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carName?: string | null, carNumber?: string | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null }
            | { __typename: 'DriverComparison', title?: string | null, driversCollection?: { __typename?: 'DriverComparisonDriversCollection', items: Array<{ __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverPersonalVehicle?: string | null, driverReside?: string | null, driverCode?: string | null, driverEngineer?: string | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carName?: string | null, carNumber?: string | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null, sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Event', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'EventCounterSponsor', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'EventLiveFeed', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'EventRaceSession', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Footer', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'GeneralTicket', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Header', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'HeaderMenu', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'HomePage', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Icon', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'ImageLink', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'ImageWithFocalPoint', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'LiveFeedCard', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'NewsArticleListSection', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'NewsLandingPage', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'NewsPage', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'OfferCard', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Page', name?: string | null, slug?: string | null, category?: { __typename?: 'Category', name?: string | null } | null, sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Podcast', title?: string | null, description?: string | null, buzzsproutEpisodeLink?: string | null, podcastLengthMinutes?: number | null, sys: { __typename?: 'Sys', publishedAt?: string | null, id: string }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null } | null } | null, tagsCollection?: { __typename?: 'PodcastTagsCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null, posterImage?: { __typename?: 'Asset', url?: string | null } | null }
            | { __typename: 'PrivateTicket', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'ResultsLandingPage', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Season', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Seo', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Series', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'SharedTicket', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'ShotgunConfig', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'ShotgunDriver', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'SimpleNotification', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'SocialLink', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Sponsor', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Story', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'StoryContainer', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'SvgIconImage', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'SystemSettings', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Tag', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Team', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'TicketHighlight', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'Track', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'VideoPagePlaylistSection', title?: string | null, brightcovePlaylist?: string | null, sys: { __typename?: 'Sys', id: string }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null } | null } | null }
            | { __typename: 'WhatsOn', sys: { __typename?: 'Sys', id: string } }
            | { __typename: 'WhatsOnCategory', sys: { __typename?: 'Sys', id: string } }
           | null> }, assets: { __typename?: 'NewsPageBodyAssets', block: Array<{ __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null, description?: string | null, sys: { __typename?: 'Sys', id: string } } | null> } } } | null, author?: { __typename?: 'Author', name?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, tagsCollection?: { __typename?: 'NewsPageTagsCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null } | null> };

export type OfferCardFragmentFragment = { __typename?: 'OfferCard', title?: string | null, description?: string | null, validStartDate?: string | null, validEndDate?: string | null, promotionalCode?: string | null, geolocationActiveRadius?: number | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null } | null, image?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, qrCode?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, link?: { __typename?: 'Link', url?: string | null } | null, geolocation?: { __typename?: 'Location', lat?: number | null, lon?: number | null } | null };

export type PageFragment = { __typename: 'Page', name?: string | null, slug?: string | null, heroImage?: { __typename?: 'Asset', url?: string | null } | null, sys: { __typename?: 'Sys', publishedAt?: string | null, id: string } };

export type PodcastFragmentFragment = { __typename: 'Podcast', title?: string | null, description?: string | null, buzzsproutEpisodeLink?: string | null, podcastLengthMinutes?: number | null, seriesId?: string | null, publishDateOverride?: string | null, slug?: string | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, tagsCollection?: { __typename?: 'PodcastTagsCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null, posterImage?: { __typename?: 'Asset', url?: string | null } | null };

export type PrivateTicketEntityFragment = { __typename: 'PrivateTicket', title?: string | null, soldOut?: boolean | null, summary?: string | null, maximumPerson?: number | null, minimumPerson?: number | null, startingPrice?: number | null, startingPriceDetail?: string | null, startDate?: string | null, endDate?: string | null, previewText?: string | null, sys: { __typename?: 'Sys', id: string }, previewImagesCollection?: { __typename?: 'AssetCollection', items: Array<{ __typename?: 'Asset', url?: string | null } | null> } | null, image?: { __typename?: 'Asset', url?: string | null } | null, locationImage?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null } | null };

export type PrivateTicketPageFragment = { __typename: 'PrivateTicket', title?: string | null, soldOut?: boolean | null, summary?: string | null, maximumPerson?: number | null, minimumPerson?: number | null, startingPrice?: number | null, startingPriceDetail?: string | null, startDate?: string | null, endDate?: string | null, previewText?: string | null, body?: { __typename?: 'PrivateTicketBody', json: any, links: { __typename?: 'PrivateTicketBodyLinks', entries: { __typename?: 'PrivateTicketBodyEntries', block: Array<
          | { __typename: 'AccordionItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppDiscoverScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppForYouScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppHeroCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppOnboarding', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppOnboardingSlide', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppPromoCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppRaceHqScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppWatchScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Author', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Block3ColumnCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Block4ColumnCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockAccordionList', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockColumnCtaItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockCorporateTicketsList', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockDynamicBannerAd', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedInstagramPost', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedMarketoForm', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedTwitterPost', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockFeaturedCardItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockHeroWithImageAndText', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockImageGallery', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockImagePlusText', name?: string | null, reversed?: boolean | null, image?: { __typename?: 'Asset', url?: string | null } | null, text?: { __typename?: 'BlockImagePlusTextText', json: any } | null, sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockLatestNews', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockLogoStack', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockStaticBanner', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockTextAlign', title?: string | null, alignment?: string | null, body?: { __typename?: 'BlockTextAlignBody', json: any } | null, sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Brightcove', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CalendarLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CallToAction', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CallToActionSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Car', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Category', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Driver', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'DriverComparison', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Event', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventCounterSponsor', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventLiveFeed', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventRaceSession', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Footer', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'GeneralTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Header', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'HeaderMenu', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'HomePage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Icon', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ImageLink', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ImageWithFocalPoint', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Link', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'LiveFeedCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsArticleListSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'OfferCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Page', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Podcast', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'PrivateTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ResultsLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Season', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Seo', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Series', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SharedTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ShotgunConfig', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ShotgunDriver', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SimpleNotification', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SocialLink', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Sponsor', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Story', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'StoryContainer', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SvgIconImage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SystemSettings', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Tag', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Team', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'TicketHighlight', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Track', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'VideoPagePlaylistSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'WhatsOn', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'WhatsOnCategory', sys: { __typename?: 'Sys', id: string } }
         | null> } } } | null, thingsToKnow?: { __typename?: 'PrivateTicketThingsToKnow', json: any, links: { __typename?: 'PrivateTicketThingsToKnowLinks', entries: { __typename?: 'PrivateTicketThingsToKnowEntries', block: Array<
          | { __typename: 'AccordionItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppDiscoverScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppForYouScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppHeroCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppOnboarding', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppOnboardingSlide', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppPromoCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppRaceHqScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppWatchScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Author', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Block3ColumnCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Block4ColumnCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockAccordionList', itemsCollection?: { __typename?: 'BlockAccordionListItemsCollection', items: Array<{ __typename?: 'AccordionItem', title?: string | null, description?: { __typename?: 'AccordionItemDescription', json: any } | null } | null> } | null, sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockColumnCtaItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockCorporateTicketsList', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockDynamicBannerAd', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedInstagramPost', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedMarketoForm', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedTwitterPost', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockFeaturedCardItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockHeroWithImageAndText', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockImageGallery', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockImagePlusText', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockLatestNews', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockLogoStack', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockStaticBanner', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockTextAlign', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Brightcove', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CalendarLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CallToAction', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CallToActionSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Car', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Category', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Driver', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'DriverComparison', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Event', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventCounterSponsor', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventLiveFeed', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventRaceSession', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Footer', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'GeneralTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Header', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'HeaderMenu', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'HomePage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Icon', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ImageLink', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ImageWithFocalPoint', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Link', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'LiveFeedCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsArticleListSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'OfferCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Page', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Podcast', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'PrivateTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ResultsLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Season', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Seo', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Series', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SharedTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ShotgunConfig', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ShotgunDriver', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SimpleNotification', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SocialLink', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Sponsor', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Story', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'StoryContainer', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SvgIconImage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SystemSettings', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Tag', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Team', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'TicketHighlight', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Track', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'VideoPagePlaylistSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'WhatsOn', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'WhatsOnCategory', sys: { __typename?: 'Sys', id: string } }
         | null> } } } | null, brochure?: { __typename?: 'Asset', url?: string | null } | null, highlightsCollection?: { __typename?: 'PrivateTicketHighlightsCollection', items: Array<{ __typename?: 'TicketHighlight', name?: string | null, icon?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null, linkedFrom?: { __typename?: 'PrivateTicketLinkingCollections', eventCollection?: { __typename?: 'EventCollection', items: Array<{ __typename?: 'Event', title?: string | null, dynamicsEvent?: any | null, location?: string | null, sys: { __typename?: 'Sys', id: string }, privateTicketsCollection?: { __typename?: 'EventPrivateTicketsCollection', items: Array<{ __typename: 'PrivateTicket', title?: string | null, soldOut?: boolean | null, summary?: string | null, maximumPerson?: number | null, minimumPerson?: number | null, startingPrice?: number | null, startingPriceDetail?: string | null, startDate?: string | null, endDate?: string | null, previewText?: string | null, sys: { __typename?: 'Sys', id: string }, previewImagesCollection?: { __typename?: 'AssetCollection', items: Array<{ __typename?: 'Asset', url?: string | null } | null> } | null, image?: { __typename?: 'Asset', url?: string | null } | null, locationImage?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null } | null } | null> } | null, sharedTicketsCollection?: { __typename?: 'EventSharedTicketsCollection', items: Array<{ __typename: 'SharedTicket', title?: string | null, soldOut?: boolean | null, summary?: string | null, maximumPerson?: number | null, minimumPerson?: number | null, startingPrice?: number | null, startingPriceDetail?: string | null, startDate?: string | null, endDate?: string | null, previewText?: string | null, sys: { __typename?: 'Sys', id: string }, previewImagesCollection?: { __typename?: 'AssetCollection', items: Array<{ __typename?: 'Asset', url?: string | null } | null> } | null, image?: { __typename?: 'Asset', url?: string | null } | null, locationImage?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null } | null } | null> } | null } | null> } | null } | null, sys: { __typename?: 'Sys', id: string }, previewImagesCollection?: { __typename?: 'AssetCollection', items: Array<{ __typename?: 'Asset', url?: string | null } | null> } | null, image?: { __typename?: 'Asset', url?: string | null } | null, locationImage?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null } | null };

export type PromoFragmentFragment = { __typename?: 'AppPromoCard', title?: string | null, subtitle?: string | null, label?: string | null, buttonTitle?: string | null, image?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null } | null } | null };

export type RaceSessionFragmentFragment = { __typename?: 'EventRaceSession', startDate?: string | null, endDate?: string | null, type?: string | null, name?: string | null, durationLabel?: string | null, natsoftEventCode?: string | null, sys: { __typename?: 'Sys', id: string }, series?: { __typename?: 'Series', name?: string | null, natsoftSeriesId?: string | null, sys: { __typename?: 'Sys', id: string }, logoLight?: { __typename?: 'Asset', url?: string | null } | null, logoDark?: { __typename?: 'Asset', url?: string | null } | null, logo?: { __typename?: 'Asset', url?: string | null } | null } | null };

export type SvgIconFragmentFragment = { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null };

export type SeasonDriverFragmentFragment = { __typename?: 'Driver', driverCode?: string | null, driverName?: string | null, driverOrigins?: string | null, driverNickname?: string | null, car?: { __typename?: 'Car', carNumber?: string | null } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSponsoredName?: string | null, teamLegalName?: string | null } | null> } | null } | null };

export type SeasonTeamFragment = { __typename?: 'Team', teamLegalName?: string | null, teamSponsoredName?: string | null, teamStripColour?: string | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null, description?: string | null } | null, teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverOutsideRacing?: string | null, driverPersonalVehicle?: string | null, driverSummary?: string | null, driverReside?: string | null, driverTwitterHandle?: string | null, driverFaceBookHandle?: string | null, driverinstagramHandle?: string | null, driverUrl?: string | null, driverCode?: string | null, driverDebut?: string | null, driverDob?: string | null, driverEngineer?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, driverHeightCentimeters?: number | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, carMakeModel?: string | null, carEngineSpecification?: string | null, horsepower?: number | null, numberOfCylinders?: number | null, weightKilograms?: number | null, topSpeedKilometersPerHour?: number | null, fuelTankTotalCapacityLitres?: number | null, zeroTo100KmPerHourSeconds?: number | null, maxRpm?: number | null, manufacturerColour?: string | null, car3DRenderUrl?: string | null, carImage?: { __typename?: 'Asset', url?: string | null } | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, driverBiography?: { __typename?: 'DriverDriverBiography', json: any } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSponsoredName?: string | null, teamLegalName?: string | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null } | null } | null> } | null };

export type SeoFragmentFragment = { __typename?: 'Seo', metaKeywords?: string | null, metaDescription?: string | null, title?: string | null, ogTitle?: string | null, ogDescription?: string | null, ogImage?: { __typename?: 'Asset', url?: string | null, description?: string | null } | null };

export type SharedTicketEntityFragment = { __typename: 'SharedTicket', title?: string | null, soldOut?: boolean | null, summary?: string | null, maximumPerson?: number | null, minimumPerson?: number | null, startingPrice?: number | null, startingPriceDetail?: string | null, startDate?: string | null, endDate?: string | null, previewText?: string | null, sys: { __typename?: 'Sys', id: string }, previewImagesCollection?: { __typename?: 'AssetCollection', items: Array<{ __typename?: 'Asset', url?: string | null } | null> } | null, image?: { __typename?: 'Asset', url?: string | null } | null, locationImage?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null } | null };

export type SharedTicketPageFragment = { __typename: 'SharedTicket', title?: string | null, soldOut?: boolean | null, summary?: string | null, maximumPerson?: number | null, minimumPerson?: number | null, startingPrice?: number | null, startingPriceDetail?: string | null, startDate?: string | null, endDate?: string | null, previewText?: string | null, body?: { __typename?: 'SharedTicketBody', json: any, links: { __typename?: 'SharedTicketBodyLinks', entries: { __typename?: 'SharedTicketBodyEntries', block: Array<
          | { __typename: 'AccordionItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppDiscoverScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppForYouScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppHeroCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppOnboarding', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppOnboardingSlide', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppPromoCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppRaceHqScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppWatchScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Author', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Block3ColumnCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Block4ColumnCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockAccordionList', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockColumnCtaItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockCorporateTicketsList', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockDynamicBannerAd', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedInstagramPost', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedMarketoForm', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedTwitterPost', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockFeaturedCardItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockHeroWithImageAndText', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockImageGallery', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockImagePlusText', name?: string | null, reversed?: boolean | null, image?: { __typename?: 'Asset', url?: string | null } | null, text?: { __typename?: 'BlockImagePlusTextText', json: any } | null, sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockLatestNews', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockLogoStack', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockStaticBanner', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockTextAlign', title?: string | null, alignment?: string | null, body?: { __typename?: 'BlockTextAlignBody', json: any } | null, sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Brightcove', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CalendarLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CallToAction', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CallToActionSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Car', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Category', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Driver', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'DriverComparison', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Event', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventCounterSponsor', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventLiveFeed', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventRaceSession', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Footer', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'GeneralTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Header', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'HeaderMenu', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'HomePage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Icon', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ImageLink', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ImageWithFocalPoint', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Link', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'LiveFeedCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsArticleListSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'OfferCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Page', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Podcast', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'PrivateTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ResultsLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Season', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Seo', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Series', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SharedTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ShotgunConfig', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ShotgunDriver', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SimpleNotification', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SocialLink', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Sponsor', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Story', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'StoryContainer', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SvgIconImage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SystemSettings', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Tag', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Team', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'TicketHighlight', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Track', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'VideoPagePlaylistSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'WhatsOn', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'WhatsOnCategory', sys: { __typename?: 'Sys', id: string } }
         | null> } } } | null, thingsToKnow?: { __typename?: 'SharedTicketThingsToKnow', json: any, links: { __typename?: 'SharedTicketThingsToKnowLinks', entries: { __typename?: 'SharedTicketThingsToKnowEntries', block: Array<
          | { __typename: 'AccordionItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppDiscoverScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppForYouScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppHeroCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppOnboarding', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppOnboardingSlide', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppPromoCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppRaceHqScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'AppWatchScreen', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Author', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Block3ColumnCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Block4ColumnCta', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockAccordionList', itemsCollection?: { __typename?: 'BlockAccordionListItemsCollection', items: Array<{ __typename?: 'AccordionItem', title?: string | null, description?: { __typename?: 'AccordionItemDescription', json: any } | null } | null> } | null, sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockColumnCtaItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockCorporateTicketsList', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockDynamicBannerAd', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedInstagramPost', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedMarketoForm', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockEmbeddedTwitterPost', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockFeaturedCardItem', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockHeroWithImageAndText', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockImageGallery', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockImagePlusText', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockLatestNews', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockLogoStack', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockStaticBanner', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'BlockTextAlign', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Brightcove', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CalendarLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CallToAction', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'CallToActionSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Car', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Category', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Driver', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'DriverComparison', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Event', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventCounterSponsor', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventLiveFeed', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'EventRaceSession', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Footer', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'GeneralTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Header', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'HeaderMenu', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'HomePage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Icon', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ImageLink', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ImageWithFocalPoint', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Link', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'LiveFeedCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsArticleListSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'NewsPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'OfferCard', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Page', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Podcast', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'PrivateTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ResultsLandingPage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Season', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Seo', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Series', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SharedTicket', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ShotgunConfig', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'ShotgunDriver', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SimpleNotification', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SocialLink', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Sponsor', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Story', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'StoryContainer', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SvgIconImage', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'SystemSettings', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Tag', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Team', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'TicketHighlight', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'Track', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'VideoPagePlaylistSection', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'WhatsOn', sys: { __typename?: 'Sys', id: string } }
          | { __typename: 'WhatsOnCategory', sys: { __typename?: 'Sys', id: string } }
         | null> } } } | null, brochure?: { __typename?: 'Asset', url?: string | null } | null, highlightsCollection?: { __typename?: 'SharedTicketHighlightsCollection', items: Array<{ __typename?: 'TicketHighlight', name?: string | null, icon?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null, linkedFrom?: { __typename?: 'SharedTicketLinkingCollections', eventCollection?: { __typename?: 'EventCollection', items: Array<{ __typename?: 'Event', title?: string | null, dynamicsEvent?: any | null, location?: string | null, sys: { __typename?: 'Sys', id: string }, privateTicketsCollection?: { __typename?: 'EventPrivateTicketsCollection', items: Array<{ __typename: 'PrivateTicket', title?: string | null, soldOut?: boolean | null, summary?: string | null, maximumPerson?: number | null, minimumPerson?: number | null, startingPrice?: number | null, startingPriceDetail?: string | null, startDate?: string | null, endDate?: string | null, previewText?: string | null, sys: { __typename?: 'Sys', id: string }, previewImagesCollection?: { __typename?: 'AssetCollection', items: Array<{ __typename?: 'Asset', url?: string | null } | null> } | null, image?: { __typename?: 'Asset', url?: string | null } | null, locationImage?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null } | null } | null> } | null, sharedTicketsCollection?: { __typename?: 'EventSharedTicketsCollection', items: Array<{ __typename: 'SharedTicket', title?: string | null, soldOut?: boolean | null, summary?: string | null, maximumPerson?: number | null, minimumPerson?: number | null, startingPrice?: number | null, startingPriceDetail?: string | null, startDate?: string | null, endDate?: string | null, previewText?: string | null, sys: { __typename?: 'Sys', id: string }, previewImagesCollection?: { __typename?: 'AssetCollection', items: Array<{ __typename?: 'Asset', url?: string | null } | null> } | null, image?: { __typename?: 'Asset', url?: string | null } | null, locationImage?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null } | null } | null> } | null } | null> } | null } | null, sys: { __typename?: 'Sys', id: string }, previewImagesCollection?: { __typename?: 'AssetCollection', items: Array<{ __typename?: 'Asset', url?: string | null } | null> } | null, image?: { __typename?: 'Asset', url?: string | null } | null, locationImage?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null } | null };

export type SimpleNotificationFragmentFragment = { __typename?: 'SimpleNotification', title?: string | null, body?: string | null, background?: string | null, sys: { __typename?: 'Sys', id: string }, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null } | null };

export type SponsorFragment = { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null };

export type StoryFragmentFragment = { __typename?: 'Story', title?: string | null, video?: string | null, image?: { __typename?: 'Asset', url?: string | null } | null };

export type SysFragmentFragment = { __typename?: 'Sys', id: string, publishedAt?: string | null };

export type TeamDriverColorFragmentFragment = { __typename?: 'Driver', driverName?: string | null, driverUrl?: string | null, driverCode?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carName?: string | null, carNumber?: string | null, manufacturerColour?: string | null } | null };

export type TeamFragmentFragment = { __typename?: 'Team', teamSummary?: string | null, teamSponsoredName?: string | null, teamLegalName?: string | null, teamYear?: string | null, teamHeadquarters?: string | null, teamBestChampionshipResult?: string | null, teamBestVarnholdResult?: string | null, teamInstagram?: string | null, teamFaceBook?: string | null, teamTwitter?: string | null, teamWebsite?: string | null, teamMembers?: string | null, teamNumber?: string | null, teamTimingCode?: string | null, teamStripColour?: string | null, brightcoveHighlightsPlaylist?: string | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, teamTag?: { __typename?: 'Tag', name?: string | null } | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, newTeamLogoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, teamBiography?: { __typename?: 'TeamTeamBiography', json: any } | null };

export type TicketFragment = { __typename?: 'GeneralTicket', name?: string | null, startingPrice?: number | null, link?: { __typename?: 'Link', url?: string | null } | null };

export type UpcomingEventFragment = { __typename?: 'Event', title?: string | null, description?: string | null, dynamicsEvent?: any | null, slug?: string | null, location?: string | null, startDate?: string | null, endDate?: string | null, showTicketsAndPackages?: boolean | null, heroMedia?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, eventCounterSponsor?: { __typename?: 'EventCounterSponsor', image?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, sponsor?: { __typename?: 'Sponsor', logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null, secondaryImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null, latitudeLongitude?: { __typename?: 'Location', lat?: number | null, lon?: number | null } | null, generalTicketsCollection?: { __typename?: 'EventGeneralTicketsCollection', items: Array<{ __typename?: 'GeneralTicket', name?: string | null, startingPrice?: number | null, link?: { __typename?: 'Link', url?: string | null } | null } | null> } | null };

export type WhatsOnFragmentFragment = { __typename?: 'WhatsOn', label?: string | null, title?: string | null, description?: string | null, startDateTime?: string | null, endDateTime?: string | null, viewOnMap?: string | null, sys: { __typename?: 'Sys', id: string }, image?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, category?: { __typename?: 'WhatsOnCategory', name?: string | null, sys: { __typename?: 'Sys', id: string } } | null, callToAction?: { __typename?: 'CallToAction', text?: string | null, link?: { __typename?: 'Link', url?: string | null, appDeeplink?: string | null, label?: string | null } | null, icon?: { __typename?: 'Icon', iconName?: string | null } | null } | null, detailPage?: { __typename?: 'Page', name?: string | null, slug?: string | null } | null };

export type YourStoryFragmentFragment = { __typename?: 'NewsPage', slug?: string | null, title?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null }, heroImage?: { __typename?: 'Asset', url?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null };

export type VideoPagePlaylistSectionFragmentFragment = { __typename?: 'VideoPagePlaylistSection', title?: string | null, brightcovePlaylist?: string | null, sys: { __typename?: 'Sys', id: string }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null } | null } | null };

export type AllEventStoryQueryVariables = Exact<{ [key: string]: never; }>;


export type AllEventStoryQuery = { __typename?: 'Query', storyContainerCollection?: { __typename?: 'StoryContainerCollection', items: Array<{ __typename?: 'StoryContainer', title?: string | null, sys: { __typename?: 'Sys', id: string }, avatar?: { __typename?: 'Asset', url?: string | null } | null, storyCollection?: { __typename?: 'StoryContainerStoryCollection', items: Array<{ __typename?: 'Story', sys: { __typename?: 'Sys', id: string } } | null> } | null } | null> } | null };

export type AllOfferCardsQueryVariables = Exact<{
  where?: InputMaybe<OfferCardFilter>;
}>;


export type AllOfferCardsQuery = { __typename?: 'Query', offerCardCollection?: { __typename?: 'OfferCardCollection', items: Array<{ __typename?: 'OfferCard', title?: string | null, description?: string | null, validStartDate?: string | null, validEndDate?: string | null, promotionalCode?: string | null, geolocationActiveRadius?: number | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null } | null, image?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, qrCode?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, link?: { __typename?: 'Link', url?: string | null } | null, geolocation?: { __typename?: 'Location', lat?: number | null, lon?: number | null } | null } | null> } | null };

export type AllPodCastQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  podCastFilter?: InputMaybe<PodcastFilter>;
}>;


export type AllPodCastQuery = { __typename?: 'Query', podcastCollection?: { __typename?: 'PodcastCollection', items: Array<{ __typename: 'Podcast', title?: string | null, description?: string | null, buzzsproutEpisodeLink?: string | null, podcastLengthMinutes?: number | null, seriesId?: string | null, publishDateOverride?: string | null, slug?: string | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, tagsCollection?: { __typename?: 'PodcastTagsCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null, posterImage?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null };

export type AllSeasonQueryVariables = Exact<{ [key: string]: never; }>;


export type AllSeasonQuery = { __typename?: 'Query', seasonCollection?: { __typename?: 'SeasonCollection', items: Array<{ __typename?: 'Season', year?: string | null } | null> } | null };

export type AllTeamsQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type AllTeamsQuery = { __typename?: 'Query', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSummary?: string | null, teamSponsoredName?: string | null, teamLegalName?: string | null, teamYear?: string | null, teamHeadquarters?: string | null, teamBestChampionshipResult?: string | null, teamBestVarnholdResult?: string | null, teamInstagram?: string | null, teamFaceBook?: string | null, teamTwitter?: string | null, teamWebsite?: string | null, teamMembers?: string | null, teamNumber?: string | null, teamTimingCode?: string | null, teamStripColour?: string | null, brightcoveHighlightsPlaylist?: string | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, teamTag?: { __typename?: 'Tag', name?: string | null } | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, newTeamLogoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, teamBiography?: { __typename?: 'TeamTeamBiography', json: any } | null } | null> } | null };

export type AppDiscoveryScreenCollectionQueryVariables = Exact<{ [key: string]: never; }>;


export type AppDiscoveryScreenCollectionQuery = { __typename?: 'Query', footer?: { __typename?: 'FooterCollection', items: Array<{ __typename?: 'Footer', title?: string | null, bottomText?: string | null, primaryLinksCollection?: { __typename?: 'FooterPrimaryLinksCollection', items: Array<{ __typename?: 'Link', url?: string | null, label?: string | null, openInNewTab?: boolean | null } | null> } | null, socialMediaLinksCollection?: { __typename?: 'FooterSocialMediaLinksCollection', items: Array<{ __typename?: 'SocialLink', icon?: string | null, url?: string | null, openInNewTab?: boolean | null } | null> } | null, socialMediaIconLinksCollection?: { __typename?: 'FooterSocialMediaIconLinksCollection', items: Array<{ __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null> } | null, supportAndPrivacyLinksCollection?: { __typename?: 'FooterSupportAndPrivacyLinksCollection', items: Array<{ __typename?: 'Link', url?: string | null, label?: string | null, openInNewTab?: boolean | null } | null> } | null, mediaPartnersCollection?: { __typename?: 'FooterMediaPartnersCollection', items: Array<{ __typename?: 'Sponsor', url?: string | null, name?: string | null, logoDark?: { __typename?: 'Asset', fileName?: string | null, title?: string | null, url?: string | null } | null } | null> } | null, championshipNamingRightsPartner?: { __typename?: 'Sponsor', name?: string | null, url?: string | null, logoDark?: { __typename?: 'Asset', title?: string | null, url?: string | null } | null } | null } | null> } | null, appDiscoverScreenCollection?: { __typename?: 'AppDiscoverScreenCollection', items: Array<{ __typename?: 'AppDiscoverScreen', notification?: { __typename?: 'SimpleNotification', title?: string | null, body?: string | null, background?: string | null, sys: { __typename?: 'Sys', id: string }, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null } | null } | null, linksCollection?: { __typename?: 'AppDiscoverScreenLinksCollection', items: Array<{ __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null> } | null, socialMediaLinksCollection?: { __typename?: 'AppDiscoverScreenSocialMediaLinksCollection', items: Array<{ __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null> } | null } | null> } | null };

export type AppForYouQueryVariables = Exact<{ [key: string]: never; }>;


export type AppForYouQuery = { __typename?: 'Query', appForYouScreenCollection?: { __typename?: 'AppForYouScreenCollection', items: Array<{ __typename?: 'AppForYouScreen', promotionalCard?: { __typename?: 'AppPromoCard', title?: string | null, subtitle?: string | null, label?: string | null, buttonTitle?: string | null, image?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null } | null } | null } | null, allTeamsSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, allDriversSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null } | null> } | null, homePageCollection?: { __typename?: 'HomePageCollection', items: Array<{ __typename?: 'HomePage', heroNewsPostCollection?: { __typename?: 'HomePageHeroNewsPostCollection', items: Array<
          | { __typename: 'Brightcove', title?: string | null, brightcoveVideo?: string | null }
          | { __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null }
         | null> } | null, featuredNewsPostsCollection?: { __typename?: 'HomePageFeaturedNewsPostsCollection', items: Array<
          | { __typename: 'BlockFeaturedCardItem', title?: string | null, publishedDateOverride?: string | null, adFlag?: boolean | null, image?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, category?: { __typename?: 'Category', name?: string | null } | null }
          | { __typename: 'Brightcove', title?: string | null, brightcoveVideo?: string | null }
          | { __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null }
         | null> } | null, featuredNewsPostsSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, latestNewsCollection?: { __typename?: 'HomePageLatestNewsCollection', items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null } | null> } | null, podcastCollection?: { __typename?: 'PodcastCollection', items: Array<{ __typename: 'Podcast', title?: string | null, description?: string | null, buzzsproutEpisodeLink?: string | null, podcastLengthMinutes?: number | null, seriesId?: string | null, publishDateOverride?: string | null, slug?: string | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, tagsCollection?: { __typename?: 'PodcastTagsCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null, posterImage?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null, newsPageCollection?: { __typename?: 'NewsPageCollection', items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null };

export type AppOnboardingCollectionQueryVariables = Exact<{ [key: string]: never; }>;


export type AppOnboardingCollectionQuery = { __typename?: 'Query', appOnboardingCollection?: { __typename?: 'AppOnboardingCollection', items: Array<{ __typename?: 'AppOnboarding', onboardSlidesCollection?: { __typename?: 'AppOnboardingOnboardSlidesCollection', items: Array<{ __typename?: 'AppOnboardingSlide', title?: string | null, summary?: string | null, image?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null } | null> } | null };

export type CountAllQueryVariables = Exact<{
  categoryName?: InputMaybe<Scalars['String']['input']>;
  tagName?: InputMaybe<Scalars['String']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
}>;


export type CountAllQuery = { __typename?: 'Query', newsPageCollection?: { __typename?: 'NewsPageCollection', total: number } | null, pageCollection?: { __typename?: 'PageCollection', total: number } | null, podcastCollection?: { __typename?: 'PodcastCollection', total: number } | null };

export type CurrentEventQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentEventQuery = { __typename?: 'Query', systemSettingsCollection?: { __typename?: 'SystemSettingsCollection', items: Array<{ __typename?: 'SystemSettings', currentSeason?: { __typename?: 'Season', year?: string | null, divazovedChampionshipCode?: string | null, vanta2ChampionshipCode?: string | null, vanta3ChampionshipCode?: string | null, sys: { __typename?: 'Sys', id: string } } | null, currentEvent?: { __typename?: 'Event', slug?: string | null, title?: string | null, eventMapUrl?: string | null, sys: { __typename?: 'Sys', id: string }, eventMapImage?: { __typename?: 'Asset', url?: string | null } | null, latitudeLongitude?: { __typename?: 'Location', lat?: number | null, lon?: number | null } | null, raceSessionsCollection?: { __typename?: 'EventRaceSessionsCollection', items: Array<{ __typename?: 'EventRaceSession', startDate?: string | null, endDate?: string | null, type?: string | null, name?: string | null, durationLabel?: string | null, natsoftEventCode?: string | null, sys: { __typename?: 'Sys', id: string }, series?: { __typename?: 'Series', name?: string | null, natsoftSeriesId?: string | null, sys: { __typename?: 'Sys', id: string }, logoLight?: { __typename?: 'Asset', url?: string | null } | null, logoDark?: { __typename?: 'Asset', url?: string | null } | null, logo?: { __typename?: 'Asset', url?: string | null } | null } | null } | null> } | null, whatsOnCollection?: { __typename?: 'EventWhatsOnCollection', items: Array<{ __typename?: 'WhatsOn', label?: string | null, title?: string | null, description?: string | null, startDateTime?: string | null, endDateTime?: string | null, viewOnMap?: string | null, sys: { __typename?: 'Sys', id: string }, image?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, category?: { __typename?: 'WhatsOnCategory', name?: string | null, sys: { __typename?: 'Sys', id: string } } | null, callToAction?: { __typename?: 'CallToAction', text?: string | null, link?: { __typename?: 'Link', url?: string | null, appDeeplink?: string | null, label?: string | null } | null, icon?: { __typename?: 'Icon', iconName?: string | null } | null } | null, detailPage?: { __typename?: 'Page', name?: string | null, slug?: string | null } | null } | null> } | null } | null } | null> } | null };

export type CurrentSeasonDriverTeamsQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentSeasonDriverTeamsQuery = { __typename?: 'Query', systemSettingsCollection?: { __typename?: 'SystemSettingsCollection', items: Array<{ __typename?: 'SystemSettings', currentSeason?: { __typename?: 'Season', sys: { __typename?: 'Sys', id: string }, teamsCollection?: { __typename?: 'SeasonTeamsCollection', items: Array<{ __typename?: 'Team', teamSummary?: string | null, teamSponsoredName?: string | null, teamLegalName?: string | null, teamYear?: string | null, teamHeadquarters?: string | null, teamBestChampionshipResult?: string | null, teamBestVarnholdResult?: string | null, teamInstagram?: string | null, teamFaceBook?: string | null, teamTwitter?: string | null, teamWebsite?: string | null, teamMembers?: string | null, teamNumber?: string | null, teamTimingCode?: string | null, teamStripColour?: string | null, brightcoveHighlightsPlaylist?: string | null, slug?: string | null, teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverOutsideRacing?: string | null, driverPersonalVehicle?: string | null, driverSummary?: string | null, driverReside?: string | null, driverTwitterHandle?: string | null, driverFaceBookHandle?: string | null, driverinstagramHandle?: string | null, driverUrl?: string | null, driverCode?: string | null, driverDebut?: string | null, driverDob?: string | null, driverEngineer?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, driverHeightCentimeters?: number | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, carMakeModel?: string | null, carEngineSpecification?: string | null, horsepower?: number | null, numberOfCylinders?: number | null, weightKilograms?: number | null, topSpeedKilometersPerHour?: number | null, fuelTankTotalCapacityLitres?: number | null, zeroTo100KmPerHourSeconds?: number | null, maxRpm?: number | null, manufacturerColour?: string | null, car3DRenderUrl?: string | null, carImage?: { __typename?: 'Asset', url?: string | null } | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, driverBiography?: { __typename?: 'DriverDriverBiography', json: any } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSponsoredName?: string | null, teamLegalName?: string | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null } | null } | null> } | null, sys: { __typename?: 'Sys', id: string }, teamTag?: { __typename?: 'Tag', name?: string | null } | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, newTeamLogoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, teamBiography?: { __typename?: 'TeamTeamBiography', json: any } | null } | null> } | null } | null } | null> } | null };

export type DriverByIdQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type DriverByIdQuery = { __typename?: 'Query', driver?: { __typename?: 'Driver', driverCode?: string | null, driverInitials?: string | null, driverName?: string | null, driverNickname?: string | null, slug?: string | null, driverSummary?: string | null, driverDob?: string | null, driverOrigins?: string | null, driverHeightCentimeters?: number | null, driverDebut?: string | null, driverEngineer?: string | null, brightcoveHighlightsPlaylist?: string | null, sys: { __typename?: 'Sys', id: string }, driverBiography?: { __typename?: 'DriverDriverBiography', json: any } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, carMakeModel?: string | null, carEngineSpecification?: string | null, horsepower?: number | null, numberOfCylinders?: number | null, weightKilograms?: number | null, topSpeedKilometersPerHour?: number | null, fuelTankTotalCapacityLitres?: number | null, zeroTo100KmPerHourSeconds?: number | null, maxRpm?: number | null, manufacturerColour?: string | null, car3DRenderUrl?: string | null, carImage?: { __typename?: 'Asset', url?: string | null } | null } | null } | null };

export type DriverColorsQueryVariables = Exact<{ [key: string]: never; }>;


export type DriverColorsQuery = { __typename?: 'Query', systemSettingsCollection?: { __typename?: 'SystemSettingsCollection', items: Array<{ __typename?: 'SystemSettings', currentSeason?: { __typename?: 'Season', sys: { __typename?: 'Sys', id: string }, teamsCollection?: { __typename?: 'SeasonTeamsCollection', items: Array<{ __typename?: 'Team', sys: { __typename?: 'Sys', id: string }, teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverName?: string | null, driverUrl?: string | null, driverCode?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carName?: string | null, carNumber?: string | null, manufacturerColour?: string | null } | null } | null> } | null } | null> } | null, vanta2TeamsCollection?: { __typename?: 'SeasonVanta2TeamsCollection', items: Array<{ __typename?: 'Team', sys: { __typename?: 'Sys', id: string }, teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverName?: string | null, driverUrl?: string | null, driverCode?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carName?: string | null, carNumber?: string | null, manufacturerColour?: string | null } | null } | null> } | null } | null> } | null, vanta3TeamsCollection?: { __typename?: 'SeasonVanta3TeamsCollection', items: Array<{ __typename?: 'Team', sys: { __typename?: 'Sys', id: string }, teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverName?: string | null, driverUrl?: string | null, driverCode?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carName?: string | null, carNumber?: string | null, manufacturerColour?: string | null } | null } | null> } | null } | null> } | null } | null } | null> } | null };

export type DriverTeamWhereQueryVariables = Exact<{
  driverFilter?: InputMaybe<DriverFilter>;
  teamFilter?: InputMaybe<TeamFilter>;
  teamLimit?: InputMaybe<Scalars['Int']['input']>;
  driverLimit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type DriverTeamWhereQuery = { __typename?: 'Query', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamLegalName?: string | null } | null> } | null, driverCollection?: { __typename?: 'DriverCollection', items: Array<{ __typename?: 'Driver', driverName?: string | null } | null> } | null };

export type DriverWhereWithSeriesQueryVariables = Exact<{
  year: Scalars['String']['input'];
  driverCode: Scalars['String']['input'];
}>;


export type DriverWhereWithSeriesQuery = { __typename?: 'Query', seasonCollection?: { __typename?: 'SeasonCollection', items: Array<{ __typename?: 'Season', divazovedChampionshipCode?: string | null, vanta2ChampionshipCode?: string | null, vanta3ChampionshipCode?: string | null, teamsCollection?: { __typename?: 'SeasonTeamsCollection', items: Array<{ __typename?: 'Team', teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', sys: { __typename?: 'Sys', id: string } } | null> } | null } | null> } | null, vanta2TeamsCollection?: { __typename?: 'SeasonVanta2TeamsCollection', items: Array<{ __typename?: 'Team', teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', sys: { __typename?: 'Sys', id: string } } | null> } | null } | null> } | null, vanta3TeamsCollection?: { __typename?: 'SeasonVanta3TeamsCollection', items: Array<{ __typename?: 'Team', teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', sys: { __typename?: 'Sys', id: string } } | null> } | null } | null> } | null } | null> } | null };

export type EnableCoDriversQueryVariables = Exact<{ [key: string]: never; }>;


export type EnableCoDriversQuery = { __typename?: 'Query', systemSettingsCollection?: { __typename?: 'SystemSettingsCollection', items: Array<{ __typename?: 'SystemSettings', enableCoDrivers?: boolean | null } | null> } | null };

export type EventStoryByIdQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type EventStoryByIdQuery = { __typename?: 'Query', storyContainer?: { __typename?: 'StoryContainer', ctaTitle?: string | null, ctaDescription?: string | null, sys: { __typename?: 'Sys', id: string }, avatar?: { __typename?: 'Asset', url?: string | null } | null, ctaLink?: { __typename?: 'Link', appDeeplink?: string | null, url?: string | null } | null, storyCollection?: { __typename?: 'StoryContainerStoryCollection', items: Array<{ __typename?: 'Story', title?: string | null, video?: string | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, image?: { __typename?: 'Asset', url?: string | null, sys: { __typename?: 'Sys', id: string } } | null } | null> } | null } | null };

export type EventWhereQueryVariables = Exact<{
  where?: InputMaybe<EventFilter>;
}>;


export type EventWhereQuery = { __typename?: 'Query', eventCollection?: { __typename?: 'EventCollection', items: Array<{ __typename?: 'Event', track?: { __typename?: 'Track', direction?: string | null, trackMapGrey?: { __typename?: 'Asset', url?: string | null } | null } | null } | null> } | null };

export type LatestContentQueryVariables = Exact<{
  tagName: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type LatestContentQuery = { __typename?: 'Query', podcastCollection?: { __typename?: 'PodcastCollection', items: Array<{ __typename: 'Podcast', title?: string | null, description?: string | null, buzzsproutEpisodeLink?: string | null, podcastLengthMinutes?: number | null, seriesId?: string | null, publishDateOverride?: string | null, slug?: string | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, tagsCollection?: { __typename?: 'PodcastTagsCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null, posterImage?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null, newsPageCollection?: { __typename?: 'NewsPageCollection', items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null };

export type GetLatestNewsQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GetLatestNewsQuery = { __typename?: 'Query', newsPageCollection?: { __typename?: 'NewsPageCollection', items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null };

export type LiveFeedQueryVariables = Exact<{ [key: string]: never; }>;


export type LiveFeedQuery = { __typename?: 'Query', systemSettingsCollection?: { __typename?: 'SystemSettingsCollection', items: Array<{ __typename?: 'SystemSettings', currentEvent?: { __typename?: 'Event', sys: { __typename?: 'Sys', id: string }, liveFeed?: { __typename?: 'EventLiveFeed', heroCta?: { __typename?: 'AppHeroCta', title?: string | null, sys: { __typename?: 'Sys', id: string, firstPublishedAt?: string | null }, image?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, link?: { __typename?: 'Link', label?: string | null, url?: string | null, appDeeplink?: string | null } | null } | null, feedCollection?: { __typename?: 'EventLiveFeedFeedCollection', items: Array<{ __typename?: 'LiveFeedCard', liveDateTime?: string | null, eventType?: string | null, description?: string | null, sys: { __typename?: 'Sys', id: string, firstPublishedAt?: string | null }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoLight?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, logoDark?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null } | null } | null> } | null } | null } | null } | null> } | null };

export type MostRecentNewsPostsQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type MostRecentNewsPostsQuery = { __typename?: 'Query', newsPageCollection?: { __typename?: 'NewsPageCollection', items: Array<{ __typename?: 'NewsPage', title?: string | null, slug?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null }, heroImage?: { __typename?: 'Asset', url?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null } | null> } | null };

export type NewsLandingPagesQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  smallNewsLimit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type NewsLandingPagesQuery = { __typename?: 'Query', newsLandingPageCollection?: { __typename?: 'NewsLandingPageCollection', items: Array<{ __typename?: 'NewsLandingPage', smallNewsCollection?: { __typename?: 'NewsLandingPageSmallNewsCollection', total: number, items: Array<{ __typename?: 'NewsPage', slug?: string | null, title?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null }, category?: { __typename?: 'Category', name?: string | null } | null, heroImage?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null, featuredNewsCollection?: { __typename?: 'NewsLandingPageFeaturedNewsCollection', items: Array<
          | { __typename: 'BlockFeaturedCardItem', title?: string | null, publishedDateOverride?: string | null, adFlag?: boolean | null, image?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, category?: { __typename?: 'Category', name?: string | null } | null }
          | { __typename: 'Brightcove', title?: string | null, brightcoveVideo?: string | null }
          | { __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null }
         | null> } | null, largeNews?: { __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, tagsCollection?: { __typename?: 'NewsPageTagsCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null, relatedNewsCollection?: { __typename?: 'NewsLandingPageRelatedNewsCollection', items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null } | null> } | null };

export type NewsPostWhereQueryVariables = Exact<{
  newsPostFilter: NewsPageFilter;
  isPreview?: InputMaybe<Scalars['Boolean']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


export type NewsPostWhereQuery = { __typename?: 'Query', newsPageCollection?: { __typename?: 'NewsPageCollection', total: number, items: Array<{ __typename?: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, summary?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, body?: { __typename?: 'NewsPageBody', json: any, links: { __typename?: 'NewsPageBodyLinks', entries: { __typename?: 'NewsPageBodyEntries', block: Array<
              | { __typename: 'AccordionItem', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'AppDiscoverScreen', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'AppForYouScreen', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'AppHeroCta', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'AppOnboarding', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'AppOnboardingSlide', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'AppPromoCard', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'AppRaceHqScreen', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'AppWatchScreen', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Author', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Block3ColumnCta', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Block4ColumnCta', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockAccordionList', itemsCollection?: { __typename?: 'BlockAccordionListItemsCollection', items: Array<{ __typename?: 'AccordionItem', title?: string | null, description?: { __typename?: 'AccordionItemDescription', json: any } | null } | null> } | null, sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockColumnCtaItem', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockCorporateTicketsList', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockDynamicBannerAd', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockEmbeddedInstagramPost', script?: string | null, sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockEmbeddedMarketoForm', formId?: string | null, sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockEmbeddedTwitterPost', embeddedScript?: string | null, sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockFeaturedCardItem', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockHeroWithImageAndText', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockImageGallery', imagesCollection?: { __typename?: 'AssetCollection', items: Array<{ __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null> } | null, sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockImagePlusText', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockLatestNews', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockLogoStack', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockStaticBanner', link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null, desktopImage?: { __typename?: 'ImageWithFocalPoint', image?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null } | null } | null, sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'BlockTextAlign', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Brightcove', brightcoveVideo?: string | null, title?: string | null, sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'CalendarLandingPage', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'CallToAction', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'CallToActionSection', headline?: string | null, button?: { __typename?: 'CallToAction', text?: string | null, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, icon?: { __typename?: 'Icon', iconName?: string | null, svgIcon?: { __typename?: 'SvgIconImage', colour?: string | null, svgIcon?: { __typename?: 'Asset', title?: string | null, url?: string | null, description?: string | null, width?: number | null, height?: number | null } | null } | null } | null } | null } | null, subText?: { __typename?: 'CallToActionSectionSubText', json: any } | null, sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Car', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Category', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverPersonalVehicle?: string | null, driverReside?: string | null, driverCode?: string | null, driverEngineer?: string | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carName?: string | null, carNumber?: string | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null }
              | { __typename: 'DriverComparison', title?: string | null, driversCollection?: { __typename?: 'DriverComparisonDriversCollection', items: Array<{ __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverPersonalVehicle?: string | null, driverReside?: string | null, driverCode?: string | null, driverEngineer?: string | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carName?: string | null, carNumber?: string | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null, sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Event', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'EventCounterSponsor', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'EventLiveFeed', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'EventRaceSession', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Footer', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'GeneralTicket', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Header', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'HeaderMenu', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'HomePage', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Icon', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'ImageLink', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'ImageWithFocalPoint', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null, sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'LiveFeedCard', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'NewsArticleListSection', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'NewsLandingPage', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'NewsPage', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'OfferCard', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Page', name?: string | null, slug?: string | null, category?: { __typename?: 'Category', name?: string | null } | null, sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Podcast', title?: string | null, description?: string | null, buzzsproutEpisodeLink?: string | null, podcastLengthMinutes?: number | null, sys: { __typename?: 'Sys', publishedAt?: string | null, id: string }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null } | null } | null, tagsCollection?: { __typename?: 'PodcastTagsCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null, posterImage?: { __typename?: 'Asset', url?: string | null } | null }
              | { __typename: 'PrivateTicket', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'ResultsLandingPage', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Season', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Seo', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Series', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'SharedTicket', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'ShotgunConfig', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'ShotgunDriver', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'SimpleNotification', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'SocialLink', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Sponsor', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Story', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'StoryContainer', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'SvgIconImage', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'SystemSettings', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Tag', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Team', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'TicketHighlight', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'Track', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'VideoPagePlaylistSection', title?: string | null, brightcovePlaylist?: string | null, sys: { __typename?: 'Sys', id: string }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null } | null } | null }
              | { __typename: 'WhatsOn', sys: { __typename?: 'Sys', id: string } }
              | { __typename: 'WhatsOnCategory', sys: { __typename?: 'Sys', id: string } }
             | null> }, assets: { __typename?: 'NewsPageBodyAssets', block: Array<{ __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null, description?: string | null, sys: { __typename?: 'Sys', id: string } } | null> } } } | null, author?: { __typename?: 'Author', name?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, tagsCollection?: { __typename?: 'NewsPageTagsCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null } | null> } | null };

export type PodcastQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type PodcastQuery = { __typename?: 'Query', podcast?: { __typename?: 'Podcast', title?: string | null, description?: string | null, slug?: string | null, seriesId?: string | null, buzzsproutEpisodeLink?: string | null, sys: { __typename?: 'Sys', id: string }, tagsCollection?: { __typename?: 'PodcastTagsCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null } | null } | null };

export type RaceHqQueryVariables = Exact<{ [key: string]: never; }>;


export type RaceHqQuery = { __typename?: 'Query', appRaceHqScreenCollection?: { __typename?: 'AppRaceHqScreenCollection', items: Array<{ __typename?: 'AppRaceHqScreen', simpleNotification?: { __typename?: 'SimpleNotification', title?: string | null, body?: string | null, background?: string | null, sys: { __typename?: 'Sys', id: string }, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null } | null } | null } | null> } | null };

export type RaceResultQueryVariables = Exact<{
  where?: InputMaybe<EventFilter>;
  raceSessionWhere?: InputMaybe<EventRaceSessionFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  raceSessionLimit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type RaceResultQuery = { __typename?: 'Query', eventCollection?: { __typename?: 'EventCollection', items: Array<{ __typename?: 'Event', title?: string | null, slug?: string | null, location?: string | null, startDate?: string | null, endDate?: string | null, sponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, season?: { __typename?: 'Season', year?: string | null } | null, raceSessionsCollection?: { __typename?: 'EventRaceSessionsCollection', items: Array<{ __typename?: 'EventRaceSession', startDate?: string | null, endDate?: string | null, type?: string | null, name?: string | null, durationLabel?: string | null, natsoftEventCode?: string | null, sys: { __typename?: 'Sys', id: string }, series?: { __typename?: 'Series', name?: string | null, natsoftSeriesId?: string | null, sys: { __typename?: 'Sys', id: string }, logoLight?: { __typename?: 'Asset', url?: string | null } | null, logoDark?: { __typename?: 'Asset', url?: string | null } | null, logo?: { __typename?: 'Asset', url?: string | null } | null } | null } | null> } | null, firstRaceSession?: { __typename?: 'EventRaceSessionsCollection', items: Array<{ __typename?: 'EventRaceSession', startDate?: string | null, endDate?: string | null, type?: string | null, name?: string | null, durationLabel?: string | null, natsoftEventCode?: string | null, sys: { __typename?: 'Sys', id: string }, series?: { __typename?: 'Series', name?: string | null, natsoftSeriesId?: string | null, sys: { __typename?: 'Sys', id: string }, logoLight?: { __typename?: 'Asset', url?: string | null } | null, logoDark?: { __typename?: 'Asset', url?: string | null } | null, logo?: { __typename?: 'Asset', url?: string | null } | null } | null } | null> } | null } | null> } | null };

export type RelatedNewsQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  relatedNewsFilter: NewsPageFilter;
}>;


export type RelatedNewsQuery = { __typename?: 'Query', newsPageCollection?: { __typename?: 'NewsPageCollection', items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null };

export type SearchAllQueryVariables = Exact<{
  categoryName?: InputMaybe<Scalars['String']['input']>;
  tagName?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
}>;


export type SearchAllQuery = { __typename?: 'Query', newsPageCollection?: { __typename?: 'NewsPageCollection', total: number, items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null, pageCollection?: { __typename?: 'PageCollection', total: number, items: Array<{ __typename: 'Page', name?: string | null, slug?: string | null, heroImage?: { __typename?: 'Asset', url?: string | null } | null, sys: { __typename?: 'Sys', publishedAt?: string | null, id: string } } | null> } | null, podcastCollection?: { __typename?: 'PodcastCollection', total: number, items: Array<{ __typename: 'Podcast', title?: string | null, description?: string | null, buzzsproutEpisodeLink?: string | null, podcastLengthMinutes?: number | null, seriesId?: string | null, publishDateOverride?: string | null, slug?: string | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, tagsCollection?: { __typename?: 'PodcastTagsCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null, posterImage?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null };

export type SearchArticleQueryVariables = Exact<{
  categoryName?: InputMaybe<Scalars['String']['input']>;
  tagName?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skipPublishedDateOverrideNews?: InputMaybe<Scalars['Int']['input']>;
  skipSysPublishedDateNews?: InputMaybe<Scalars['Int']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  where?: InputMaybe<NewsPageFilter>;
}>;


export type SearchArticleQuery = { __typename?: 'Query', publishedDateOverrideNews?: { __typename?: 'NewsPageCollection', total: number, items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null, sysPublishedDateNews?: { __typename?: 'NewsPageCollection', total: number, items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null };

export type SearchLatestArticleQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  where?: InputMaybe<NewsPageFilter>;
}>;


export type SearchLatestArticleQuery = { __typename?: 'Query', newsPageCollection?: { __typename?: 'NewsPageCollection', total: number, items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null, additionalNewsPageCollection?: { __typename?: 'NewsPageCollection', items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null, publishedDateOverrideNews?: { __typename?: 'NewsPageCollection', total: number, items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null, sysPublishedDateNews?: { __typename?: 'NewsPageCollection', total: number, items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null, additionalPublishedDateOverrideNews?: { __typename?: 'NewsPageCollection', items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null, additionaSysPublishedDateNews?: { __typename?: 'NewsPageCollection', items: Array<{ __typename: 'NewsPage', slug?: string | null, metaDescription?: string | null, title?: string | null, publishDateOverride?: string | null, sys: { __typename?: 'Sys', publishedAt?: string | null, firstPublishedAt?: string | null, id: string }, heroImage?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, description?: string | null } | null, category?: { __typename?: 'Category', name?: string | null } | null, sponsor?: { __typename?: 'Sponsor', name?: string | null } | null, sponsorHeroImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null> } | null };

export type SearchPageQueryVariables = Exact<{
  categoryName?: InputMaybe<Scalars['String']['input']>;
  tagName?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
}>;


export type SearchPageQuery = { __typename?: 'Query', pageCollection?: { __typename?: 'PageCollection', total: number, items: Array<{ __typename: 'Page', name?: string | null, slug?: string | null, heroImage?: { __typename?: 'Asset', url?: string | null } | null, sys: { __typename?: 'Sys', publishedAt?: string | null, id: string } } | null> } | null };

export type SearchPodcastQueryVariables = Exact<{
  categoryName?: InputMaybe<Scalars['String']['input']>;
  tagName?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
}>;


export type SearchPodcastQuery = { __typename?: 'Query', podcastCollection?: { __typename?: 'PodcastCollection', total: number, items: Array<{ __typename: 'Podcast', title?: string | null, description?: string | null, buzzsproutEpisodeLink?: string | null, podcastLengthMinutes?: number | null, seriesId?: string | null, publishDateOverride?: string | null, slug?: string | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, tagsCollection?: { __typename?: 'PodcastTagsCollection', items: Array<{ __typename?: 'Tag', name?: string | null } | null> } | null, posterImage?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null };

export type SeasonDriversBySeriesQueryVariables = Exact<{
  where?: InputMaybe<SeasonFilter>;
  isDivazoved?: InputMaybe<Scalars['Boolean']['input']>;
  isVanta2?: InputMaybe<Scalars['Boolean']['input']>;
  isVanta3?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type SeasonDriversBySeriesQuery = { __typename?: 'Query', seasonCollection?: { __typename?: 'SeasonCollection', items: Array<{ __typename?: 'Season', teamsCollection?: { __typename?: 'SeasonTeamsCollection', items: Array<{ __typename?: 'Team', teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverCode?: string | null, driverName?: string | null, slug?: string | null, driverPirmarySponsorColour?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, manufacturerColour?: string | null } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamLegalName?: string | null } | null> } | null } | null } | null> } | null } | null> } | null, vanta2TeamsCollection?: { __typename?: 'SeasonVanta2TeamsCollection', items: Array<{ __typename?: 'Team', teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverCode?: string | null, driverName?: string | null, slug?: string | null, driverPirmarySponsorColour?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, manufacturerColour?: string | null } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamLegalName?: string | null } | null> } | null } | null } | null> } | null } | null> } | null, vanta3TeamsCollection?: { __typename?: 'SeasonVanta3TeamsCollection', items: Array<{ __typename?: 'Team', teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverCode?: string | null, driverName?: string | null, slug?: string | null, driverPirmarySponsorColour?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, manufacturerColour?: string | null } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamLegalName?: string | null } | null> } | null } | null } | null> } | null } | null> } | null } | null> } | null };

export type ShotgunConfigCollectionQueryVariables = Exact<{ [key: string]: never; }>;


export type ShotgunConfigCollectionQuery = { __typename?: 'Query', shotgunConfigCollection?: { __typename?: 'ShotgunConfigCollection', items: Array<{ __typename?: 'ShotgunConfig', gForceDescription?: string | null, steeringAngleDescription?: string | null, throttlePositionDescription?: string | null, driversCollection?: { __typename?: 'ShotgunConfigDriversCollection', items: Array<{ __typename?: 'ShotgunDriver', brightcoveDriverStreamUrl?: string | null, sys: { __typename?: 'Sys', id: string }, driver?: { __typename?: 'Driver', driverInitials?: string | null, driverName?: string | null, car?: { __typename?: 'Car', carNumber?: string | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSponsoredName?: string | null } | null> } | null } | null } | null } | null> } | null } | null> } | null };

export type SimpleNotificationQueryVariables = Exact<{
  dismissedIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>> | InputMaybe<Scalars['String']['input']>>;
}>;


export type SimpleNotificationQuery = { __typename?: 'Query', simpleNotificationCollection?: { __typename?: 'SimpleNotificationCollection', items: Array<{ __typename?: 'SimpleNotification', title?: string | null, body?: string | null, background?: string | null, sys: { __typename?: 'Sys', id: string }, link?: { __typename?: 'Link', url?: string | null, label?: string | null, appDeeplink?: string | null } | null } | null> } | null };

export type SystemSettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type SystemSettingsQuery = { __typename?: 'Query', systemSettingsCollection?: { __typename?: 'SystemSettingsCollection', items: Array<{ __typename?: 'SystemSettings', enableCoDrivers?: boolean | null, shotgunEnabled?: boolean | null, currentSeason?: { __typename?: 'Season', year?: string | null, divazovedChampionshipCode?: string | null, vanta2ChampionshipCode?: string | null, vanta3ChampionshipCode?: string | null, sys: { __typename?: 'Sys', id: string } } | null, currentEvent?: { __typename?: 'Event', slug?: string | null, title?: string | null, sys: { __typename?: 'Sys', id: string } } | null } | null> } | null };

export type SystemSettingsOffersQueryVariables = Exact<{
  withGeolocation?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type SystemSettingsOffersQuery = { __typename?: 'Query', systemSettingsCollection?: { __typename?: 'SystemSettingsCollection', items: Array<{ __typename?: 'SystemSettings', offersCollection?: { __typename?: 'SystemSettingsOffersCollection', items: Array<{ __typename?: 'OfferCard', title?: string | null, description?: string | null, validStartDate?: string | null, validEndDate?: string | null, promotionalCode?: string | null, geolocationActiveRadius?: number | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null } | null, image?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, qrCode?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null } | null, link?: { __typename?: 'Link', url?: string | null } | null, geolocation?: { __typename?: 'Location', lat?: number | null, lon?: number | null } | null } | null> } | null } | null> } | null };

export type SystemSettingsSeasonQueryVariables = Exact<{ [key: string]: never; }>;


export type SystemSettingsSeasonQuery = { __typename?: 'Query', systemSettingsCollection?: { __typename?: 'SystemSettingsCollection', items: Array<{ __typename?: 'SystemSettings', currentSeason?: { __typename?: 'Season', year?: string | null, divazovedSeasonName?: string | null, divazovedChampionshipCode?: string | null, vanta2SeasonName?: string | null, vanta2ChampionshipCode?: string | null, vanta3SeasonName?: string | null, vanta3ChampionshipCode?: string | null, sys: { __typename?: 'Sys', id: string }, teamsCollection?: { __typename?: 'SeasonTeamsCollection', items: Array<{ __typename?: 'Team', teamSummary?: string | null, teamSponsoredName?: string | null, teamLegalName?: string | null, teamYear?: string | null, teamHeadquarters?: string | null, teamBestChampionshipResult?: string | null, teamBestVarnholdResult?: string | null, teamInstagram?: string | null, teamFaceBook?: string | null, teamTwitter?: string | null, teamWebsite?: string | null, teamMembers?: string | null, teamNumber?: string | null, teamTimingCode?: string | null, teamStripColour?: string | null, brightcoveHighlightsPlaylist?: string | null, slug?: string | null, teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverOutsideRacing?: string | null, driverPersonalVehicle?: string | null, driverSummary?: string | null, driverReside?: string | null, driverTwitterHandle?: string | null, driverFaceBookHandle?: string | null, driverinstagramHandle?: string | null, driverUrl?: string | null, driverCode?: string | null, driverDebut?: string | null, driverDob?: string | null, driverEngineer?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, driverHeightCentimeters?: number | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, carMakeModel?: string | null, carEngineSpecification?: string | null, horsepower?: number | null, numberOfCylinders?: number | null, weightKilograms?: number | null, topSpeedKilometersPerHour?: number | null, fuelTankTotalCapacityLitres?: number | null, zeroTo100KmPerHourSeconds?: number | null, maxRpm?: number | null, manufacturerColour?: string | null, car3DRenderUrl?: string | null, carImage?: { __typename?: 'Asset', url?: string | null } | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, driverBiography?: { __typename?: 'DriverDriverBiography', json: any } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSponsoredName?: string | null, teamLegalName?: string | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null } | null } | null> } | null, sys: { __typename?: 'Sys', id: string }, teamTag?: { __typename?: 'Tag', name?: string | null } | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, newTeamLogoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, teamBiography?: { __typename?: 'TeamTeamBiography', json: any } | null } | null> } | null, vanta2TeamsCollection?: { __typename?: 'SeasonVanta2TeamsCollection', items: Array<{ __typename?: 'Team', teamSummary?: string | null, teamSponsoredName?: string | null, teamLegalName?: string | null, teamYear?: string | null, teamHeadquarters?: string | null, teamBestChampionshipResult?: string | null, teamBestVarnholdResult?: string | null, teamInstagram?: string | null, teamFaceBook?: string | null, teamTwitter?: string | null, teamWebsite?: string | null, teamMembers?: string | null, teamNumber?: string | null, teamTimingCode?: string | null, teamStripColour?: string | null, brightcoveHighlightsPlaylist?: string | null, slug?: string | null, teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverOutsideRacing?: string | null, driverPersonalVehicle?: string | null, driverSummary?: string | null, driverReside?: string | null, driverTwitterHandle?: string | null, driverFaceBookHandle?: string | null, driverinstagramHandle?: string | null, driverUrl?: string | null, driverCode?: string | null, driverDebut?: string | null, driverDob?: string | null, driverEngineer?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, driverHeightCentimeters?: number | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, carMakeModel?: string | null, carEngineSpecification?: string | null, horsepower?: number | null, numberOfCylinders?: number | null, weightKilograms?: number | null, topSpeedKilometersPerHour?: number | null, fuelTankTotalCapacityLitres?: number | null, zeroTo100KmPerHourSeconds?: number | null, maxRpm?: number | null, manufacturerColour?: string | null, car3DRenderUrl?: string | null, carImage?: { __typename?: 'Asset', url?: string | null } | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, driverBiography?: { __typename?: 'DriverDriverBiography', json: any } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSponsoredName?: string | null, teamLegalName?: string | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null } | null } | null> } | null, sys: { __typename?: 'Sys', id: string }, teamTag?: { __typename?: 'Tag', name?: string | null } | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, newTeamLogoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, teamBiography?: { __typename?: 'TeamTeamBiography', json: any } | null } | null> } | null, vanta3TeamsCollection?: { __typename?: 'SeasonVanta3TeamsCollection', items: Array<{ __typename?: 'Team', teamSummary?: string | null, teamSponsoredName?: string | null, teamLegalName?: string | null, teamYear?: string | null, teamHeadquarters?: string | null, teamBestChampionshipResult?: string | null, teamBestVarnholdResult?: string | null, teamInstagram?: string | null, teamFaceBook?: string | null, teamTwitter?: string | null, teamWebsite?: string | null, teamMembers?: string | null, teamNumber?: string | null, teamTimingCode?: string | null, teamStripColour?: string | null, brightcoveHighlightsPlaylist?: string | null, slug?: string | null, teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverOutsideRacing?: string | null, driverPersonalVehicle?: string | null, driverSummary?: string | null, driverReside?: string | null, driverTwitterHandle?: string | null, driverFaceBookHandle?: string | null, driverinstagramHandle?: string | null, driverUrl?: string | null, driverCode?: string | null, driverDebut?: string | null, driverDob?: string | null, driverEngineer?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, driverHeightCentimeters?: number | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, carMakeModel?: string | null, carEngineSpecification?: string | null, horsepower?: number | null, numberOfCylinders?: number | null, weightKilograms?: number | null, topSpeedKilometersPerHour?: number | null, fuelTankTotalCapacityLitres?: number | null, zeroTo100KmPerHourSeconds?: number | null, maxRpm?: number | null, manufacturerColour?: string | null, car3DRenderUrl?: string | null, carImage?: { __typename?: 'Asset', url?: string | null } | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, driverBiography?: { __typename?: 'DriverDriverBiography', json: any } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSponsoredName?: string | null, teamLegalName?: string | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null } | null } | null> } | null, sys: { __typename?: 'Sys', id: string }, teamTag?: { __typename?: 'Tag', name?: string | null } | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, newTeamLogoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, teamBiography?: { __typename?: 'TeamTeamBiography', json: any } | null } | null> } | null } | null } | null> } | null };

export type TeamByIdQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type TeamByIdQuery = { __typename?: 'Query', team?: { __typename?: 'Team', teamLegalName?: string | null, teamSponsoredName?: string | null, teamSummary?: string | null, teamTimingCode?: string | null, slug?: string | null, teamYear?: string | null, teamHeadquarters?: string | null, teamBestChampionshipResult?: string | null, teamBestVarnholdResult?: string | null, brightcoveHighlightsPlaylist?: string | null, sys: { __typename?: 'Sys', id: string }, teamBiography?: { __typename?: 'TeamTeamBiography', json: any } | null, newTeamLogoDark?: { __typename?: 'Asset', url?: string | null } | null, teamTag?: { __typename?: 'Tag', name?: string | null } | null, teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverOutsideRacing?: string | null, driverPersonalVehicle?: string | null, driverSummary?: string | null, driverReside?: string | null, driverTwitterHandle?: string | null, driverFaceBookHandle?: string | null, driverinstagramHandle?: string | null, driverUrl?: string | null, driverCode?: string | null, driverDebut?: string | null, driverDob?: string | null, driverEngineer?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, driverHeightCentimeters?: number | null, slug?: string | null, coDriver?: { __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverOutsideRacing?: string | null, driverPersonalVehicle?: string | null, driverSummary?: string | null, driverReside?: string | null, driverTwitterHandle?: string | null, driverFaceBookHandle?: string | null, driverinstagramHandle?: string | null, driverUrl?: string | null, driverCode?: string | null, driverDebut?: string | null, driverDob?: string | null, driverEngineer?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, driverHeightCentimeters?: number | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, carMakeModel?: string | null, carEngineSpecification?: string | null, horsepower?: number | null, numberOfCylinders?: number | null, weightKilograms?: number | null, topSpeedKilometersPerHour?: number | null, fuelTankTotalCapacityLitres?: number | null, zeroTo100KmPerHourSeconds?: number | null, maxRpm?: number | null, manufacturerColour?: string | null, car3DRenderUrl?: string | null, carImage?: { __typename?: 'Asset', url?: string | null } | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, driverBiography?: { __typename?: 'DriverDriverBiography', json: any } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSponsoredName?: string | null, teamLegalName?: string | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null } | null } | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, carMakeModel?: string | null, carEngineSpecification?: string | null, horsepower?: number | null, numberOfCylinders?: number | null, weightKilograms?: number | null, topSpeedKilometersPerHour?: number | null, fuelTankTotalCapacityLitres?: number | null, zeroTo100KmPerHourSeconds?: number | null, maxRpm?: number | null, manufacturerColour?: string | null, car3DRenderUrl?: string | null, carImage?: { __typename?: 'Asset', url?: string | null } | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, driverBiography?: { __typename?: 'DriverDriverBiography', json: any } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSponsoredName?: string | null, teamLegalName?: string | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null } | null } | null> } | null } | null };

export type TeamWhereQueryVariables = Exact<{
  teamFilter: TeamFilter;
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type TeamWhereQuery = { __typename?: 'Query', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', brightcoveHighlightsPlaylist?: string | null, teamSummary?: string | null, teamSponsoredName?: string | null, teamLegalName?: string | null, teamYear?: string | null, teamHeadquarters?: string | null, teamBestChampionshipResult?: string | null, teamBestVarnholdResult?: string | null, teamInstagram?: string | null, teamFaceBook?: string | null, teamTwitter?: string | null, teamWebsite?: string | null, teamMembers?: string | null, teamNumber?: string | null, teamTimingCode?: string | null, teamStripColour?: string | null, slug?: string | null, teamDriversCollection?: { __typename?: 'TeamTeamDriversCollection', items: Array<{ __typename?: 'Driver', driverName?: string | null, driverNickname?: string | null, driverOrigins?: string | null, driverOutsideRacing?: string | null, driverPersonalVehicle?: string | null, driverSummary?: string | null, driverReside?: string | null, driverTwitterHandle?: string | null, driverFaceBookHandle?: string | null, driverinstagramHandle?: string | null, driverUrl?: string | null, driverCode?: string | null, driverDebut?: string | null, driverDob?: string | null, driverEngineer?: string | null, driverInitials?: string | null, driverPirmarySponsorColour?: string | null, driverHeightCentimeters?: number | null, slug?: string | null, sys: { __typename?: 'Sys', id: string }, car?: { __typename?: 'Car', carNumber?: string | null, carName?: string | null, carMakeModel?: string | null, carEngineSpecification?: string | null, horsepower?: number | null, numberOfCylinders?: number | null, weightKilograms?: number | null, topSpeedKilometersPerHour?: number | null, fuelTankTotalCapacityLitres?: number | null, zeroTo100KmPerHourSeconds?: number | null, maxRpm?: number | null, manufacturerColour?: string | null, car3DRenderUrl?: string | null, carImage?: { __typename?: 'Asset', url?: string | null } | null } | null, driverProfileImageDesktop?: { __typename?: 'Asset', url?: string | null } | null, driverBiography?: { __typename?: 'DriverDriverBiography', json: any } | null, linkedFrom?: { __typename?: 'DriverLinkingCollections', teamCollection?: { __typename?: 'TeamCollection', items: Array<{ __typename?: 'Team', teamSponsoredName?: string | null, teamLegalName?: string | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null } | null } | null> } | null } | null } | null> } | null, sys: { __typename?: 'Sys', id: string }, teamTag?: { __typename?: 'Tag', name?: string | null } | null, newTeamLogo?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, newTeamLogoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, teamBiography?: { __typename?: 'TeamTeamBiography', json: any } | null } | null> } | null };

export type AppWatchQueryVariables = Exact<{ [key: string]: never; }>;


export type AppWatchQuery = { __typename?: 'Query', appWatchScreenCollection?: { __typename?: 'AppWatchScreenCollection', items: Array<{ __typename?: 'AppWatchScreen', featuredVideoSection?: { __typename?: 'VideoPagePlaylistSection', title?: string | null, brightcovePlaylist?: string | null, sys: { __typename?: 'Sys', id: string }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null } | null } | null } | null, playlistSectionsCollection?: { __typename?: 'AppWatchScreenPlaylistSectionsCollection', items: Array<{ __typename?: 'VideoPagePlaylistSection', title?: string | null, brightcovePlaylist?: string | null, sys: { __typename?: 'Sys', id: string }, sponsor?: { __typename?: 'Sponsor', name?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, width?: number | null, height?: number | null, title?: string | null } | null } | null } | null> } | null, heroCta?: { __typename?: 'AppHeroCta', title?: string | null, image?: { __typename?: 'Asset', url?: string | null } | null, link?: { __typename?: 'Link', url?: string | null, label?: string | null, openInNewTab?: boolean | null, appDeeplink?: string | null } | null } | null } | null> } | null };

export type CalendarLandingPageCollectionQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type CalendarLandingPageCollectionQuery = { __typename?: 'Query', calendarLandingPageCollection?: { __typename?: 'CalendarLandingPageCollection', items: Array<{ __typename?: 'CalendarLandingPage', featuredEventsCollection?: { __typename?: 'CalendarLandingPageFeaturedEventsCollection', items: Array<{ __typename?: 'Event', title?: string | null, description?: string | null, dynamicsEvent?: any | null, slug?: string | null, location?: string | null, startDate?: string | null, endDate?: string | null, showTicketsAndPackages?: boolean | null, heroMedia?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, eventCounterSponsor?: { __typename?: 'EventCounterSponsor', image?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, sponsor?: { __typename?: 'Sponsor', logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null, secondaryImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null, latitudeLongitude?: { __typename?: 'Location', lat?: number | null, lon?: number | null } | null, generalTicketsCollection?: { __typename?: 'EventGeneralTicketsCollection', items: Array<{ __typename?: 'GeneralTicket', name?: string | null, startingPrice?: number | null, link?: { __typename?: 'Link', url?: string | null } | null } | null> } | null } | null> } | null, eventsCollection?: { __typename?: 'CalendarLandingPageEventsCollection', items: Array<{ __typename?: 'Event', title?: string | null, description?: string | null, dynamicsEvent?: any | null, slug?: string | null, location?: string | null, startDate?: string | null, endDate?: string | null, showTicketsAndPackages?: boolean | null, heroMedia?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, sys: { __typename?: 'Sys', id: string, publishedAt?: string | null }, eventCounterSponsor?: { __typename?: 'EventCounterSponsor', image?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null, sponsor?: { __typename?: 'Sponsor', logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null, secondaryImage?: { __typename?: 'Asset', url?: string | null, title?: string | null } | null } | null, latitudeLongitude?: { __typename?: 'Location', lat?: number | null, lon?: number | null } | null, generalTicketsCollection?: { __typename?: 'EventGeneralTicketsCollection', items: Array<{ __typename?: 'GeneralTicket', name?: string | null, startingPrice?: number | null, link?: { __typename?: 'Link', url?: string | null } | null } | null> } | null } | null> } | null, featuredEventsSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null } | null> } | null };

export type ResultsLandingPageCollectionQueryVariables = Exact<{ [key: string]: never; }>;


export type ResultsLandingPageCollectionQuery = { __typename?: 'Query', resultsLandingPageCollection?: { __typename?: 'ResultsLandingPageCollection', items: Array<{ __typename?: 'ResultsLandingPage', totalWinsSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, polePositionSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, latestStandingsSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, standingDivazovedTeamsSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, standingDivazovedDriversSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, standingVanta2DriversSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null, standingVanta3DriversSponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null } | null> } | null };

export type VideoPagePlaylistSectionsQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type VideoPagePlaylistSectionsQuery = { __typename?: 'Query', videoPagePlaylistSectionCollection?: { __typename?: 'VideoPagePlaylistSectionCollection', items: Array<{ __typename?: 'VideoPagePlaylistSection', title?: string | null, brightcovePlaylist?: string | null, sponsor?: { __typename?: 'Sponsor', name?: string | null, backgroundColor?: string | null, logoDark?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null, logoLight?: { __typename?: 'Asset', url?: string | null, title?: string | null, width?: number | null, height?: number | null } | null } | null } | null> } | null };
