import type * as Types from './types';
import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export const AppHeroCtaFragmentFragmentDoc = gql`
    fragment AppHeroCtaFragment on AppHeroCta {
  image {
    url
  }
  link {
    url
    label
    openInNewTab
    appDeeplink
  }
  title
}
    `;
export const BlockColumnCtaItemEntityFragmentDoc = gql`
    fragment BlockColumnCtaItemEntity on BlockColumnCtaItem {
  title
  icon {
    title
    url
  }
  summary
  link {
    url
  }
}
    `;
export const Block3ColumnCtaEntityFragmentDoc = gql`
    fragment Block3ColumnCtaEntity on Block3ColumnCta {
  name
  itemsCollection {
    items {
      ...BlockColumnCtaItemEntity
    }
  }
}
    ${BlockColumnCtaItemEntityFragmentDoc}`;
export const Block4ColumnCtaEntityFragmentDoc = gql`
    fragment Block4ColumnCtaEntity on Block4ColumnCta {
  name
  title
  link {
    url
  }
  itemsCollection {
    items {
      ...BlockColumnCtaItemEntity
    }
  }
}
    ${BlockColumnCtaItemEntityFragmentDoc}`;
export const PrivateTicketEntityFragmentDoc = gql`
    fragment PrivateTicketEntity on PrivateTicket {
  __typename
  sys {
    id
  }
  title
  soldOut
  summary
  maximumPerson
  minimumPerson
  startingPrice
  startingPriceDetail
  startDate
  endDate
  previewText
  previewImagesCollection(limit: 3) {
    items {
      url
    }
  }
  image {
    url
  }
  locationImage {
    url
  }
  link {
    url
  }
}
    `;
export const SharedTicketEntityFragmentDoc = gql`
    fragment SharedTicketEntity on SharedTicket {
  __typename
  title
  soldOut
  summary
  sys {
    id
  }
  maximumPerson
  minimumPerson
  startingPrice
  startingPriceDetail
  startDate
  endDate
  previewText
  previewImagesCollection(limit: 3) {
    items {
      url
    }
  }
  image {
    url
  }
  locationImage {
    url
  }
  link {
    url
  }
}
    `;
export const BlockCorporateTicketsListEntityFragmentDoc = gql`
    fragment BlockCorporateTicketsListEntity on BlockCorporateTicketsList {
  name
  title
  corporateTicketsCollection {
    items {
      ...PrivateTicketEntity
      ...SharedTicketEntity
    }
  }
}
    ${PrivateTicketEntityFragmentDoc}
${SharedTicketEntityFragmentDoc}`;
export const BlockHeroWithImageAndTextEntityFragmentDoc = gql`
    fragment BlockHeroWithImageAndTextEntity on BlockHeroWithImageAndText {
  title
  image {
    image {
      url
    }
    title
  }
  summary
  link {
    url
  }
  reversed
}
    `;
export const BlockImageEntityFragmentDoc = gql`
    fragment BlockImageEntity on BlockImagePlusText {
  image {
    url
  }
  name
  text {
    json
  }
  reversed
}
    `;
export const BlockLatestNewsEntityFragmentDoc = gql`
    fragment BlockLatestNewsEntity on BlockLatestNews {
  name
  title
  tagsFilterCollection {
    items {
      name
    }
  }
}
    `;
export const ImageLinkEntityFragmentDoc = gql`
    fragment ImageLinkEntity on ImageLink {
  name
  image {
    url
  }
  link {
    url
    openInNewTab
  }
}
    `;
export const BlockLogoStackEntityFragmentDoc = gql`
    fragment BlockLogoStackEntity on BlockLogoStack {
  name
  title
  itemsCollection {
    items {
      ...ImageLinkEntity
    }
  }
}
    ${ImageLinkEntityFragmentDoc}`;
export const AssetFragmentFragmentDoc = gql`
    fragment AssetFragment on Asset {
  title
  url
  description
  width
  height
}
    `;
export const SvgIconFragmentFragmentDoc = gql`
    fragment SVGIconFragment on SvgIconImage {
  svgIcon {
    ...AssetFragment
  }
  colour
}
    ${AssetFragmentFragmentDoc}`;
export const IconFragmentFragmentDoc = gql`
    fragment IconFragment on Icon {
  iconName
  svgIcon {
    ...SVGIconFragment
  }
}
    ${SvgIconFragmentFragmentDoc}`;
export const LinkFragmentFragmentDoc = gql`
    fragment LinkFragment on Link {
  url
  label
  icon {
    ...IconFragment
  }
  appDeeplink
}
    ${IconFragmentFragmentDoc}`;
export const BlockStaticBannerEntityFragmentDoc = gql`
    fragment BlockStaticBannerEntity on BlockStaticBanner {
  title
  desktopImage {
    image {
      url
      width
      height
    }
  }
  mobileImage {
    image {
      url
      width
      height
    }
  }
  link {
    ...LinkFragment
  }
}
    ${LinkFragmentFragmentDoc}`;
export const BlockTextAlignEntityFragmentDoc = gql`
    fragment BlockTextAlignEntity on BlockTextAlign {
  title
  alignment
  body {
    json
    links {
      entries {
        block {
          sys {
            id
          }
          __typename
        }
      }
      assets {
        block {
          __typename
          contentType
          sys {
            id
          }
          url
          title
        }
      }
    }
  }
}
    `;
export const CarFragmentFragmentDoc = gql`
    fragment CarFragment on Car {
  carNumber
  carName
  carMakeModel
  carEngineSpecification
  horsepower
  numberOfCylinders
  weightKilograms
  topSpeedKilometersPerHour
  fuelTankTotalCapacityLitres
  zeroTo100KmPerHourSeconds
  maxRpm
  manufacturerColour
  carImage {
    url
  }
  car3DRenderUrl
}
    `;
export const DriverFragmentFragmentDoc = gql`
    fragment DriverFragment on Driver {
  sys {
    id
  }
  car {
    ...CarFragment
  }
  driverName
  driverNickname
  driverOrigins
  driverOutsideRacing
  driverPersonalVehicle
  driverSummary
  driverProfileImageDesktop {
    url
  }
  driverReside
  driverTwitterHandle
  driverFaceBookHandle
  driverinstagramHandle
  driverUrl
  driverBiography {
    json
  }
  driverCode
  driverDebut
  driverDob
  driverEngineer
  driverInitials
  linkedFrom {
    teamCollection(limit: 1) {
      items {
        teamSponsoredName
        teamLegalName
        newTeamLogo {
          url
        }
      }
    }
  }
  driverPirmarySponsorColour
  driverHeightCentimeters
  slug
}
    ${CarFragmentFragmentDoc}`;
export const DriverWithCoDriverFragmentFragmentDoc = gql`
    fragment DriverWithCoDriverFragment on Driver {
  ...DriverFragment
  coDriver {
    ...DriverFragment
  }
}
    ${DriverFragmentFragmentDoc}`;
export const TicketFragmentDoc = gql`
    fragment Ticket on GeneralTicket {
  link {
    url
  }
  name
  startingPrice
}
    `;
export const EventEntityFragmentDoc = gql`
    fragment EventEntity on Event {
  heroMedia {
    url
    title
  }
  sys {
    publishedAt
    id
  }
  title
  description
  dynamicsEvent
  slug
  location
  eventCounterSponsor {
    image {
      url
      title
    }
    sponsor {
      logoDark {
        url
        title
      }
    }
    secondaryImage {
      url
      title
    }
  }
  latitudeLongitude {
    lat
    lon
  }
  generalTicketsCollection(limit: 20) {
    items {
      ...Ticket
    }
  }
}
    ${TicketFragmentDoc}`;
export const EventLiveFeedFragmentFragmentDoc = gql`
    fragment EventLiveFeedFragment on EventLiveFeed {
  heroCta {
    sys {
      firstPublishedAt
    }
    title
    image {
      url
      width
      height
    }
    link {
      label
      url
      appDeeplink
    }
  }
  feedCollection(limit: 100) {
    items {
      sys {
        firstPublishedAt
      }
      liveDateTime
      eventType
      description
      sponsor {
        name
        logoLight {
          url
          width
          height
        }
        logoDark {
          url
          width
          height
        }
      }
    }
  }
}
    `;
export const FooterFragmentFragmentDoc = gql`
    fragment FooterFragment on FooterCollection {
  items {
    title
    bottomText
    primaryLinksCollection {
      items {
        url
        label
        openInNewTab
      }
    }
    socialMediaLinksCollection {
      items {
        icon
        url
        openInNewTab
      }
    }
    socialMediaIconLinksCollection {
      items {
        ...LinkFragment
      }
    }
    supportAndPrivacyLinksCollection {
      items {
        url
        label
        openInNewTab
      }
    }
    mediaPartnersCollection {
      items {
        url
        name
        logoDark {
          fileName
          title
          url
        }
      }
    }
    championshipNamingRightsPartner {
      name
      url
      logoDark {
        title
        url
      }
    }
  }
}
    ${LinkFragmentFragmentDoc}`;
export const GeneralTicketEntityFragmentDoc = gql`
    fragment GeneralTicketEntity on GeneralTicket {
  __typename
  name
  summary
  previewImagesCollection {
    items {
      url
    }
  }
  startingPrice
}
    `;
export const HeaderFragmentFragmentDoc = gql`
    fragment HeaderFragment on HeaderCollection {
  items {
    title
    linksCollection(limit: 6) {
      items {
        title
        linksCollection {
          items {
            url
            label
            openInNewTab
          }
        }
        headerSubMenuCollection(limit: 3) {
          items {
            title
            linksCollection(limit: 6) {
              items {
                url
                label
                openInNewTab
              }
            }
            headerSubMenuCollection(limit: 6) {
              items {
                title
                linksCollection(limit: 6) {
                  items {
                    url
                    label
                    openInNewTab
                  }
                }
              }
            }
          }
        }
      }
    }
    tertiaryLinksCollection {
      items {
        url
        label
        openInNewTab
      }
    }
  }
}
    `;
export const NewsPageEntityFragmentFragmentDoc = gql`
    fragment NewsPageEntityFragment on NewsPage {
  __typename
  sys {
    publishedAt
    firstPublishedAt
    id
  }
  slug
  metaDescription
  title
  publishDateOverride
  heroImage {
    url
    width
    height
    description
  }
  category {
    name
  }
  sponsor {
    name
  }
  sponsorHeroImage {
    url
    title
  }
}
    `;
export const SysFragmentFragmentDoc = gql`
    fragment SysFragment on Sys {
  id
  publishedAt
}
    `;
export const BlockFeaturedCardItemEntityFragmentDoc = gql`
    fragment BlockFeaturedCardItemEntity on BlockFeaturedCardItem {
  __typename
  title
  image {
    ...AssetFragment
  }
  link {
    ...LinkFragment
  }
  sys {
    ...SysFragment
  }
  category {
    name
  }
  publishedDateOverride
  adFlag
}
    ${AssetFragmentFragmentDoc}
${LinkFragmentFragmentDoc}
${SysFragmentFragmentDoc}`;
export const BrightcoveFragmentFragmentDoc = gql`
    fragment BrightcoveFragment on Brightcove {
  __typename
  title
  brightcoveVideo
}
    `;
export const SponsorFragmentDoc = gql`
    fragment Sponsor on Sponsor {
  name
  backgroundColor
  logoDark {
    url
    title
    width
    height
  }
  logoLight {
    url
    title
    width
    height
  }
}
    `;
export const HomePageFragmentDoc = gql`
    fragment HomePage on HomePage {
  featuredNewsPostsCollection(limit: 7) {
    items {
      ...NewsPageEntityFragment
      ...BlockFeaturedCardItemEntity
      ...BrightcoveFragment
    }
  }
  latestNewsCollection(limit: 6, order: sys_publishedAt_DESC) {
    items {
      ...NewsPageEntityFragment
    }
  }
  heroNewsPostCollection(limit: 3) {
    items {
      ...NewsPageEntityFragment
    }
  }
  fastestLapSponsor {
    ...Sponsor
  }
  featuredNewsPostsSponsor {
    ...Sponsor
  }
  divazovedTeamsSectionSponsor {
    ...Sponsor
  }
  polePositionSponsor {
    ...Sponsor
  }
}
    ${NewsPageEntityFragmentFragmentDoc}
${BlockFeaturedCardItemEntityFragmentDoc}
${BrightcoveFragmentFragmentDoc}
${SponsorFragmentDoc}`;
export const LiveFeedCardFragmentFragmentDoc = gql`
    fragment LiveFeedCardFragment on LiveFeedCard {
  eventType
  liveDateTime
  description
  sponsor {
    name
    logoDark {
      url
      width
      height
    }
    logoLight {
      url
      width
      height
    }
  }
}
    `;
export const MostRecentNewsPostFragmentFragmentDoc = gql`
    fragment MostRecentNewsPostFragment on NewsPage {
  sys {
    publishedAt
  }
  heroImage {
    url
  }
  title
  category {
    name
  }
  slug
}
    `;
export const NewsArticleListSectionFragmentFragmentDoc = gql`
    fragment NewsArticleListSectionFragment on NewsArticleListSection {
  title
  sponsor {
    name
    logoDark {
      url
      width
      height
    }
    logoLight {
      url
      width
      height
    }
  }
  newsArticlesCollection {
    items {
      sys {
        publishedAt
      }
      slug
      heroImage {
        url
      }
      category {
        name
      }
      title
    }
  }
}
    `;
export const NewsLandingPageFragmentFragmentDoc = gql`
    fragment NewsLandingPageFragment on NewsLandingPage {
  featuredNewsCollection {
    items {
      ...NewsPageEntityFragment
      ...BlockFeaturedCardItemEntity
      ...BrightcoveFragment
    }
  }
  largeNews {
    ...NewsPageEntityFragment
    tagsCollection {
      items {
        name
      }
    }
  }
  relatedNewsCollection {
    items {
      ...NewsPageEntityFragment
    }
  }
}
    ${NewsPageEntityFragmentFragmentDoc}
${BlockFeaturedCardItemEntityFragmentDoc}
${BrightcoveFragmentFragmentDoc}`;
export const VideoPagePlaylistSectionFragmentFragmentDoc = gql`
    fragment videoPagePlaylistSectionFragment on VideoPagePlaylistSection {
  title
  sys {
    id
  }
  sponsor {
    name
    logoDark {
      url
      width
      height
      title
    }
    logoLight {
      url
      width
      height
      title
    }
  }
  brightcovePlaylist
}
    `;
export const NewsDriverFragmentFragmentDoc = gql`
    fragment NewsDriverFragment on Driver {
  sys {
    id
  }
  car {
    carName
    carNumber
  }
  driverProfileImageDesktop {
    url
  }
  driverName
  driverNickname
  driverOrigins
  driverPersonalVehicle
  driverReside
  driverCode
  driverEngineer
  slug
}
    `;
export const NewsPostFragmentFragmentDoc = gql`
    fragment NewsPostFragment on NewsPageCollection {
  total
  items {
    sys {
      publishedAt
      firstPublishedAt
    }
    slug
    metaDescription
    title
    summary
    publishDateOverride
    heroImage {
      url
      width
      height
      description
    }
    body {
      json
      links {
        entries {
          block {
            sys {
              id
            }
            __typename
            ... on Brightcove {
              brightcoveVideo
              title
            }
            ... on BlockEmbeddedTwitterPost {
              embeddedScript
            }
            ... on BlockEmbeddedInstagramPost {
              script
            }
            ... on VideoPagePlaylistSection {
              ...videoPagePlaylistSectionFragment
            }
            ... on BlockStaticBanner {
              link {
                ...LinkFragment
              }
              desktopImage {
                image {
                  url
                  width
                  height
                  title
                }
              }
            }
            ... on Podcast {
              sys {
                publishedAt
              }
              title
              description
              sponsor {
                name
                logoDark {
                  url
                }
              }
              tagsCollection(limit: 10) {
                items {
                  name
                }
              }
              buzzsproutEpisodeLink
              posterImage {
                url
              }
              podcastLengthMinutes
            }
            ... on Driver {
              ...NewsDriverFragment
            }
            ... on DriverComparison {
              title
              driversCollection(limit: 2) {
                items {
                  ...NewsDriverFragment
                }
              }
            }
            ... on Link {
              url
              label
              appDeeplink
            }
            ... on BlockEmbeddedMarketoForm {
              formId
            }
            ... on BlockImageGallery {
              imagesCollection {
                items {
                  ...AssetFragment
                }
              }
            }
            ... on CallToActionSection {
              headline
              button {
                text
                link {
                  ...LinkFragment
                }
              }
              subText {
                json
              }
            }
            ... on Page {
              name
              slug
              category {
                name
              }
            }
            ... on BlockAccordionList {
              itemsCollection {
                items {
                  title
                  description {
                    json
                  }
                }
              }
            }
          }
        }
        assets {
          block {
            sys {
              id
            }
            url
            width
            height
            title
            description
          }
        }
      }
    }
    author {
      name
    }
    category {
      name
    }
    sponsor {
      ...Sponsor
    }
    tagsCollection(limit: 10) {
      items {
        name
      }
    }
  }
}
    ${VideoPagePlaylistSectionFragmentFragmentDoc}
${LinkFragmentFragmentDoc}
${NewsDriverFragmentFragmentDoc}
${AssetFragmentFragmentDoc}
${SponsorFragmentDoc}`;
export const OfferCardFragmentFragmentDoc = gql`
    fragment OfferCardFragment on OfferCard {
  sys {
    id
    publishedAt
  }
  title
  description
  sponsor {
    name
    logoDark {
      url
      width
      height
    }
    logoLight {
      url
      width
      height
    }
  }
  validStartDate
  validEndDate
  image {
    url
    width
    height
  }
  qrCode {
    url
    width
    height
  }
  promotionalCode
  link {
    url
  }
  geolocation {
    lat
    lon
  }
  geolocationActiveRadius
}
    `;
export const PageFragmentDoc = gql`
    fragment Page on Page {
  __typename
  name
  heroImage {
    url
  }
  sys {
    publishedAt
    id
  }
  slug
}
    `;
export const PodcastFragmentFragmentDoc = gql`
    fragment PodcastFragment on Podcast {
  __typename
  sys {
    id
    publishedAt
  }
  title
  description
  sponsor {
    name
    logoDark {
      url
      title
      width
      height
    }
    logoLight {
      url
      title
      width
      height
    }
  }
  tagsCollection(limit: 100) {
    items {
      name
    }
  }
  buzzsproutEpisodeLink
  posterImage {
    url
  }
  podcastLengthMinutes
  seriesId
  publishDateOverride
  slug
}
    `;
export const PrivateTicketPageFragmentDoc = gql`
    fragment PrivateTicketPage on PrivateTicket {
  ...PrivateTicketEntity
  body {
    json
    links {
      entries {
        block {
          sys {
            id
          }
          __typename
          ... on BlockImagePlusText {
            image {
              url
            }
            name
            text {
              json
            }
            reversed
          }
          ... on BlockTextAlign {
            title
            alignment
            body {
              json
            }
          }
        }
      }
    }
  }
  thingsToKnow {
    json
    links {
      entries {
        block {
          sys {
            id
          }
          __typename
          ... on BlockAccordionList {
            itemsCollection {
              items {
                title
                description {
                  json
                }
              }
            }
          }
        }
      }
    }
  }
  brochure {
    url
  }
  highlightsCollection(limit: 20) {
    items {
      name
      icon {
        url
      }
    }
  }
  linkedFrom {
    eventCollection(limit: 1) {
      items {
        sys {
          id
        }
        title
        dynamicsEvent
        location
        privateTicketsCollection {
          items {
            ...PrivateTicketEntity
          }
        }
        sharedTicketsCollection {
          items {
            ...SharedTicketEntity
          }
        }
      }
    }
  }
}
    ${PrivateTicketEntityFragmentDoc}
${SharedTicketEntityFragmentDoc}`;
export const PromoFragmentFragmentDoc = gql`
    fragment PromoFragment on AppPromoCard {
  image {
    url
  }
  title
  subtitle
  link {
    url
    label
    icon {
      iconName
    }
    appDeeplink
  }
  label
  buttonTitle
}
    `;
export const RaceSessionFragmentFragmentDoc = gql`
    fragment RaceSessionFragment on EventRaceSession {
  sys {
    id
  }
  startDate
  endDate
  type
  name
  durationLabel
  natsoftEventCode
  series {
    sys {
      id
    }
    name
    natsoftSeriesId
    logoLight {
      url
    }
    logoDark {
      url
    }
    logo {
      url
    }
  }
}
    `;
export const SeasonDriverFragmentFragmentDoc = gql`
    fragment SeasonDriverFragment on Driver {
  driverCode
  driverName
  driverOrigins
  driverNickname
  car {
    carNumber
  }
  linkedFrom {
    teamCollection(limit: 1) {
      items {
        teamSponsoredName
        teamLegalName
      }
    }
  }
}
    `;
export const SeasonTeamFragmentDoc = gql`
    fragment SeasonTeam on Team {
  teamLegalName
  teamSponsoredName
  teamStripColour
  newTeamLogo {
    url
    description
  }
  teamDriversCollection(limit: 2) {
    items {
      ...DriverFragment
    }
  }
}
    ${DriverFragmentFragmentDoc}`;
export const SeoFragmentFragmentDoc = gql`
    fragment SeoFragment on Seo {
  metaKeywords
  metaDescription
  title
  ogTitle
  ogDescription
  ogImage {
    url
    description
  }
}
    `;
export const SharedTicketPageFragmentDoc = gql`
    fragment SharedTicketPage on SharedTicket {
  ...SharedTicketEntity
  body {
    json
    links {
      entries {
        block {
          sys {
            id
          }
          __typename
          ... on BlockImagePlusText {
            image {
              url
            }
            name
            text {
              json
            }
            reversed
          }
          ... on BlockTextAlign {
            title
            alignment
            body {
              json
            }
          }
        }
      }
    }
  }
  thingsToKnow {
    json
    links {
      entries {
        block {
          sys {
            id
          }
          __typename
          ... on BlockAccordionList {
            itemsCollection {
              items {
                title
                description {
                  json
                }
              }
            }
          }
        }
      }
    }
  }
  brochure {
    url
  }
  highlightsCollection(limit: 20) {
    items {
      name
      icon {
        url
      }
    }
  }
  linkedFrom {
    eventCollection(limit: 1) {
      items {
        sys {
          id
        }
        title
        dynamicsEvent
        location
        privateTicketsCollection {
          items {
            ...PrivateTicketEntity
          }
        }
        sharedTicketsCollection {
          items {
            ...SharedTicketEntity
          }
        }
      }
    }
  }
}
    ${SharedTicketEntityFragmentDoc}
${PrivateTicketEntityFragmentDoc}`;
export const SimpleNotificationFragmentFragmentDoc = gql`
    fragment SimpleNotificationFragment on SimpleNotification {
  sys {
    id
  }
  title
  body
  background
  link {
    url
    label
    appDeeplink
  }
}
    `;
export const StoryFragmentFragmentDoc = gql`
    fragment StoryFragment on Story {
  title
  video
  image {
    url
  }
}
    `;
export const TeamDriverColorFragmentFragmentDoc = gql`
    fragment TeamDriverColorFragment on Driver {
  sys {
    id
  }
  car {
    carName
    carNumber
    manufacturerColour
  }
  driverName
  driverUrl
  driverCode
  driverInitials
  driverPirmarySponsorColour
}
    `;
export const TeamFragmentFragmentDoc = gql`
    fragment TeamFragment on Team {
  sys {
    id
  }
  teamSummary
  teamSponsoredName
  teamLegalName
  teamYear
  teamHeadquarters
  teamBestChampionshipResult
  teamBestVarnholdResult
  teamInstagram
  teamFaceBook
  teamTwitter
  teamWebsite
  teamMembers
  teamNumber
  teamTimingCode
  teamStripColour
  teamTag {
    name
  }
  newTeamLogo {
    url
    title
  }
  newTeamLogoDark {
    url
    title
  }
  teamBiography {
    json
  }
  brightcoveHighlightsPlaylist
  slug
}
    `;
export const UpcomingEventFragmentDoc = gql`
    fragment UpcomingEvent on Event {
  heroMedia {
    url
    title
  }
  sys {
    id
    publishedAt
  }
  title
  description
  dynamicsEvent
  slug
  location
  startDate
  endDate
  showTicketsAndPackages
  eventCounterSponsor {
    image {
      url
      title
    }
    sponsor {
      logoDark {
        url
        title
      }
    }
    secondaryImage {
      url
      title
    }
  }
  latitudeLongitude {
    lat
    lon
  }
  generalTicketsCollection(limit: 20) {
    items {
      ...Ticket
    }
  }
}
    ${TicketFragmentDoc}`;
export const WhatsOnFragmentFragmentDoc = gql`
    fragment WhatsOnFragment on WhatsOn {
  sys {
    id
  }
  label
  image {
    url
    width
    height
  }
  title
  description
  category {
    name
    sys {
      id
    }
  }
  startDateTime
  endDateTime
  callToAction {
    text
    link {
      url
      appDeeplink
      label
    }
    icon {
      iconName
    }
  }
  viewOnMap
  detailPage {
    name
    slug
  }
}
    `;
export const YourStoryFragmentFragmentDoc = gql`
    fragment YourStoryFragment on NewsPage {
  sys {
    publishedAt
  }
  slug
  heroImage {
    url
  }
  category {
    name
  }
  title
}
    `;
export const AllEventStoryDocument = gql`
    query AllEventStory {
  storyContainerCollection {
    items {
      sys {
        id
      }
      title
      avatar {
        url
      }
      storyCollection {
        items {
          sys {
            id
          }
        }
      }
    }
  }
}
    `;

/**
 * __useAllEventStoryQuery__
 *
 * To run a query within a React component, call `useAllEventStoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useAllEventStoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAllEventStoryQuery({
 *   variables: {
 *   },
 * });
 */
export function useAllEventStoryQuery(baseOptions?: Apollo.QueryHookOptions<Types.AllEventStoryQuery, Types.AllEventStoryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.AllEventStoryQuery, Types.AllEventStoryQueryVariables>(AllEventStoryDocument, options);
      }
export function useAllEventStoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.AllEventStoryQuery, Types.AllEventStoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.AllEventStoryQuery, Types.AllEventStoryQueryVariables>(AllEventStoryDocument, options);
        }
// @ts-ignore
export function useAllEventStorySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.AllEventStoryQuery, Types.AllEventStoryQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AllEventStoryQuery, Types.AllEventStoryQueryVariables>;
export function useAllEventStorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AllEventStoryQuery, Types.AllEventStoryQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AllEventStoryQuery | undefined, Types.AllEventStoryQueryVariables>;
export function useAllEventStorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AllEventStoryQuery, Types.AllEventStoryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.AllEventStoryQuery, Types.AllEventStoryQueryVariables>(AllEventStoryDocument, options);
        }
export type AllEventStoryQueryHookResult = ReturnType<typeof useAllEventStoryQuery>;
export type AllEventStoryLazyQueryHookResult = ReturnType<typeof useAllEventStoryLazyQuery>;
export type AllEventStorySuspenseQueryHookResult = ReturnType<typeof useAllEventStorySuspenseQuery>;
export type AllEventStoryQueryResult = Apollo.QueryResult<Types.AllEventStoryQuery, Types.AllEventStoryQueryVariables>;
export const AllOfferCardsDocument = gql`
    query AllOfferCards($where: OfferCardFilter) {
  offerCardCollection(where: $where) {
    items {
      ...OfferCardFragment
    }
  }
}
    ${OfferCardFragmentFragmentDoc}`;

/**
 * __useAllOfferCardsQuery__
 *
 * To run a query within a React component, call `useAllOfferCardsQuery` and pass it any options that fit your needs.
 * When your component renders, `useAllOfferCardsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAllOfferCardsQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useAllOfferCardsQuery(baseOptions?: Apollo.QueryHookOptions<Types.AllOfferCardsQuery, Types.AllOfferCardsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.AllOfferCardsQuery, Types.AllOfferCardsQueryVariables>(AllOfferCardsDocument, options);
      }
export function useAllOfferCardsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.AllOfferCardsQuery, Types.AllOfferCardsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.AllOfferCardsQuery, Types.AllOfferCardsQueryVariables>(AllOfferCardsDocument, options);
        }
// @ts-ignore
export function useAllOfferCardsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.AllOfferCardsQuery, Types.AllOfferCardsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AllOfferCardsQuery, Types.AllOfferCardsQueryVariables>;
export function useAllOfferCardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AllOfferCardsQuery, Types.AllOfferCardsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AllOfferCardsQuery | undefined, Types.AllOfferCardsQueryVariables>;
export function useAllOfferCardsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AllOfferCardsQuery, Types.AllOfferCardsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.AllOfferCardsQuery, Types.AllOfferCardsQueryVariables>(AllOfferCardsDocument, options);
        }
export type AllOfferCardsQueryHookResult = ReturnType<typeof useAllOfferCardsQuery>;
export type AllOfferCardsLazyQueryHookResult = ReturnType<typeof useAllOfferCardsLazyQuery>;
export type AllOfferCardsSuspenseQueryHookResult = ReturnType<typeof useAllOfferCardsSuspenseQuery>;
export type AllOfferCardsQueryResult = Apollo.QueryResult<Types.AllOfferCardsQuery, Types.AllOfferCardsQueryVariables>;
export const AllPodCastDocument = gql`
    query AllPodCast($limit: Int = 10, $podCastFilter: PodcastFilter) {
  podcastCollection(
    where: $podCastFilter
    limit: $limit
    order: sys_publishedAt_DESC
  ) {
    items {
      ...PodcastFragment
    }
  }
}
    ${PodcastFragmentFragmentDoc}`;

/**
 * __useAllPodCastQuery__
 *
 * To run a query within a React component, call `useAllPodCastQuery` and pass it any options that fit your needs.
 * When your component renders, `useAllPodCastQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAllPodCastQuery({
 *   variables: {
 *      limit: // value for 'limit'
 *      podCastFilter: // value for 'podCastFilter'
 *   },
 * });
 */
export function useAllPodCastQuery(baseOptions?: Apollo.QueryHookOptions<Types.AllPodCastQuery, Types.AllPodCastQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.AllPodCastQuery, Types.AllPodCastQueryVariables>(AllPodCastDocument, options);
      }
export function useAllPodCastLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.AllPodCastQuery, Types.AllPodCastQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.AllPodCastQuery, Types.AllPodCastQueryVariables>(AllPodCastDocument, options);
        }
// @ts-ignore
export function useAllPodCastSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.AllPodCastQuery, Types.AllPodCastQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AllPodCastQuery, Types.AllPodCastQueryVariables>;
export function useAllPodCastSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AllPodCastQuery, Types.AllPodCastQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AllPodCastQuery | undefined, Types.AllPodCastQueryVariables>;
export function useAllPodCastSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AllPodCastQuery, Types.AllPodCastQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.AllPodCastQuery, Types.AllPodCastQueryVariables>(AllPodCastDocument, options);
        }
export type AllPodCastQueryHookResult = ReturnType<typeof useAllPodCastQuery>;
export type AllPodCastLazyQueryHookResult = ReturnType<typeof useAllPodCastLazyQuery>;
export type AllPodCastSuspenseQueryHookResult = ReturnType<typeof useAllPodCastSuspenseQuery>;
export type AllPodCastQueryResult = Apollo.QueryResult<Types.AllPodCastQuery, Types.AllPodCastQueryVariables>;
export const AllSeasonDocument = gql`
    query AllSeason {
  seasonCollection(order: year_DESC) {
    items {
      year
    }
  }
}
    `;

/**
 * __useAllSeasonQuery__
 *
 * To run a query within a React component, call `useAllSeasonQuery` and pass it any options that fit your needs.
 * When your component renders, `useAllSeasonQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAllSeasonQuery({
 *   variables: {
 *   },
 * });
 */
export function useAllSeasonQuery(baseOptions?: Apollo.QueryHookOptions<Types.AllSeasonQuery, Types.AllSeasonQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.AllSeasonQuery, Types.AllSeasonQueryVariables>(AllSeasonDocument, options);
      }
export function useAllSeasonLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.AllSeasonQuery, Types.AllSeasonQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.AllSeasonQuery, Types.AllSeasonQueryVariables>(AllSeasonDocument, options);
        }
// @ts-ignore
export function useAllSeasonSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.AllSeasonQuery, Types.AllSeasonQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AllSeasonQuery, Types.AllSeasonQueryVariables>;
export function useAllSeasonSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AllSeasonQuery, Types.AllSeasonQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AllSeasonQuery | undefined, Types.AllSeasonQueryVariables>;
export function useAllSeasonSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AllSeasonQuery, Types.AllSeasonQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.AllSeasonQuery, Types.AllSeasonQueryVariables>(AllSeasonDocument, options);
        }
export type AllSeasonQueryHookResult = ReturnType<typeof useAllSeasonQuery>;
export type AllSeasonLazyQueryHookResult = ReturnType<typeof useAllSeasonLazyQuery>;
export type AllSeasonSuspenseQueryHookResult = ReturnType<typeof useAllSeasonSuspenseQuery>;
export type AllSeasonQueryResult = Apollo.QueryResult<Types.AllSeasonQuery, Types.AllSeasonQueryVariables>;
export const AllTeamsDocument = gql`
    query AllTeams($limit: Int = 10) {
  teamCollection(limit: $limit) {
    items {
      ...TeamFragment
    }
  }
}
    ${TeamFragmentFragmentDoc}`;

/**
 * __useAllTeamsQuery__
 *
 * To run a query within a React component, call `useAllTeamsQuery` and pass it any options that fit your needs.
 * When your component renders, `useAllTeamsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAllTeamsQuery({
 *   variables: {
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useAllTeamsQuery(baseOptions?: Apollo.QueryHookOptions<Types.AllTeamsQuery, Types.AllTeamsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.AllTeamsQuery, Types.AllTeamsQueryVariables>(AllTeamsDocument, options);
      }
export function useAllTeamsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.AllTeamsQuery, Types.AllTeamsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.AllTeamsQuery, Types.AllTeamsQueryVariables>(AllTeamsDocument, options);
        }
// @ts-ignore
export function useAllTeamsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.AllTeamsQuery, Types.AllTeamsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AllTeamsQuery, Types.AllTeamsQueryVariables>;
export function useAllTeamsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AllTeamsQuery, Types.AllTeamsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AllTeamsQuery | undefined, Types.AllTeamsQueryVariables>;
export function useAllTeamsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AllTeamsQuery, Types.AllTeamsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.AllTeamsQuery, Types.AllTeamsQueryVariables>(AllTeamsDocument, options);
        }
export type AllTeamsQueryHookResult = ReturnType<typeof useAllTeamsQuery>;
export type AllTeamsLazyQueryHookResult = ReturnType<typeof useAllTeamsLazyQuery>;
export type AllTeamsSuspenseQueryHookResult = ReturnType<typeof useAllTeamsSuspenseQuery>;
export type AllTeamsQueryResult = Apollo.QueryResult<Types.AllTeamsQuery, Types.AllTeamsQueryVariables>;
export const AppDiscoveryScreenCollectionDocument = gql`
    query AppDiscoveryScreenCollection {
  footer: footerCollection(limit: 1) {
    ...FooterFragment
  }
  appDiscoverScreenCollection(limit: 1, order: sys_publishedAt_DESC) {
    items {
      notification {
        ...SimpleNotificationFragment
      }
      linksCollection {
        items {
          ...LinkFragment
        }
      }
      socialMediaLinksCollection {
        items {
          ...LinkFragment
        }
      }
    }
  }
}
    ${FooterFragmentFragmentDoc}
${SimpleNotificationFragmentFragmentDoc}
${LinkFragmentFragmentDoc}`;

/**
 * __useAppDiscoveryScreenCollectionQuery__
 *
 * To run a query within a React component, call `useAppDiscoveryScreenCollectionQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppDiscoveryScreenCollectionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppDiscoveryScreenCollectionQuery({
 *   variables: {
 *   },
 * });
 */
export function useAppDiscoveryScreenCollectionQuery(baseOptions?: Apollo.QueryHookOptions<Types.AppDiscoveryScreenCollectionQuery, Types.AppDiscoveryScreenCollectionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.AppDiscoveryScreenCollectionQuery, Types.AppDiscoveryScreenCollectionQueryVariables>(AppDiscoveryScreenCollectionDocument, options);
      }
export function useAppDiscoveryScreenCollectionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.AppDiscoveryScreenCollectionQuery, Types.AppDiscoveryScreenCollectionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.AppDiscoveryScreenCollectionQuery, Types.AppDiscoveryScreenCollectionQueryVariables>(AppDiscoveryScreenCollectionDocument, options);
        }
// @ts-ignore
export function useAppDiscoveryScreenCollectionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.AppDiscoveryScreenCollectionQuery, Types.AppDiscoveryScreenCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AppDiscoveryScreenCollectionQuery, Types.AppDiscoveryScreenCollectionQueryVariables>;
export function useAppDiscoveryScreenCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AppDiscoveryScreenCollectionQuery, Types.AppDiscoveryScreenCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AppDiscoveryScreenCollectionQuery | undefined, Types.AppDiscoveryScreenCollectionQueryVariables>;
export function useAppDiscoveryScreenCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AppDiscoveryScreenCollectionQuery, Types.AppDiscoveryScreenCollectionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.AppDiscoveryScreenCollectionQuery, Types.AppDiscoveryScreenCollectionQueryVariables>(AppDiscoveryScreenCollectionDocument, options);
        }
export type AppDiscoveryScreenCollectionQueryHookResult = ReturnType<typeof useAppDiscoveryScreenCollectionQuery>;
export type AppDiscoveryScreenCollectionLazyQueryHookResult = ReturnType<typeof useAppDiscoveryScreenCollectionLazyQuery>;
export type AppDiscoveryScreenCollectionSuspenseQueryHookResult = ReturnType<typeof useAppDiscoveryScreenCollectionSuspenseQuery>;
export type AppDiscoveryScreenCollectionQueryResult = Apollo.QueryResult<Types.AppDiscoveryScreenCollectionQuery, Types.AppDiscoveryScreenCollectionQueryVariables>;
export const AppForYouDocument = gql`
    query AppForYou {
  appForYouScreenCollection(limit: 1) {
    items {
      promotionalCard {
        ...PromoFragment
      }
      allTeamsSponsor {
        ...Sponsor
      }
      allDriversSponsor {
        ...Sponsor
      }
    }
  }
  homePageCollection(limit: 1) {
    items {
      heroNewsPostCollection {
        items {
          ...NewsPageEntityFragment
          ...BrightcoveFragment
        }
      }
      featuredNewsPostsCollection(limit: 5) {
        items {
          ...NewsPageEntityFragment
          ...BrightcoveFragment
          ...BlockFeaturedCardItemEntity
        }
      }
      featuredNewsPostsSponsor {
        ...Sponsor
      }
      latestNewsCollection(limit: 5, order: sys_publishedAt_DESC) {
        items {
          ...NewsPageEntityFragment
        }
      }
    }
  }
  podcastCollection(limit: 6, order: sys_publishedAt_DESC) {
    items {
      ...PodcastFragment
    }
  }
  newsPageCollection(limit: 12, order: sys_publishedAt_DESC) {
    items {
      ...NewsPageEntityFragment
    }
  }
}
    ${PromoFragmentFragmentDoc}
${SponsorFragmentDoc}
${NewsPageEntityFragmentFragmentDoc}
${BrightcoveFragmentFragmentDoc}
${BlockFeaturedCardItemEntityFragmentDoc}
${PodcastFragmentFragmentDoc}`;

/**
 * __useAppForYouQuery__
 *
 * To run a query within a React component, call `useAppForYouQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppForYouQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppForYouQuery({
 *   variables: {
 *   },
 * });
 */
export function useAppForYouQuery(baseOptions?: Apollo.QueryHookOptions<Types.AppForYouQuery, Types.AppForYouQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.AppForYouQuery, Types.AppForYouQueryVariables>(AppForYouDocument, options);
      }
export function useAppForYouLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.AppForYouQuery, Types.AppForYouQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.AppForYouQuery, Types.AppForYouQueryVariables>(AppForYouDocument, options);
        }
// @ts-ignore
export function useAppForYouSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.AppForYouQuery, Types.AppForYouQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AppForYouQuery, Types.AppForYouQueryVariables>;
export function useAppForYouSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AppForYouQuery, Types.AppForYouQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AppForYouQuery | undefined, Types.AppForYouQueryVariables>;
export function useAppForYouSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AppForYouQuery, Types.AppForYouQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.AppForYouQuery, Types.AppForYouQueryVariables>(AppForYouDocument, options);
        }
export type AppForYouQueryHookResult = ReturnType<typeof useAppForYouQuery>;
export type AppForYouLazyQueryHookResult = ReturnType<typeof useAppForYouLazyQuery>;
export type AppForYouSuspenseQueryHookResult = ReturnType<typeof useAppForYouSuspenseQuery>;
export type AppForYouQueryResult = Apollo.QueryResult<Types.AppForYouQuery, Types.AppForYouQueryVariables>;
export const AppOnboardingCollectionDocument = gql`
    query AppOnboardingCollection {
  appOnboardingCollection(limit: 1) {
    items {
      onboardSlidesCollection {
        items {
          title
          summary
          image {
            url
          }
        }
      }
    }
  }
}
    `;

/**
 * __useAppOnboardingCollectionQuery__
 *
 * To run a query within a React component, call `useAppOnboardingCollectionQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppOnboardingCollectionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppOnboardingCollectionQuery({
 *   variables: {
 *   },
 * });
 */
export function useAppOnboardingCollectionQuery(baseOptions?: Apollo.QueryHookOptions<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>(AppOnboardingCollectionDocument, options);
      }
export function useAppOnboardingCollectionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>(AppOnboardingCollectionDocument, options);
        }
// @ts-ignore
export function useAppOnboardingCollectionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>;
export function useAppOnboardingCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AppOnboardingCollectionQuery | undefined, Types.AppOnboardingCollectionQueryVariables>;
export function useAppOnboardingCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>(AppOnboardingCollectionDocument, options);
        }
export type AppOnboardingCollectionQueryHookResult = ReturnType<typeof useAppOnboardingCollectionQuery>;
export type AppOnboardingCollectionLazyQueryHookResult = ReturnType<typeof useAppOnboardingCollectionLazyQuery>;
export type AppOnboardingCollectionSuspenseQueryHookResult = ReturnType<typeof useAppOnboardingCollectionSuspenseQuery>;
export type AppOnboardingCollectionQueryResult = Apollo.QueryResult<Types.AppOnboardingCollectionQuery, Types.AppOnboardingCollectionQueryVariables>;
export const CountAllDocument = gql`
    query CountAll($categoryName: String, $tagName: String, $endDate: DateTime = null) {
  newsPageCollection(
    limit: 1
    where: {AND: [{sys: {publishedAt_gte: $endDate}}, {tags: {name_contains: $tagName}}, {category: {name_contains: $categoryName}}]}
  ) {
    total
  }
  pageCollection(
    limit: 1
    where: {AND: [{sys: {publishedAt_gte: $endDate}}, {tags: {name_contains: $tagName}}, {category: {name_contains: $categoryName}}]}
  ) {
    total
  }
  podcastCollection(
    limit: 1
    where: {AND: [{sys: {publishedAt_gte: $endDate}}, {tags: {name_contains: $tagName}}, {category: {name_contains: $categoryName}}]}
  ) {
    total
  }
}
    `;

/**
 * __useCountAllQuery__
 *
 * To run a query within a React component, call `useCountAllQuery` and pass it any options that fit your needs.
 * When your component renders, `useCountAllQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCountAllQuery({
 *   variables: {
 *      categoryName: // value for 'categoryName'
 *      tagName: // value for 'tagName'
 *      endDate: // value for 'endDate'
 *   },
 * });
 */
export function useCountAllQuery(baseOptions?: Apollo.QueryHookOptions<Types.CountAllQuery, Types.CountAllQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.CountAllQuery, Types.CountAllQueryVariables>(CountAllDocument, options);
      }
export function useCountAllLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.CountAllQuery, Types.CountAllQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.CountAllQuery, Types.CountAllQueryVariables>(CountAllDocument, options);
        }
// @ts-ignore
export function useCountAllSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.CountAllQuery, Types.CountAllQueryVariables>): Apollo.UseSuspenseQueryResult<Types.CountAllQuery, Types.CountAllQueryVariables>;
export function useCountAllSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.CountAllQuery, Types.CountAllQueryVariables>): Apollo.UseSuspenseQueryResult<Types.CountAllQuery | undefined, Types.CountAllQueryVariables>;
export function useCountAllSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.CountAllQuery, Types.CountAllQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.CountAllQuery, Types.CountAllQueryVariables>(CountAllDocument, options);
        }
export type CountAllQueryHookResult = ReturnType<typeof useCountAllQuery>;
export type CountAllLazyQueryHookResult = ReturnType<typeof useCountAllLazyQuery>;
export type CountAllSuspenseQueryHookResult = ReturnType<typeof useCountAllSuspenseQuery>;
export type CountAllQueryResult = Apollo.QueryResult<Types.CountAllQuery, Types.CountAllQueryVariables>;
export const CurrentEventDocument = gql`
    query CurrentEvent {
  systemSettingsCollection(limit: 1) {
    items {
      currentSeason {
        year
        divazovedChampionshipCode
        vanta2ChampionshipCode
        vanta3ChampionshipCode
      }
      currentEvent {
        sys {
          id
        }
        slug
        title
        eventMapUrl
        eventMapImage {
          url
        }
        latitudeLongitude {
          lat
          lon
        }
        raceSessionsCollection {
          items {
            ...RaceSessionFragment
          }
        }
        whatsOnCollection {
          items {
            ...WhatsOnFragment
          }
        }
      }
    }
  }
}
    ${RaceSessionFragmentFragmentDoc}
${WhatsOnFragmentFragmentDoc}`;

/**
 * __useCurrentEventQuery__
 *
 * To run a query within a React component, call `useCurrentEventQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentEventQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentEventQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentEventQuery(baseOptions?: Apollo.QueryHookOptions<Types.CurrentEventQuery, Types.CurrentEventQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.CurrentEventQuery, Types.CurrentEventQueryVariables>(CurrentEventDocument, options);
      }
export function useCurrentEventLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.CurrentEventQuery, Types.CurrentEventQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.CurrentEventQuery, Types.CurrentEventQueryVariables>(CurrentEventDocument, options);
        }
// @ts-ignore
export function useCurrentEventSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.CurrentEventQuery, Types.CurrentEventQueryVariables>): Apollo.UseSuspenseQueryResult<Types.CurrentEventQuery, Types.CurrentEventQueryVariables>;
export function useCurrentEventSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.CurrentEventQuery, Types.CurrentEventQueryVariables>): Apollo.UseSuspenseQueryResult<Types.CurrentEventQuery | undefined, Types.CurrentEventQueryVariables>;
export function useCurrentEventSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.CurrentEventQuery, Types.CurrentEventQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.CurrentEventQuery, Types.CurrentEventQueryVariables>(CurrentEventDocument, options);
        }
export type CurrentEventQueryHookResult = ReturnType<typeof useCurrentEventQuery>;
export type CurrentEventLazyQueryHookResult = ReturnType<typeof useCurrentEventLazyQuery>;
export type CurrentEventSuspenseQueryHookResult = ReturnType<typeof useCurrentEventSuspenseQuery>;
export type CurrentEventQueryResult = Apollo.QueryResult<Types.CurrentEventQuery, Types.CurrentEventQueryVariables>;
export const CurrentSeasonDriverTeamsDocument = gql`
    query CurrentSeasonDriverTeams {
  systemSettingsCollection(limit: 1) {
    items {
      currentSeason {
        teamsCollection(limit: 30) {
          items {
            ...TeamFragment
            teamDriversCollection(limit: 2) {
              items {
                ...DriverFragment
              }
            }
          }
        }
      }
    }
  }
}
    ${TeamFragmentFragmentDoc}
${DriverFragmentFragmentDoc}`;

/**
 * __useCurrentSeasonDriverTeamsQuery__
 *
 * To run a query within a React component, call `useCurrentSeasonDriverTeamsQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentSeasonDriverTeamsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentSeasonDriverTeamsQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentSeasonDriverTeamsQuery(baseOptions?: Apollo.QueryHookOptions<Types.CurrentSeasonDriverTeamsQuery, Types.CurrentSeasonDriverTeamsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.CurrentSeasonDriverTeamsQuery, Types.CurrentSeasonDriverTeamsQueryVariables>(CurrentSeasonDriverTeamsDocument, options);
      }
export function useCurrentSeasonDriverTeamsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.CurrentSeasonDriverTeamsQuery, Types.CurrentSeasonDriverTeamsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.CurrentSeasonDriverTeamsQuery, Types.CurrentSeasonDriverTeamsQueryVariables>(CurrentSeasonDriverTeamsDocument, options);
        }
// @ts-ignore
export function useCurrentSeasonDriverTeamsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.CurrentSeasonDriverTeamsQuery, Types.CurrentSeasonDriverTeamsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.CurrentSeasonDriverTeamsQuery, Types.CurrentSeasonDriverTeamsQueryVariables>;
export function useCurrentSeasonDriverTeamsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.CurrentSeasonDriverTeamsQuery, Types.CurrentSeasonDriverTeamsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.CurrentSeasonDriverTeamsQuery | undefined, Types.CurrentSeasonDriverTeamsQueryVariables>;
export function useCurrentSeasonDriverTeamsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.CurrentSeasonDriverTeamsQuery, Types.CurrentSeasonDriverTeamsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.CurrentSeasonDriverTeamsQuery, Types.CurrentSeasonDriverTeamsQueryVariables>(CurrentSeasonDriverTeamsDocument, options);
        }
export type CurrentSeasonDriverTeamsQueryHookResult = ReturnType<typeof useCurrentSeasonDriverTeamsQuery>;
export type CurrentSeasonDriverTeamsLazyQueryHookResult = ReturnType<typeof useCurrentSeasonDriverTeamsLazyQuery>;
export type CurrentSeasonDriverTeamsSuspenseQueryHookResult = ReturnType<typeof useCurrentSeasonDriverTeamsSuspenseQuery>;
export type CurrentSeasonDriverTeamsQueryResult = Apollo.QueryResult<Types.CurrentSeasonDriverTeamsQuery, Types.CurrentSeasonDriverTeamsQueryVariables>;
export const DriverByIdDocument = gql`
    query DriverById($id: String!) {
  driver(id: $id) {
    sys {
      id
    }
    driverCode
    driverInitials
    driverName
    driverNickname
    slug
    driverSummary
    driverDob
    driverOrigins
    driverHeightCentimeters
    driverDebut
    driverEngineer
    driverBiography {
      json
    }
    driverProfileImageDesktop {
      url
    }
    brightcoveHighlightsPlaylist
    car {
      ...CarFragment
    }
  }
}
    ${CarFragmentFragmentDoc}`;

/**
 * __useDriverByIdQuery__
 *
 * To run a query within a React component, call `useDriverByIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useDriverByIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDriverByIdQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useDriverByIdQuery(baseOptions: Apollo.QueryHookOptions<Types.DriverByIdQuery, Types.DriverByIdQueryVariables> & ({ variables: Types.DriverByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.DriverByIdQuery, Types.DriverByIdQueryVariables>(DriverByIdDocument, options);
      }
export function useDriverByIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.DriverByIdQuery, Types.DriverByIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.DriverByIdQuery, Types.DriverByIdQueryVariables>(DriverByIdDocument, options);
        }
// @ts-ignore
export function useDriverByIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.DriverByIdQuery, Types.DriverByIdQueryVariables>): Apollo.UseSuspenseQueryResult<Types.DriverByIdQuery, Types.DriverByIdQueryVariables>;
export function useDriverByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.DriverByIdQuery, Types.DriverByIdQueryVariables>): Apollo.UseSuspenseQueryResult<Types.DriverByIdQuery | undefined, Types.DriverByIdQueryVariables>;
export function useDriverByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.DriverByIdQuery, Types.DriverByIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.DriverByIdQuery, Types.DriverByIdQueryVariables>(DriverByIdDocument, options);
        }
export type DriverByIdQueryHookResult = ReturnType<typeof useDriverByIdQuery>;
export type DriverByIdLazyQueryHookResult = ReturnType<typeof useDriverByIdLazyQuery>;
export type DriverByIdSuspenseQueryHookResult = ReturnType<typeof useDriverByIdSuspenseQuery>;
export type DriverByIdQueryResult = Apollo.QueryResult<Types.DriverByIdQuery, Types.DriverByIdQueryVariables>;
export const DriverColorsDocument = gql`
    query DriverColors {
  systemSettingsCollection(limit: 1) {
    items {
      currentSeason {
        teamsCollection(limit: 30) {
          items {
            sys {
              id
            }
            teamDriversCollection(limit: 3) {
              items {
                ...TeamDriverColorFragment
              }
            }
          }
        }
        vanta2TeamsCollection(limit: 30) {
          items {
            sys {
              id
            }
            teamDriversCollection(limit: 3) {
              items {
                ...TeamDriverColorFragment
              }
            }
          }
        }
        vanta3TeamsCollection(limit: 30) {
          items {
            sys {
              id
            }
            teamDriversCollection(limit: 3) {
              items {
                ...TeamDriverColorFragment
              }
            }
          }
        }
      }
    }
  }
}
    ${TeamDriverColorFragmentFragmentDoc}`;

/**
 * __useDriverColorsQuery__
 *
 * To run a query within a React component, call `useDriverColorsQuery` and pass it any options that fit your needs.
 * When your component renders, `useDriverColorsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDriverColorsQuery({
 *   variables: {
 *   },
 * });
 */
export function useDriverColorsQuery(baseOptions?: Apollo.QueryHookOptions<Types.DriverColorsQuery, Types.DriverColorsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.DriverColorsQuery, Types.DriverColorsQueryVariables>(DriverColorsDocument, options);
      }
export function useDriverColorsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.DriverColorsQuery, Types.DriverColorsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.DriverColorsQuery, Types.DriverColorsQueryVariables>(DriverColorsDocument, options);
        }
// @ts-ignore
export function useDriverColorsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.DriverColorsQuery, Types.DriverColorsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.DriverColorsQuery, Types.DriverColorsQueryVariables>;
export function useDriverColorsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.DriverColorsQuery, Types.DriverColorsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.DriverColorsQuery | undefined, Types.DriverColorsQueryVariables>;
export function useDriverColorsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.DriverColorsQuery, Types.DriverColorsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.DriverColorsQuery, Types.DriverColorsQueryVariables>(DriverColorsDocument, options);
        }
export type DriverColorsQueryHookResult = ReturnType<typeof useDriverColorsQuery>;
export type DriverColorsLazyQueryHookResult = ReturnType<typeof useDriverColorsLazyQuery>;
export type DriverColorsSuspenseQueryHookResult = ReturnType<typeof useDriverColorsSuspenseQuery>;
export type DriverColorsQueryResult = Apollo.QueryResult<Types.DriverColorsQuery, Types.DriverColorsQueryVariables>;
export const DriverTeamWhereDocument = gql`
    query DriverTeamWhere($driverFilter: DriverFilter, $teamFilter: TeamFilter, $teamLimit: Int = 20, $driverLimit: Int = 20) {
  teamCollection(where: $teamFilter, limit: $teamLimit) {
    items {
      teamLegalName
    }
  }
  driverCollection(where: $driverFilter, limit: $driverLimit) {
    items {
      driverName
    }
  }
}
    `;

/**
 * __useDriverTeamWhereQuery__
 *
 * To run a query within a React component, call `useDriverTeamWhereQuery` and pass it any options that fit your needs.
 * When your component renders, `useDriverTeamWhereQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDriverTeamWhereQuery({
 *   variables: {
 *      driverFilter: // value for 'driverFilter'
 *      teamFilter: // value for 'teamFilter'
 *      teamLimit: // value for 'teamLimit'
 *      driverLimit: // value for 'driverLimit'
 *   },
 * });
 */
export function useDriverTeamWhereQuery(baseOptions?: Apollo.QueryHookOptions<Types.DriverTeamWhereQuery, Types.DriverTeamWhereQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.DriverTeamWhereQuery, Types.DriverTeamWhereQueryVariables>(DriverTeamWhereDocument, options);
      }
export function useDriverTeamWhereLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.DriverTeamWhereQuery, Types.DriverTeamWhereQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.DriverTeamWhereQuery, Types.DriverTeamWhereQueryVariables>(DriverTeamWhereDocument, options);
        }
// @ts-ignore
export function useDriverTeamWhereSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.DriverTeamWhereQuery, Types.DriverTeamWhereQueryVariables>): Apollo.UseSuspenseQueryResult<Types.DriverTeamWhereQuery, Types.DriverTeamWhereQueryVariables>;
export function useDriverTeamWhereSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.DriverTeamWhereQuery, Types.DriverTeamWhereQueryVariables>): Apollo.UseSuspenseQueryResult<Types.DriverTeamWhereQuery | undefined, Types.DriverTeamWhereQueryVariables>;
export function useDriverTeamWhereSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.DriverTeamWhereQuery, Types.DriverTeamWhereQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.DriverTeamWhereQuery, Types.DriverTeamWhereQueryVariables>(DriverTeamWhereDocument, options);
        }
export type DriverTeamWhereQueryHookResult = ReturnType<typeof useDriverTeamWhereQuery>;
export type DriverTeamWhereLazyQueryHookResult = ReturnType<typeof useDriverTeamWhereLazyQuery>;
export type DriverTeamWhereSuspenseQueryHookResult = ReturnType<typeof useDriverTeamWhereSuspenseQuery>;
export type DriverTeamWhereQueryResult = Apollo.QueryResult<Types.DriverTeamWhereQuery, Types.DriverTeamWhereQueryVariables>;
export const DriverWhereWithSeriesDocument = gql`
    query DriverWhereWithSeries($year: String!, $driverCode: String!) {
  seasonCollection(where: {year: $year}, limit: 1) {
    items {
      divazovedChampionshipCode
      vanta2ChampionshipCode
      vanta3ChampionshipCode
      teamsCollection(limit: 1, where: {teamDrivers: {driverCode: $driverCode}}) {
        items {
          teamDriversCollection(where: {driverCode: $driverCode}) {
            items {
              sys {
                id
              }
            }
          }
        }
      }
      vanta2TeamsCollection(limit: 1, where: {teamDrivers: {driverCode: $driverCode}}) {
        items {
          teamDriversCollection(where: {driverCode: $driverCode}) {
            items {
              sys {
                id
              }
            }
          }
        }
      }
      vanta3TeamsCollection(limit: 1, where: {teamDrivers: {driverCode: $driverCode}}) {
        items {
          teamDriversCollection(where: {driverCode: $driverCode}) {
            items {
              sys {
                id
              }
            }
          }
        }
      }
    }
  }
}
    `;

/**
 * __useDriverWhereWithSeriesQuery__
 *
 * To run a query within a React component, call `useDriverWhereWithSeriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useDriverWhereWithSeriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDriverWhereWithSeriesQuery({
 *   variables: {
 *      year: // value for 'year'
 *      driverCode: // value for 'driverCode'
 *   },
 * });
 */
export function useDriverWhereWithSeriesQuery(baseOptions: Apollo.QueryHookOptions<Types.DriverWhereWithSeriesQuery, Types.DriverWhereWithSeriesQueryVariables> & ({ variables: Types.DriverWhereWithSeriesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.DriverWhereWithSeriesQuery, Types.DriverWhereWithSeriesQueryVariables>(DriverWhereWithSeriesDocument, options);
      }
export function useDriverWhereWithSeriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.DriverWhereWithSeriesQuery, Types.DriverWhereWithSeriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.DriverWhereWithSeriesQuery, Types.DriverWhereWithSeriesQueryVariables>(DriverWhereWithSeriesDocument, options);
        }
// @ts-ignore
export function useDriverWhereWithSeriesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.DriverWhereWithSeriesQuery, Types.DriverWhereWithSeriesQueryVariables>): Apollo.UseSuspenseQueryResult<Types.DriverWhereWithSeriesQuery, Types.DriverWhereWithSeriesQueryVariables>;
export function useDriverWhereWithSeriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.DriverWhereWithSeriesQuery, Types.DriverWhereWithSeriesQueryVariables>): Apollo.UseSuspenseQueryResult<Types.DriverWhereWithSeriesQuery | undefined, Types.DriverWhereWithSeriesQueryVariables>;
export function useDriverWhereWithSeriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.DriverWhereWithSeriesQuery, Types.DriverWhereWithSeriesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.DriverWhereWithSeriesQuery, Types.DriverWhereWithSeriesQueryVariables>(DriverWhereWithSeriesDocument, options);
        }
export type DriverWhereWithSeriesQueryHookResult = ReturnType<typeof useDriverWhereWithSeriesQuery>;
export type DriverWhereWithSeriesLazyQueryHookResult = ReturnType<typeof useDriverWhereWithSeriesLazyQuery>;
export type DriverWhereWithSeriesSuspenseQueryHookResult = ReturnType<typeof useDriverWhereWithSeriesSuspenseQuery>;
export type DriverWhereWithSeriesQueryResult = Apollo.QueryResult<Types.DriverWhereWithSeriesQuery, Types.DriverWhereWithSeriesQueryVariables>;
export const EnableCoDriversDocument = gql`
    query EnableCoDrivers {
  systemSettingsCollection(limit: 1) {
    items {
      enableCoDrivers
    }
  }
}
    `;

/**
 * __useEnableCoDriversQuery__
 *
 * To run a query within a React component, call `useEnableCoDriversQuery` and pass it any options that fit your needs.
 * When your component renders, `useEnableCoDriversQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEnableCoDriversQuery({
 *   variables: {
 *   },
 * });
 */
export function useEnableCoDriversQuery(baseOptions?: Apollo.QueryHookOptions<Types.EnableCoDriversQuery, Types.EnableCoDriversQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.EnableCoDriversQuery, Types.EnableCoDriversQueryVariables>(EnableCoDriversDocument, options);
      }
export function useEnableCoDriversLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.EnableCoDriversQuery, Types.EnableCoDriversQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.EnableCoDriversQuery, Types.EnableCoDriversQueryVariables>(EnableCoDriversDocument, options);
        }
// @ts-ignore
export function useEnableCoDriversSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.EnableCoDriversQuery, Types.EnableCoDriversQueryVariables>): Apollo.UseSuspenseQueryResult<Types.EnableCoDriversQuery, Types.EnableCoDriversQueryVariables>;
export function useEnableCoDriversSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.EnableCoDriversQuery, Types.EnableCoDriversQueryVariables>): Apollo.UseSuspenseQueryResult<Types.EnableCoDriversQuery | undefined, Types.EnableCoDriversQueryVariables>;
export function useEnableCoDriversSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.EnableCoDriversQuery, Types.EnableCoDriversQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.EnableCoDriversQuery, Types.EnableCoDriversQueryVariables>(EnableCoDriversDocument, options);
        }
export type EnableCoDriversQueryHookResult = ReturnType<typeof useEnableCoDriversQuery>;
export type EnableCoDriversLazyQueryHookResult = ReturnType<typeof useEnableCoDriversLazyQuery>;
export type EnableCoDriversSuspenseQueryHookResult = ReturnType<typeof useEnableCoDriversSuspenseQuery>;
export type EnableCoDriversQueryResult = Apollo.QueryResult<Types.EnableCoDriversQuery, Types.EnableCoDriversQueryVariables>;
export const EventStoryByIdDocument = gql`
    query EventStoryById($id: String!) {
  storyContainer(id: $id) {
    sys {
      id
    }
    avatar {
      url
    }
    ctaTitle
    ctaDescription
    ctaLink {
      appDeeplink
      url
    }
    storyCollection {
      items {
        sys {
          id
          publishedAt
        }
        title
        video
        image {
          url
          sys {
            id
          }
        }
      }
    }
  }
}
    `;

/**
 * __useEventStoryByIdQuery__
 *
 * To run a query within a React component, call `useEventStoryByIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventStoryByIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventStoryByIdQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useEventStoryByIdQuery(baseOptions: Apollo.QueryHookOptions<Types.EventStoryByIdQuery, Types.EventStoryByIdQueryVariables> & ({ variables: Types.EventStoryByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.EventStoryByIdQuery, Types.EventStoryByIdQueryVariables>(EventStoryByIdDocument, options);
      }
export function useEventStoryByIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.EventStoryByIdQuery, Types.EventStoryByIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.EventStoryByIdQuery, Types.EventStoryByIdQueryVariables>(EventStoryByIdDocument, options);
        }
// @ts-ignore
export function useEventStoryByIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.EventStoryByIdQuery, Types.EventStoryByIdQueryVariables>): Apollo.UseSuspenseQueryResult<Types.EventStoryByIdQuery, Types.EventStoryByIdQueryVariables>;
export function useEventStoryByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.EventStoryByIdQuery, Types.EventStoryByIdQueryVariables>): Apollo.UseSuspenseQueryResult<Types.EventStoryByIdQuery | undefined, Types.EventStoryByIdQueryVariables>;
export function useEventStoryByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.EventStoryByIdQuery, Types.EventStoryByIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.EventStoryByIdQuery, Types.EventStoryByIdQueryVariables>(EventStoryByIdDocument, options);
        }
export type EventStoryByIdQueryHookResult = ReturnType<typeof useEventStoryByIdQuery>;
export type EventStoryByIdLazyQueryHookResult = ReturnType<typeof useEventStoryByIdLazyQuery>;
export type EventStoryByIdSuspenseQueryHookResult = ReturnType<typeof useEventStoryByIdSuspenseQuery>;
export type EventStoryByIdQueryResult = Apollo.QueryResult<Types.EventStoryByIdQuery, Types.EventStoryByIdQueryVariables>;
export const EventWhereDocument = gql`
    query EventWhere($where: EventFilter) {
  eventCollection(where: $where, limit: 1) {
    items {
      track {
        trackMapGrey {
          url
        }
        direction
      }
    }
  }
}
    `;

/**
 * __useEventWhereQuery__
 *
 * To run a query within a React component, call `useEventWhereQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventWhereQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventWhereQuery({
 *   variables: {
 *      where: // value for 'where'
 *   },
 * });
 */
export function useEventWhereQuery(baseOptions?: Apollo.QueryHookOptions<Types.EventWhereQuery, Types.EventWhereQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.EventWhereQuery, Types.EventWhereQueryVariables>(EventWhereDocument, options);
      }
export function useEventWhereLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.EventWhereQuery, Types.EventWhereQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.EventWhereQuery, Types.EventWhereQueryVariables>(EventWhereDocument, options);
        }
// @ts-ignore
export function useEventWhereSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.EventWhereQuery, Types.EventWhereQueryVariables>): Apollo.UseSuspenseQueryResult<Types.EventWhereQuery, Types.EventWhereQueryVariables>;
export function useEventWhereSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.EventWhereQuery, Types.EventWhereQueryVariables>): Apollo.UseSuspenseQueryResult<Types.EventWhereQuery | undefined, Types.EventWhereQueryVariables>;
export function useEventWhereSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.EventWhereQuery, Types.EventWhereQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.EventWhereQuery, Types.EventWhereQueryVariables>(EventWhereDocument, options);
        }
export type EventWhereQueryHookResult = ReturnType<typeof useEventWhereQuery>;
export type EventWhereLazyQueryHookResult = ReturnType<typeof useEventWhereLazyQuery>;
export type EventWhereSuspenseQueryHookResult = ReturnType<typeof useEventWhereSuspenseQuery>;
export type EventWhereQueryResult = Apollo.QueryResult<Types.EventWhereQuery, Types.EventWhereQueryVariables>;
export const LatestContentDocument = gql`
    query LatestContent($tagName: String!, $limit: Int = 32) {
  podcastCollection(
    limit: $limit
    order: sys_publishedAt_DESC
    where: {tags: {name_contains: $tagName}}
  ) {
    items {
      ...PodcastFragment
    }
  }
  newsPageCollection(
    limit: $limit
    order: sys_publishedAt_DESC
    where: {tags: {name_contains: $tagName}}
  ) {
    items {
      ...NewsPageEntityFragment
    }
  }
}
    ${PodcastFragmentFragmentDoc}
${NewsPageEntityFragmentFragmentDoc}`;

/**
 * __useLatestContentQuery__
 *
 * To run a query within a React component, call `useLatestContentQuery` and pass it any options that fit your needs.
 * When your component renders, `useLatestContentQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLatestContentQuery({
 *   variables: {
 *      tagName: // value for 'tagName'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useLatestContentQuery(baseOptions: Apollo.QueryHookOptions<Types.LatestContentQuery, Types.LatestContentQueryVariables> & ({ variables: Types.LatestContentQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.LatestContentQuery, Types.LatestContentQueryVariables>(LatestContentDocument, options);
      }
export function useLatestContentLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.LatestContentQuery, Types.LatestContentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.LatestContentQuery, Types.LatestContentQueryVariables>(LatestContentDocument, options);
        }
// @ts-ignore
export function useLatestContentSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.LatestContentQuery, Types.LatestContentQueryVariables>): Apollo.UseSuspenseQueryResult<Types.LatestContentQuery, Types.LatestContentQueryVariables>;
export function useLatestContentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.LatestContentQuery, Types.LatestContentQueryVariables>): Apollo.UseSuspenseQueryResult<Types.LatestContentQuery | undefined, Types.LatestContentQueryVariables>;
export function useLatestContentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.LatestContentQuery, Types.LatestContentQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.LatestContentQuery, Types.LatestContentQueryVariables>(LatestContentDocument, options);
        }
export type LatestContentQueryHookResult = ReturnType<typeof useLatestContentQuery>;
export type LatestContentLazyQueryHookResult = ReturnType<typeof useLatestContentLazyQuery>;
export type LatestContentSuspenseQueryHookResult = ReturnType<typeof useLatestContentSuspenseQuery>;
export type LatestContentQueryResult = Apollo.QueryResult<Types.LatestContentQuery, Types.LatestContentQueryVariables>;
export const GetLatestNewsDocument = gql`
    query GetLatestNews($limit: Int = 10) {
  newsPageCollection(limit: $limit, order: sys_publishedAt_DESC) {
    items {
      ...NewsPageEntityFragment
    }
  }
}
    ${NewsPageEntityFragmentFragmentDoc}`;

/**
 * __useGetLatestNewsQuery__
 *
 * To run a query within a React component, call `useGetLatestNewsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetLatestNewsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetLatestNewsQuery({
 *   variables: {
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useGetLatestNewsQuery(baseOptions?: Apollo.QueryHookOptions<Types.GetLatestNewsQuery, Types.GetLatestNewsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.GetLatestNewsQuery, Types.GetLatestNewsQueryVariables>(GetLatestNewsDocument, options);
      }
export function useGetLatestNewsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.GetLatestNewsQuery, Types.GetLatestNewsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.GetLatestNewsQuery, Types.GetLatestNewsQueryVariables>(GetLatestNewsDocument, options);
        }
// @ts-ignore
export function useGetLatestNewsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.GetLatestNewsQuery, Types.GetLatestNewsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.GetLatestNewsQuery, Types.GetLatestNewsQueryVariables>;
export function useGetLatestNewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.GetLatestNewsQuery, Types.GetLatestNewsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.GetLatestNewsQuery | undefined, Types.GetLatestNewsQueryVariables>;
export function useGetLatestNewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.GetLatestNewsQuery, Types.GetLatestNewsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.GetLatestNewsQuery, Types.GetLatestNewsQueryVariables>(GetLatestNewsDocument, options);
        }
export type GetLatestNewsQueryHookResult = ReturnType<typeof useGetLatestNewsQuery>;
export type GetLatestNewsLazyQueryHookResult = ReturnType<typeof useGetLatestNewsLazyQuery>;
export type GetLatestNewsSuspenseQueryHookResult = ReturnType<typeof useGetLatestNewsSuspenseQuery>;
export type GetLatestNewsQueryResult = Apollo.QueryResult<Types.GetLatestNewsQuery, Types.GetLatestNewsQueryVariables>;
export const LiveFeedDocument = gql`
    query LiveFeed {
  systemSettingsCollection(limit: 1) {
    items {
      currentEvent {
        liveFeed {
          heroCta {
            sys {
              firstPublishedAt
            }
            title
            image {
              url
              width
              height
            }
            link {
              label
              url
              appDeeplink
            }
          }
          feedCollection(limit: 1000) {
            items {
              sys {
                firstPublishedAt
              }
              liveDateTime
              eventType
              description
              sponsor {
                name
                logoLight {
                  url
                  width
                  height
                }
                logoDark {
                  url
                  width
                  height
                }
              }
            }
          }
        }
      }
    }
  }
}
    `;

/**
 * __useLiveFeedQuery__
 *
 * To run a query within a React component, call `useLiveFeedQuery` and pass it any options that fit your needs.
 * When your component renders, `useLiveFeedQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLiveFeedQuery({
 *   variables: {
 *   },
 * });
 */
export function useLiveFeedQuery(baseOptions?: Apollo.QueryHookOptions<Types.LiveFeedQuery, Types.LiveFeedQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.LiveFeedQuery, Types.LiveFeedQueryVariables>(LiveFeedDocument, options);
      }
export function useLiveFeedLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.LiveFeedQuery, Types.LiveFeedQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.LiveFeedQuery, Types.LiveFeedQueryVariables>(LiveFeedDocument, options);
        }
// @ts-ignore
export function useLiveFeedSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.LiveFeedQuery, Types.LiveFeedQueryVariables>): Apollo.UseSuspenseQueryResult<Types.LiveFeedQuery, Types.LiveFeedQueryVariables>;
export function useLiveFeedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.LiveFeedQuery, Types.LiveFeedQueryVariables>): Apollo.UseSuspenseQueryResult<Types.LiveFeedQuery | undefined, Types.LiveFeedQueryVariables>;
export function useLiveFeedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.LiveFeedQuery, Types.LiveFeedQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.LiveFeedQuery, Types.LiveFeedQueryVariables>(LiveFeedDocument, options);
        }
export type LiveFeedQueryHookResult = ReturnType<typeof useLiveFeedQuery>;
export type LiveFeedLazyQueryHookResult = ReturnType<typeof useLiveFeedLazyQuery>;
export type LiveFeedSuspenseQueryHookResult = ReturnType<typeof useLiveFeedSuspenseQuery>;
export type LiveFeedQueryResult = Apollo.QueryResult<Types.LiveFeedQuery, Types.LiveFeedQueryVariables>;
export const MostRecentNewsPostsDocument = gql`
    query MostRecentNewsPosts($limit: Int = 5) {
  newsPageCollection(limit: $limit, order: sys_publishedAt_DESC) {
    items {
      ...MostRecentNewsPostFragment
    }
  }
}
    ${MostRecentNewsPostFragmentFragmentDoc}`;

/**
 * __useMostRecentNewsPostsQuery__
 *
 * To run a query within a React component, call `useMostRecentNewsPostsQuery` and pass it any options that fit your needs.
 * When your component renders, `useMostRecentNewsPostsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMostRecentNewsPostsQuery({
 *   variables: {
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useMostRecentNewsPostsQuery(baseOptions?: Apollo.QueryHookOptions<Types.MostRecentNewsPostsQuery, Types.MostRecentNewsPostsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.MostRecentNewsPostsQuery, Types.MostRecentNewsPostsQueryVariables>(MostRecentNewsPostsDocument, options);
      }
export function useMostRecentNewsPostsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.MostRecentNewsPostsQuery, Types.MostRecentNewsPostsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.MostRecentNewsPostsQuery, Types.MostRecentNewsPostsQueryVariables>(MostRecentNewsPostsDocument, options);
        }
// @ts-ignore
export function useMostRecentNewsPostsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.MostRecentNewsPostsQuery, Types.MostRecentNewsPostsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.MostRecentNewsPostsQuery, Types.MostRecentNewsPostsQueryVariables>;
export function useMostRecentNewsPostsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.MostRecentNewsPostsQuery, Types.MostRecentNewsPostsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.MostRecentNewsPostsQuery | undefined, Types.MostRecentNewsPostsQueryVariables>;
export function useMostRecentNewsPostsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.MostRecentNewsPostsQuery, Types.MostRecentNewsPostsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.MostRecentNewsPostsQuery, Types.MostRecentNewsPostsQueryVariables>(MostRecentNewsPostsDocument, options);
        }
export type MostRecentNewsPostsQueryHookResult = ReturnType<typeof useMostRecentNewsPostsQuery>;
export type MostRecentNewsPostsLazyQueryHookResult = ReturnType<typeof useMostRecentNewsPostsLazyQuery>;
export type MostRecentNewsPostsSuspenseQueryHookResult = ReturnType<typeof useMostRecentNewsPostsSuspenseQuery>;
export type MostRecentNewsPostsQueryResult = Apollo.QueryResult<Types.MostRecentNewsPostsQuery, Types.MostRecentNewsPostsQueryVariables>;
export const NewsLandingPagesDocument = gql`
    query NewsLandingPages($limit: Int = 10, $smallNewsLimit: Int = 5) {
  newsLandingPageCollection(limit: $limit) {
    items {
      ...NewsLandingPageFragment
      smallNewsCollection(limit: $smallNewsLimit) {
        ... on NewsLandingPageSmallNewsCollection {
          total
          items {
            slug
            sys {
              publishedAt
            }
            title
            category {
              name
            }
            heroImage {
              url
            }
          }
        }
      }
    }
  }
}
    ${NewsLandingPageFragmentFragmentDoc}`;

/**
 * __useNewsLandingPagesQuery__
 *
 * To run a query within a React component, call `useNewsLandingPagesQuery` and pass it any options that fit your needs.
 * When your component renders, `useNewsLandingPagesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNewsLandingPagesQuery({
 *   variables: {
 *      limit: // value for 'limit'
 *      smallNewsLimit: // value for 'smallNewsLimit'
 *   },
 * });
 */
export function useNewsLandingPagesQuery(baseOptions?: Apollo.QueryHookOptions<Types.NewsLandingPagesQuery, Types.NewsLandingPagesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.NewsLandingPagesQuery, Types.NewsLandingPagesQueryVariables>(NewsLandingPagesDocument, options);
      }
export function useNewsLandingPagesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.NewsLandingPagesQuery, Types.NewsLandingPagesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.NewsLandingPagesQuery, Types.NewsLandingPagesQueryVariables>(NewsLandingPagesDocument, options);
        }
// @ts-ignore
export function useNewsLandingPagesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.NewsLandingPagesQuery, Types.NewsLandingPagesQueryVariables>): Apollo.UseSuspenseQueryResult<Types.NewsLandingPagesQuery, Types.NewsLandingPagesQueryVariables>;
export function useNewsLandingPagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.NewsLandingPagesQuery, Types.NewsLandingPagesQueryVariables>): Apollo.UseSuspenseQueryResult<Types.NewsLandingPagesQuery | undefined, Types.NewsLandingPagesQueryVariables>;
export function useNewsLandingPagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.NewsLandingPagesQuery, Types.NewsLandingPagesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.NewsLandingPagesQuery, Types.NewsLandingPagesQueryVariables>(NewsLandingPagesDocument, options);
        }
export type NewsLandingPagesQueryHookResult = ReturnType<typeof useNewsLandingPagesQuery>;
export type NewsLandingPagesLazyQueryHookResult = ReturnType<typeof useNewsLandingPagesLazyQuery>;
export type NewsLandingPagesSuspenseQueryHookResult = ReturnType<typeof useNewsLandingPagesSuspenseQuery>;
export type NewsLandingPagesQueryResult = Apollo.QueryResult<Types.NewsLandingPagesQuery, Types.NewsLandingPagesQueryVariables>;
export const NewsPostWhereDocument = gql`
    query NewsPostWhere($newsPostFilter: NewsPageFilter!, $isPreview: Boolean, $skip: Int = 0) {
  newsPageCollection(
    limit: 1
    where: $newsPostFilter
    preview: $isPreview
    order: sys_publishedAt_DESC
    skip: $skip
  ) {
    ...NewsPostFragment
  }
}
    ${NewsPostFragmentFragmentDoc}`;

/**
 * __useNewsPostWhereQuery__
 *
 * To run a query within a React component, call `useNewsPostWhereQuery` and pass it any options that fit your needs.
 * When your component renders, `useNewsPostWhereQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNewsPostWhereQuery({
 *   variables: {
 *      newsPostFilter: // value for 'newsPostFilter'
 *      isPreview: // value for 'isPreview'
 *      skip: // value for 'skip'
 *   },
 * });
 */
export function useNewsPostWhereQuery(baseOptions: Apollo.QueryHookOptions<Types.NewsPostWhereQuery, Types.NewsPostWhereQueryVariables> & ({ variables: Types.NewsPostWhereQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.NewsPostWhereQuery, Types.NewsPostWhereQueryVariables>(NewsPostWhereDocument, options);
      }
export function useNewsPostWhereLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.NewsPostWhereQuery, Types.NewsPostWhereQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.NewsPostWhereQuery, Types.NewsPostWhereQueryVariables>(NewsPostWhereDocument, options);
        }
// @ts-ignore
export function useNewsPostWhereSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.NewsPostWhereQuery, Types.NewsPostWhereQueryVariables>): Apollo.UseSuspenseQueryResult<Types.NewsPostWhereQuery, Types.NewsPostWhereQueryVariables>;
export function useNewsPostWhereSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.NewsPostWhereQuery, Types.NewsPostWhereQueryVariables>): Apollo.UseSuspenseQueryResult<Types.NewsPostWhereQuery | undefined, Types.NewsPostWhereQueryVariables>;
export function useNewsPostWhereSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.NewsPostWhereQuery, Types.NewsPostWhereQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.NewsPostWhereQuery, Types.NewsPostWhereQueryVariables>(NewsPostWhereDocument, options);
        }
export type NewsPostWhereQueryHookResult = ReturnType<typeof useNewsPostWhereQuery>;
export type NewsPostWhereLazyQueryHookResult = ReturnType<typeof useNewsPostWhereLazyQuery>;
export type NewsPostWhereSuspenseQueryHookResult = ReturnType<typeof useNewsPostWhereSuspenseQuery>;
export type NewsPostWhereQueryResult = Apollo.QueryResult<Types.NewsPostWhereQuery, Types.NewsPostWhereQueryVariables>;
export const PodcastDocument = gql`
    query Podcast($id: String!) {
  podcast(id: $id) {
    sys {
      id
    }
    title
    description
    slug
    seriesId
    buzzsproutEpisodeLink
    tagsCollection {
      items {
        name
      }
    }
    sponsor {
      name
      logoDark {
        url
        width
        height
      }
    }
  }
}
    `;

/**
 * __usePodcastQuery__
 *
 * To run a query within a React component, call `usePodcastQuery` and pass it any options that fit your needs.
 * When your component renders, `usePodcastQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePodcastQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePodcastQuery(baseOptions: Apollo.QueryHookOptions<Types.PodcastQuery, Types.PodcastQueryVariables> & ({ variables: Types.PodcastQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.PodcastQuery, Types.PodcastQueryVariables>(PodcastDocument, options);
      }
export function usePodcastLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.PodcastQuery, Types.PodcastQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.PodcastQuery, Types.PodcastQueryVariables>(PodcastDocument, options);
        }
// @ts-ignore
export function usePodcastSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.PodcastQuery, Types.PodcastQueryVariables>): Apollo.UseSuspenseQueryResult<Types.PodcastQuery, Types.PodcastQueryVariables>;
export function usePodcastSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.PodcastQuery, Types.PodcastQueryVariables>): Apollo.UseSuspenseQueryResult<Types.PodcastQuery | undefined, Types.PodcastQueryVariables>;
export function usePodcastSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.PodcastQuery, Types.PodcastQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.PodcastQuery, Types.PodcastQueryVariables>(PodcastDocument, options);
        }
export type PodcastQueryHookResult = ReturnType<typeof usePodcastQuery>;
export type PodcastLazyQueryHookResult = ReturnType<typeof usePodcastLazyQuery>;
export type PodcastSuspenseQueryHookResult = ReturnType<typeof usePodcastSuspenseQuery>;
export type PodcastQueryResult = Apollo.QueryResult<Types.PodcastQuery, Types.PodcastQueryVariables>;
export const RaceHqDocument = gql`
    query RaceHQ {
  appRaceHqScreenCollection(limit: 1) {
    items {
      simpleNotification {
        ...SimpleNotificationFragment
      }
    }
  }
}
    ${SimpleNotificationFragmentFragmentDoc}`;

/**
 * __useRaceHqQuery__
 *
 * To run a query within a React component, call `useRaceHqQuery` and pass it any options that fit your needs.
 * When your component renders, `useRaceHqQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRaceHqQuery({
 *   variables: {
 *   },
 * });
 */
export function useRaceHqQuery(baseOptions?: Apollo.QueryHookOptions<Types.RaceHqQuery, Types.RaceHqQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.RaceHqQuery, Types.RaceHqQueryVariables>(RaceHqDocument, options);
      }
export function useRaceHqLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.RaceHqQuery, Types.RaceHqQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.RaceHqQuery, Types.RaceHqQueryVariables>(RaceHqDocument, options);
        }
// @ts-ignore
export function useRaceHqSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.RaceHqQuery, Types.RaceHqQueryVariables>): Apollo.UseSuspenseQueryResult<Types.RaceHqQuery, Types.RaceHqQueryVariables>;
export function useRaceHqSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.RaceHqQuery, Types.RaceHqQueryVariables>): Apollo.UseSuspenseQueryResult<Types.RaceHqQuery | undefined, Types.RaceHqQueryVariables>;
export function useRaceHqSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.RaceHqQuery, Types.RaceHqQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.RaceHqQuery, Types.RaceHqQueryVariables>(RaceHqDocument, options);
        }
export type RaceHqQueryHookResult = ReturnType<typeof useRaceHqQuery>;
export type RaceHqLazyQueryHookResult = ReturnType<typeof useRaceHqLazyQuery>;
export type RaceHqSuspenseQueryHookResult = ReturnType<typeof useRaceHqSuspenseQuery>;
export type RaceHqQueryResult = Apollo.QueryResult<Types.RaceHqQuery, Types.RaceHqQueryVariables>;
export const RaceResultDocument = gql`
    query RaceResult($where: EventFilter, $raceSessionWhere: EventRaceSessionFilter, $limit: Int = 50, $raceSessionLimit: Int = 10) {
  eventCollection(where: $where, limit: $limit) {
    items {
      title
      slug
      location
      startDate
      endDate
      sponsor {
        ...Sponsor
      }
      season {
        year
      }
      raceSessionsCollection(where: $raceSessionWhere, limit: $raceSessionLimit) {
        items {
          ...RaceSessionFragment
        }
      }
      firstRaceSession: raceSessionsCollection(limit: 1, order: startDate_ASC) {
        items {
          ...RaceSessionFragment
        }
      }
    }
  }
}
    ${SponsorFragmentDoc}
${RaceSessionFragmentFragmentDoc}`;

/**
 * __useRaceResultQuery__
 *
 * To run a query within a React component, call `useRaceResultQuery` and pass it any options that fit your needs.
 * When your component renders, `useRaceResultQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRaceResultQuery({
 *   variables: {
 *      where: // value for 'where'
 *      raceSessionWhere: // value for 'raceSessionWhere'
 *      limit: // value for 'limit'
 *      raceSessionLimit: // value for 'raceSessionLimit'
 *   },
 * });
 */
export function useRaceResultQuery(baseOptions?: Apollo.QueryHookOptions<Types.RaceResultQuery, Types.RaceResultQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.RaceResultQuery, Types.RaceResultQueryVariables>(RaceResultDocument, options);
      }
export function useRaceResultLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.RaceResultQuery, Types.RaceResultQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.RaceResultQuery, Types.RaceResultQueryVariables>(RaceResultDocument, options);
        }
// @ts-ignore
export function useRaceResultSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.RaceResultQuery, Types.RaceResultQueryVariables>): Apollo.UseSuspenseQueryResult<Types.RaceResultQuery, Types.RaceResultQueryVariables>;
export function useRaceResultSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.RaceResultQuery, Types.RaceResultQueryVariables>): Apollo.UseSuspenseQueryResult<Types.RaceResultQuery | undefined, Types.RaceResultQueryVariables>;
export function useRaceResultSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.RaceResultQuery, Types.RaceResultQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.RaceResultQuery, Types.RaceResultQueryVariables>(RaceResultDocument, options);
        }
export type RaceResultQueryHookResult = ReturnType<typeof useRaceResultQuery>;
export type RaceResultLazyQueryHookResult = ReturnType<typeof useRaceResultLazyQuery>;
export type RaceResultSuspenseQueryHookResult = ReturnType<typeof useRaceResultSuspenseQuery>;
export type RaceResultQueryResult = Apollo.QueryResult<Types.RaceResultQuery, Types.RaceResultQueryVariables>;
export const RelatedNewsDocument = gql`
    query RelatedNews($limit: Int = 8, $relatedNewsFilter: NewsPageFilter!) {
  newsPageCollection(
    limit: $limit
    order: sys_publishedAt_DESC
    where: $relatedNewsFilter
  ) {
    items {
      ...NewsPageEntityFragment
    }
  }
}
    ${NewsPageEntityFragmentFragmentDoc}`;

/**
 * __useRelatedNewsQuery__
 *
 * To run a query within a React component, call `useRelatedNewsQuery` and pass it any options that fit your needs.
 * When your component renders, `useRelatedNewsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRelatedNewsQuery({
 *   variables: {
 *      limit: // value for 'limit'
 *      relatedNewsFilter: // value for 'relatedNewsFilter'
 *   },
 * });
 */
export function useRelatedNewsQuery(baseOptions: Apollo.QueryHookOptions<Types.RelatedNewsQuery, Types.RelatedNewsQueryVariables> & ({ variables: Types.RelatedNewsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.RelatedNewsQuery, Types.RelatedNewsQueryVariables>(RelatedNewsDocument, options);
      }
export function useRelatedNewsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.RelatedNewsQuery, Types.RelatedNewsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.RelatedNewsQuery, Types.RelatedNewsQueryVariables>(RelatedNewsDocument, options);
        }
// @ts-ignore
export function useRelatedNewsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.RelatedNewsQuery, Types.RelatedNewsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.RelatedNewsQuery, Types.RelatedNewsQueryVariables>;
export function useRelatedNewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.RelatedNewsQuery, Types.RelatedNewsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.RelatedNewsQuery | undefined, Types.RelatedNewsQueryVariables>;
export function useRelatedNewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.RelatedNewsQuery, Types.RelatedNewsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.RelatedNewsQuery, Types.RelatedNewsQueryVariables>(RelatedNewsDocument, options);
        }
export type RelatedNewsQueryHookResult = ReturnType<typeof useRelatedNewsQuery>;
export type RelatedNewsLazyQueryHookResult = ReturnType<typeof useRelatedNewsLazyQuery>;
export type RelatedNewsSuspenseQueryHookResult = ReturnType<typeof useRelatedNewsSuspenseQuery>;
export type RelatedNewsQueryResult = Apollo.QueryResult<Types.RelatedNewsQuery, Types.RelatedNewsQueryVariables>;
export const SearchAllDocument = gql`
    query SearchAll($categoryName: String, $tagName: String, $limit: Int = 32, $skip: Int = 0, $endDate: DateTime = null) {
  newsPageCollection(
    skip: $skip
    limit: $limit
    order: sys_publishedAt_DESC
    where: {AND: [{sys: {publishedAt_gte: $endDate}}, {tags: {name_contains: $tagName}}, {category: {name_contains: $categoryName}}]}
  ) {
    items {
      ...NewsPageEntityFragment
    }
    total
  }
  pageCollection(
    skip: $skip
    limit: $limit
    order: sys_publishedAt_DESC
    where: {AND: [{sys: {publishedAt_gte: $endDate}}, {tags: {name_contains: $tagName}}, {category: {name_contains: $categoryName}}]}
  ) {
    items {
      ...Page
    }
    total
  }
  podcastCollection(
    skip: $skip
    limit: $limit
    order: sys_publishedAt_DESC
    where: {AND: [{sys: {publishedAt_gte: $endDate}}, {tags: {name_contains: $tagName}}, {category: {name_contains: $categoryName}}]}
  ) {
    items {
      ...PodcastFragment
    }
    total
  }
}
    ${NewsPageEntityFragmentFragmentDoc}
${PageFragmentDoc}
${PodcastFragmentFragmentDoc}`;

/**
 * __useSearchAllQuery__
 *
 * To run a query within a React component, call `useSearchAllQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchAllQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchAllQuery({
 *   variables: {
 *      categoryName: // value for 'categoryName'
 *      tagName: // value for 'tagName'
 *      limit: // value for 'limit'
 *      skip: // value for 'skip'
 *      endDate: // value for 'endDate'
 *   },
 * });
 */
export function useSearchAllQuery(baseOptions?: Apollo.QueryHookOptions<Types.SearchAllQuery, Types.SearchAllQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.SearchAllQuery, Types.SearchAllQueryVariables>(SearchAllDocument, options);
      }
export function useSearchAllLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.SearchAllQuery, Types.SearchAllQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.SearchAllQuery, Types.SearchAllQueryVariables>(SearchAllDocument, options);
        }
// @ts-ignore
export function useSearchAllSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.SearchAllQuery, Types.SearchAllQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SearchAllQuery, Types.SearchAllQueryVariables>;
export function useSearchAllSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SearchAllQuery, Types.SearchAllQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SearchAllQuery | undefined, Types.SearchAllQueryVariables>;
export function useSearchAllSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SearchAllQuery, Types.SearchAllQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.SearchAllQuery, Types.SearchAllQueryVariables>(SearchAllDocument, options);
        }
export type SearchAllQueryHookResult = ReturnType<typeof useSearchAllQuery>;
export type SearchAllLazyQueryHookResult = ReturnType<typeof useSearchAllLazyQuery>;
export type SearchAllSuspenseQueryHookResult = ReturnType<typeof useSearchAllSuspenseQuery>;
export type SearchAllQueryResult = Apollo.QueryResult<Types.SearchAllQuery, Types.SearchAllQueryVariables>;
export const SearchArticleDocument = gql`
    query SearchArticle($categoryName: String, $tagName: String, $limit: Int = 32, $skipPublishedDateOverrideNews: Int = 0, $skipSysPublishedDateNews: Int = 0, $endDate: DateTime = null, $where: NewsPageFilter = {}) {
  publishedDateOverrideNews: newsPageCollection(
    skip: $skipPublishedDateOverrideNews
    limit: $limit
    order: publishDateOverride_DESC
    where: {AND: [{publishDateOverride_exists: true}, {publishDateOverride_gte: $endDate}, {tags: {name_contains: $tagName}}, {category: {name_contains: $categoryName}}, $where]}
  ) {
    items {
      ...NewsPageEntityFragment
    }
    total
  }
  sysPublishedDateNews: newsPageCollection(
    skip: $skipSysPublishedDateNews
    limit: $limit
    order: sys_publishedAt_DESC
    where: {AND: [{publishDateOverride_exists: false}, {sys: {publishedAt_gte: $endDate}}, {tags: {name_contains: $tagName}}, {category: {name_contains: $categoryName}}, $where]}
  ) {
    items {
      ...NewsPageEntityFragment
    }
    total
  }
}
    ${NewsPageEntityFragmentFragmentDoc}`;

/**
 * __useSearchArticleQuery__
 *
 * To run a query within a React component, call `useSearchArticleQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchArticleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchArticleQuery({
 *   variables: {
 *      categoryName: // value for 'categoryName'
 *      tagName: // value for 'tagName'
 *      limit: // value for 'limit'
 *      skipPublishedDateOverrideNews: // value for 'skipPublishedDateOverrideNews'
 *      skipSysPublishedDateNews: // value for 'skipSysPublishedDateNews'
 *      endDate: // value for 'endDate'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useSearchArticleQuery(baseOptions?: Apollo.QueryHookOptions<Types.SearchArticleQuery, Types.SearchArticleQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.SearchArticleQuery, Types.SearchArticleQueryVariables>(SearchArticleDocument, options);
      }
export function useSearchArticleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.SearchArticleQuery, Types.SearchArticleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.SearchArticleQuery, Types.SearchArticleQueryVariables>(SearchArticleDocument, options);
        }
// @ts-ignore
export function useSearchArticleSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.SearchArticleQuery, Types.SearchArticleQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SearchArticleQuery, Types.SearchArticleQueryVariables>;
export function useSearchArticleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SearchArticleQuery, Types.SearchArticleQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SearchArticleQuery | undefined, Types.SearchArticleQueryVariables>;
export function useSearchArticleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SearchArticleQuery, Types.SearchArticleQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.SearchArticleQuery, Types.SearchArticleQueryVariables>(SearchArticleDocument, options);
        }
export type SearchArticleQueryHookResult = ReturnType<typeof useSearchArticleQuery>;
export type SearchArticleLazyQueryHookResult = ReturnType<typeof useSearchArticleLazyQuery>;
export type SearchArticleSuspenseQueryHookResult = ReturnType<typeof useSearchArticleSuspenseQuery>;
export type SearchArticleQueryResult = Apollo.QueryResult<Types.SearchArticleQuery, Types.SearchArticleQueryVariables>;
export const SearchLatestArticleDocument = gql`
    query SearchLatestArticle($limit: Int = 6, $where: NewsPageFilter = {}) {
  newsPageCollection(limit: $limit, order: sys_publishedAt_DESC, where: $where) {
    items {
      ...NewsPageEntityFragment
    }
    total
  }
  additionalNewsPageCollection: newsPageCollection(
    limit: $limit
    order: sys_publishedAt_DESC
  ) {
    items {
      ...NewsPageEntityFragment
    }
  }
  publishedDateOverrideNews: newsPageCollection(
    limit: $limit
    order: publishDateOverride_DESC
    where: $where
  ) {
    items {
      ...NewsPageEntityFragment
    }
    total
  }
  sysPublishedDateNews: newsPageCollection(
    limit: $limit
    order: sys_publishedAt_DESC
    where: $where
  ) {
    items {
      ...NewsPageEntityFragment
    }
    total
  }
  additionalPublishedDateOverrideNews: newsPageCollection(
    limit: $limit
    order: publishDateOverride_DESC
  ) {
    items {
      ...NewsPageEntityFragment
    }
  }
  additionaSysPublishedDateNews: newsPageCollection(
    limit: $limit
    order: sys_publishedAt_DESC
  ) {
    items {
      ...NewsPageEntityFragment
    }
  }
}
    ${NewsPageEntityFragmentFragmentDoc}`;

/**
 * __useSearchLatestArticleQuery__
 *
 * To run a query within a React component, call `useSearchLatestArticleQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchLatestArticleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchLatestArticleQuery({
 *   variables: {
 *      limit: // value for 'limit'
 *      where: // value for 'where'
 *   },
 * });
 */
export function useSearchLatestArticleQuery(baseOptions?: Apollo.QueryHookOptions<Types.SearchLatestArticleQuery, Types.SearchLatestArticleQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.SearchLatestArticleQuery, Types.SearchLatestArticleQueryVariables>(SearchLatestArticleDocument, options);
      }
export function useSearchLatestArticleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.SearchLatestArticleQuery, Types.SearchLatestArticleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.SearchLatestArticleQuery, Types.SearchLatestArticleQueryVariables>(SearchLatestArticleDocument, options);
        }
// @ts-ignore
export function useSearchLatestArticleSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.SearchLatestArticleQuery, Types.SearchLatestArticleQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SearchLatestArticleQuery, Types.SearchLatestArticleQueryVariables>;
export function useSearchLatestArticleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SearchLatestArticleQuery, Types.SearchLatestArticleQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SearchLatestArticleQuery | undefined, Types.SearchLatestArticleQueryVariables>;
export function useSearchLatestArticleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SearchLatestArticleQuery, Types.SearchLatestArticleQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.SearchLatestArticleQuery, Types.SearchLatestArticleQueryVariables>(SearchLatestArticleDocument, options);
        }
export type SearchLatestArticleQueryHookResult = ReturnType<typeof useSearchLatestArticleQuery>;
export type SearchLatestArticleLazyQueryHookResult = ReturnType<typeof useSearchLatestArticleLazyQuery>;
export type SearchLatestArticleSuspenseQueryHookResult = ReturnType<typeof useSearchLatestArticleSuspenseQuery>;
export type SearchLatestArticleQueryResult = Apollo.QueryResult<Types.SearchLatestArticleQuery, Types.SearchLatestArticleQueryVariables>;
export const SearchPageDocument = gql`
    query SearchPage($categoryName: String, $tagName: String, $limit: Int = 32, $skip: Int = 0, $endDate: DateTime = null) {
  pageCollection(
    skip: $skip
    limit: $limit
    order: sys_publishedAt_DESC
    where: {AND: [{sys: {publishedAt_gte: $endDate}}, {tags: {name_contains: $tagName}}, {category: {name_contains: $categoryName}}]}
  ) {
    items {
      ...Page
    }
    total
  }
}
    ${PageFragmentDoc}`;

/**
 * __useSearchPageQuery__
 *
 * To run a query within a React component, call `useSearchPageQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchPageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchPageQuery({
 *   variables: {
 *      categoryName: // value for 'categoryName'
 *      tagName: // value for 'tagName'
 *      limit: // value for 'limit'
 *      skip: // value for 'skip'
 *      endDate: // value for 'endDate'
 *   },
 * });
 */
export function useSearchPageQuery(baseOptions?: Apollo.QueryHookOptions<Types.SearchPageQuery, Types.SearchPageQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.SearchPageQuery, Types.SearchPageQueryVariables>(SearchPageDocument, options);
      }
export function useSearchPageLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.SearchPageQuery, Types.SearchPageQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.SearchPageQuery, Types.SearchPageQueryVariables>(SearchPageDocument, options);
        }
// @ts-ignore
export function useSearchPageSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.SearchPageQuery, Types.SearchPageQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SearchPageQuery, Types.SearchPageQueryVariables>;
export function useSearchPageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SearchPageQuery, Types.SearchPageQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SearchPageQuery | undefined, Types.SearchPageQueryVariables>;
export function useSearchPageSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SearchPageQuery, Types.SearchPageQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.SearchPageQuery, Types.SearchPageQueryVariables>(SearchPageDocument, options);
        }
export type SearchPageQueryHookResult = ReturnType<typeof useSearchPageQuery>;
export type SearchPageLazyQueryHookResult = ReturnType<typeof useSearchPageLazyQuery>;
export type SearchPageSuspenseQueryHookResult = ReturnType<typeof useSearchPageSuspenseQuery>;
export type SearchPageQueryResult = Apollo.QueryResult<Types.SearchPageQuery, Types.SearchPageQueryVariables>;
export const SearchPodcastDocument = gql`
    query SearchPodcast($categoryName: String, $tagName: String, $limit: Int = 32, $skip: Int = 0, $endDate: DateTime = null) {
  podcastCollection(
    skip: $skip
    limit: $limit
    order: sys_publishedAt_DESC
    where: {AND: [{sys: {publishedAt_gte: $endDate}}, {tags: {name_contains: $tagName}}, {category: {name_contains: $categoryName}}]}
  ) {
    items {
      ...PodcastFragment
    }
    total
  }
}
    ${PodcastFragmentFragmentDoc}`;

/**
 * __useSearchPodcastQuery__
 *
 * To run a query within a React component, call `useSearchPodcastQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchPodcastQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchPodcastQuery({
 *   variables: {
 *      categoryName: // value for 'categoryName'
 *      tagName: // value for 'tagName'
 *      limit: // value for 'limit'
 *      skip: // value for 'skip'
 *      endDate: // value for 'endDate'
 *   },
 * });
 */
export function useSearchPodcastQuery(baseOptions?: Apollo.QueryHookOptions<Types.SearchPodcastQuery, Types.SearchPodcastQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.SearchPodcastQuery, Types.SearchPodcastQueryVariables>(SearchPodcastDocument, options);
      }
export function useSearchPodcastLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.SearchPodcastQuery, Types.SearchPodcastQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.SearchPodcastQuery, Types.SearchPodcastQueryVariables>(SearchPodcastDocument, options);
        }
// @ts-ignore
export function useSearchPodcastSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.SearchPodcastQuery, Types.SearchPodcastQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SearchPodcastQuery, Types.SearchPodcastQueryVariables>;
export function useSearchPodcastSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SearchPodcastQuery, Types.SearchPodcastQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SearchPodcastQuery | undefined, Types.SearchPodcastQueryVariables>;
export function useSearchPodcastSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SearchPodcastQuery, Types.SearchPodcastQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.SearchPodcastQuery, Types.SearchPodcastQueryVariables>(SearchPodcastDocument, options);
        }
export type SearchPodcastQueryHookResult = ReturnType<typeof useSearchPodcastQuery>;
export type SearchPodcastLazyQueryHookResult = ReturnType<typeof useSearchPodcastLazyQuery>;
export type SearchPodcastSuspenseQueryHookResult = ReturnType<typeof useSearchPodcastSuspenseQuery>;
export type SearchPodcastQueryResult = Apollo.QueryResult<Types.SearchPodcastQuery, Types.SearchPodcastQueryVariables>;
export const SeasonDriversBySeriesDocument = gql`
    query SeasonDriversBySeries($where: SeasonFilter, $isDivazoved: Boolean = false, $isVanta2: Boolean = false, $isVanta3: Boolean = false) {
  seasonCollection(where: $where, limit: 1) {
    items {
      teamsCollection(limit: 30) @include(if: $isDivazoved) {
        items {
          teamDriversCollection(limit: 3) {
            items {
              sys {
                id
              }
              driverCode
              driverName
              slug
              driverPirmarySponsorColour
              car {
                carNumber
                carName
                manufacturerColour
              }
              linkedFrom {
                teamCollection(limit: 1) {
                  items {
                    teamLegalName
                  }
                }
              }
            }
          }
        }
      }
      vanta2TeamsCollection(limit: 30) @include(if: $isVanta2) {
        items {
          teamDriversCollection(limit: 3) {
            items {
              sys {
                id
              }
              driverCode
              driverName
              slug
              driverPirmarySponsorColour
              car {
                carNumber
                carName
                manufacturerColour
              }
              linkedFrom {
                teamCollection(limit: 1) {
                  items {
                    teamLegalName
                  }
                }
              }
            }
          }
        }
      }
      vanta3TeamsCollection(limit: 30) @include(if: $isVanta3) {
        items {
          teamDriversCollection(limit: 3) {
            items {
              sys {
                id
              }
              driverCode
              driverName
              slug
              driverPirmarySponsorColour
              car {
                carNumber
                carName
                manufacturerColour
              }
              linkedFrom {
                teamCollection(limit: 1) {
                  items {
                    teamLegalName
                  }
                }
              }
            }
          }
        }
      }
    }
  }
}
    `;

/**
 * __useSeasonDriversBySeriesQuery__
 *
 * To run a query within a React component, call `useSeasonDriversBySeriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useSeasonDriversBySeriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSeasonDriversBySeriesQuery({
 *   variables: {
 *      where: // value for 'where'
 *      isDivazoved: // value for 'isDivazoved'
 *      isVanta2: // value for 'isVanta2'
 *      isVanta3: // value for 'isVanta3'
 *   },
 * });
 */
export function useSeasonDriversBySeriesQuery(baseOptions?: Apollo.QueryHookOptions<Types.SeasonDriversBySeriesQuery, Types.SeasonDriversBySeriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.SeasonDriversBySeriesQuery, Types.SeasonDriversBySeriesQueryVariables>(SeasonDriversBySeriesDocument, options);
      }
export function useSeasonDriversBySeriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.SeasonDriversBySeriesQuery, Types.SeasonDriversBySeriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.SeasonDriversBySeriesQuery, Types.SeasonDriversBySeriesQueryVariables>(SeasonDriversBySeriesDocument, options);
        }
// @ts-ignore
export function useSeasonDriversBySeriesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.SeasonDriversBySeriesQuery, Types.SeasonDriversBySeriesQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SeasonDriversBySeriesQuery, Types.SeasonDriversBySeriesQueryVariables>;
export function useSeasonDriversBySeriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SeasonDriversBySeriesQuery, Types.SeasonDriversBySeriesQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SeasonDriversBySeriesQuery | undefined, Types.SeasonDriversBySeriesQueryVariables>;
export function useSeasonDriversBySeriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SeasonDriversBySeriesQuery, Types.SeasonDriversBySeriesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.SeasonDriversBySeriesQuery, Types.SeasonDriversBySeriesQueryVariables>(SeasonDriversBySeriesDocument, options);
        }
export type SeasonDriversBySeriesQueryHookResult = ReturnType<typeof useSeasonDriversBySeriesQuery>;
export type SeasonDriversBySeriesLazyQueryHookResult = ReturnType<typeof useSeasonDriversBySeriesLazyQuery>;
export type SeasonDriversBySeriesSuspenseQueryHookResult = ReturnType<typeof useSeasonDriversBySeriesSuspenseQuery>;
export type SeasonDriversBySeriesQueryResult = Apollo.QueryResult<Types.SeasonDriversBySeriesQuery, Types.SeasonDriversBySeriesQueryVariables>;
export const ShotgunConfigCollectionDocument = gql`
    query ShotgunConfigCollection {
  shotgunConfigCollection(limit: 1) {
    items {
      driversCollection {
        items {
          sys {
            id
          }
          driver {
            driverInitials
            driverName
            car {
              carNumber
            }
            driverProfileImageDesktop {
              url
            }
            linkedFrom {
              teamCollection(limit: 1) {
                items {
                  teamSponsoredName
                }
              }
            }
          }
          brightcoveDriverStreamUrl
        }
      }
      gForceDescription
      steeringAngleDescription
      throttlePositionDescription
    }
  }
}
    `;

/**
 * __useShotgunConfigCollectionQuery__
 *
 * To run a query within a React component, call `useShotgunConfigCollectionQuery` and pass it any options that fit your needs.
 * When your component renders, `useShotgunConfigCollectionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useShotgunConfigCollectionQuery({
 *   variables: {
 *   },
 * });
 */
export function useShotgunConfigCollectionQuery(baseOptions?: Apollo.QueryHookOptions<Types.ShotgunConfigCollectionQuery, Types.ShotgunConfigCollectionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.ShotgunConfigCollectionQuery, Types.ShotgunConfigCollectionQueryVariables>(ShotgunConfigCollectionDocument, options);
      }
export function useShotgunConfigCollectionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.ShotgunConfigCollectionQuery, Types.ShotgunConfigCollectionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.ShotgunConfigCollectionQuery, Types.ShotgunConfigCollectionQueryVariables>(ShotgunConfigCollectionDocument, options);
        }
// @ts-ignore
export function useShotgunConfigCollectionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.ShotgunConfigCollectionQuery, Types.ShotgunConfigCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<Types.ShotgunConfigCollectionQuery, Types.ShotgunConfigCollectionQueryVariables>;
export function useShotgunConfigCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.ShotgunConfigCollectionQuery, Types.ShotgunConfigCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<Types.ShotgunConfigCollectionQuery | undefined, Types.ShotgunConfigCollectionQueryVariables>;
export function useShotgunConfigCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.ShotgunConfigCollectionQuery, Types.ShotgunConfigCollectionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.ShotgunConfigCollectionQuery, Types.ShotgunConfigCollectionQueryVariables>(ShotgunConfigCollectionDocument, options);
        }
export type ShotgunConfigCollectionQueryHookResult = ReturnType<typeof useShotgunConfigCollectionQuery>;
export type ShotgunConfigCollectionLazyQueryHookResult = ReturnType<typeof useShotgunConfigCollectionLazyQuery>;
export type ShotgunConfigCollectionSuspenseQueryHookResult = ReturnType<typeof useShotgunConfigCollectionSuspenseQuery>;
export type ShotgunConfigCollectionQueryResult = Apollo.QueryResult<Types.ShotgunConfigCollectionQuery, Types.ShotgunConfigCollectionQueryVariables>;
export const SimpleNotificationDocument = gql`
    query SimpleNotification($dismissedIds: [String]) {
  simpleNotificationCollection(
    where: {showOnAllAppScreens: true, sys: {id_not_in: $dismissedIds}}
    limit: 1
  ) {
    items {
      ...SimpleNotificationFragment
    }
  }
}
    ${SimpleNotificationFragmentFragmentDoc}`;

/**
 * __useSimpleNotificationQuery__
 *
 * To run a query within a React component, call `useSimpleNotificationQuery` and pass it any options that fit your needs.
 * When your component renders, `useSimpleNotificationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSimpleNotificationQuery({
 *   variables: {
 *      dismissedIds: // value for 'dismissedIds'
 *   },
 * });
 */
export function useSimpleNotificationQuery(baseOptions?: Apollo.QueryHookOptions<Types.SimpleNotificationQuery, Types.SimpleNotificationQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.SimpleNotificationQuery, Types.SimpleNotificationQueryVariables>(SimpleNotificationDocument, options);
      }
export function useSimpleNotificationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.SimpleNotificationQuery, Types.SimpleNotificationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.SimpleNotificationQuery, Types.SimpleNotificationQueryVariables>(SimpleNotificationDocument, options);
        }
// @ts-ignore
export function useSimpleNotificationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.SimpleNotificationQuery, Types.SimpleNotificationQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SimpleNotificationQuery, Types.SimpleNotificationQueryVariables>;
export function useSimpleNotificationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SimpleNotificationQuery, Types.SimpleNotificationQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SimpleNotificationQuery | undefined, Types.SimpleNotificationQueryVariables>;
export function useSimpleNotificationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SimpleNotificationQuery, Types.SimpleNotificationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.SimpleNotificationQuery, Types.SimpleNotificationQueryVariables>(SimpleNotificationDocument, options);
        }
export type SimpleNotificationQueryHookResult = ReturnType<typeof useSimpleNotificationQuery>;
export type SimpleNotificationLazyQueryHookResult = ReturnType<typeof useSimpleNotificationLazyQuery>;
export type SimpleNotificationSuspenseQueryHookResult = ReturnType<typeof useSimpleNotificationSuspenseQuery>;
export type SimpleNotificationQueryResult = Apollo.QueryResult<Types.SimpleNotificationQuery, Types.SimpleNotificationQueryVariables>;
export const SystemSettingsDocument = gql`
    query SystemSettings {
  systemSettingsCollection(limit: 1) {
    items {
      enableCoDrivers
      shotgunEnabled
      currentSeason {
        sys {
          id
        }
        year
        divazovedChampionshipCode
        vanta2ChampionshipCode
        vanta3ChampionshipCode
      }
      currentEvent {
        slug
        title
      }
    }
  }
}
    `;

/**
 * __useSystemSettingsQuery__
 *
 * To run a query within a React component, call `useSystemSettingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSystemSettingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSystemSettingsQuery({
 *   variables: {
 *   },
 * });
 */
export function useSystemSettingsQuery(baseOptions?: Apollo.QueryHookOptions<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>(SystemSettingsDocument, options);
      }
export function useSystemSettingsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>(SystemSettingsDocument, options);
        }
// @ts-ignore
export function useSystemSettingsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>;
export function useSystemSettingsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SystemSettingsQuery | undefined, Types.SystemSettingsQueryVariables>;
export function useSystemSettingsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>(SystemSettingsDocument, options);
        }
export type SystemSettingsQueryHookResult = ReturnType<typeof useSystemSettingsQuery>;
export type SystemSettingsLazyQueryHookResult = ReturnType<typeof useSystemSettingsLazyQuery>;
export type SystemSettingsSuspenseQueryHookResult = ReturnType<typeof useSystemSettingsSuspenseQuery>;
export type SystemSettingsQueryResult = Apollo.QueryResult<Types.SystemSettingsQuery, Types.SystemSettingsQueryVariables>;
export const SystemSettingsOffersDocument = gql`
    query SystemSettingsOffers($withGeolocation: Boolean) {
  systemSettingsCollection(limit: 1) {
    items {
      offersCollection(where: {geolocation_exists: $withGeolocation}) {
        items {
          ...OfferCardFragment
        }
      }
    }
  }
}
    ${OfferCardFragmentFragmentDoc}`;

/**
 * __useSystemSettingsOffersQuery__
 *
 * To run a query within a React component, call `useSystemSettingsOffersQuery` and pass it any options that fit your needs.
 * When your component renders, `useSystemSettingsOffersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSystemSettingsOffersQuery({
 *   variables: {
 *      withGeolocation: // value for 'withGeolocation'
 *   },
 * });
 */
export function useSystemSettingsOffersQuery(baseOptions?: Apollo.QueryHookOptions<Types.SystemSettingsOffersQuery, Types.SystemSettingsOffersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.SystemSettingsOffersQuery, Types.SystemSettingsOffersQueryVariables>(SystemSettingsOffersDocument, options);
      }
export function useSystemSettingsOffersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.SystemSettingsOffersQuery, Types.SystemSettingsOffersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.SystemSettingsOffersQuery, Types.SystemSettingsOffersQueryVariables>(SystemSettingsOffersDocument, options);
        }
// @ts-ignore
export function useSystemSettingsOffersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.SystemSettingsOffersQuery, Types.SystemSettingsOffersQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SystemSettingsOffersQuery, Types.SystemSettingsOffersQueryVariables>;
export function useSystemSettingsOffersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SystemSettingsOffersQuery, Types.SystemSettingsOffersQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SystemSettingsOffersQuery | undefined, Types.SystemSettingsOffersQueryVariables>;
export function useSystemSettingsOffersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SystemSettingsOffersQuery, Types.SystemSettingsOffersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.SystemSettingsOffersQuery, Types.SystemSettingsOffersQueryVariables>(SystemSettingsOffersDocument, options);
        }
export type SystemSettingsOffersQueryHookResult = ReturnType<typeof useSystemSettingsOffersQuery>;
export type SystemSettingsOffersLazyQueryHookResult = ReturnType<typeof useSystemSettingsOffersLazyQuery>;
export type SystemSettingsOffersSuspenseQueryHookResult = ReturnType<typeof useSystemSettingsOffersSuspenseQuery>;
export type SystemSettingsOffersQueryResult = Apollo.QueryResult<Types.SystemSettingsOffersQuery, Types.SystemSettingsOffersQueryVariables>;
export const SystemSettingsSeasonDocument = gql`
    query SystemSettingsSeason {
  systemSettingsCollection(limit: 1) {
    items {
      currentSeason {
        sys {
          id
        }
        year
        divazovedSeasonName
        divazovedChampionshipCode
        vanta2SeasonName
        vanta2ChampionshipCode
        vanta3SeasonName
        vanta3ChampionshipCode
        teamsCollection(limit: 30) {
          items {
            ...TeamFragment
            teamDriversCollection(limit: 2) {
              items {
                ...DriverFragment
              }
            }
          }
        }
        vanta2TeamsCollection(limit: 30) {
          items {
            ...TeamFragment
            teamDriversCollection(limit: 2) {
              items {
                ...DriverFragment
              }
            }
          }
        }
        vanta3TeamsCollection(limit: 30) {
          items {
            ...TeamFragment
            teamDriversCollection(limit: 2) {
              items {
                ...DriverFragment
              }
            }
          }
        }
      }
    }
  }
}
    ${TeamFragmentFragmentDoc}
${DriverFragmentFragmentDoc}`;

/**
 * __useSystemSettingsSeasonQuery__
 *
 * To run a query within a React component, call `useSystemSettingsSeasonQuery` and pass it any options that fit your needs.
 * When your component renders, `useSystemSettingsSeasonQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSystemSettingsSeasonQuery({
 *   variables: {
 *   },
 * });
 */
export function useSystemSettingsSeasonQuery(baseOptions?: Apollo.QueryHookOptions<Types.SystemSettingsSeasonQuery, Types.SystemSettingsSeasonQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.SystemSettingsSeasonQuery, Types.SystemSettingsSeasonQueryVariables>(SystemSettingsSeasonDocument, options);
      }
export function useSystemSettingsSeasonLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.SystemSettingsSeasonQuery, Types.SystemSettingsSeasonQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.SystemSettingsSeasonQuery, Types.SystemSettingsSeasonQueryVariables>(SystemSettingsSeasonDocument, options);
        }
// @ts-ignore
export function useSystemSettingsSeasonSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.SystemSettingsSeasonQuery, Types.SystemSettingsSeasonQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SystemSettingsSeasonQuery, Types.SystemSettingsSeasonQueryVariables>;
export function useSystemSettingsSeasonSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SystemSettingsSeasonQuery, Types.SystemSettingsSeasonQueryVariables>): Apollo.UseSuspenseQueryResult<Types.SystemSettingsSeasonQuery | undefined, Types.SystemSettingsSeasonQueryVariables>;
export function useSystemSettingsSeasonSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.SystemSettingsSeasonQuery, Types.SystemSettingsSeasonQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.SystemSettingsSeasonQuery, Types.SystemSettingsSeasonQueryVariables>(SystemSettingsSeasonDocument, options);
        }
export type SystemSettingsSeasonQueryHookResult = ReturnType<typeof useSystemSettingsSeasonQuery>;
export type SystemSettingsSeasonLazyQueryHookResult = ReturnType<typeof useSystemSettingsSeasonLazyQuery>;
export type SystemSettingsSeasonSuspenseQueryHookResult = ReturnType<typeof useSystemSettingsSeasonSuspenseQuery>;
export type SystemSettingsSeasonQueryResult = Apollo.QueryResult<Types.SystemSettingsSeasonQuery, Types.SystemSettingsSeasonQueryVariables>;
export const TeamByIdDocument = gql`
    query TeamById($id: String!) {
  team(id: $id) {
    sys {
      id
    }
    teamLegalName
    teamSponsoredName
    teamSummary
    teamTimingCode
    slug
    teamYear
    teamHeadquarters
    teamBestChampionshipResult
    teamBestVarnholdResult
    teamBiography {
      json
    }
    newTeamLogoDark {
      url
    }
    teamTag {
      name
    }
    brightcoveHighlightsPlaylist
    teamDriversCollection {
      items {
        ...DriverWithCoDriverFragment
      }
    }
  }
}
    ${DriverWithCoDriverFragmentFragmentDoc}`;

/**
 * __useTeamByIdQuery__
 *
 * To run a query within a React component, call `useTeamByIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useTeamByIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTeamByIdQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useTeamByIdQuery(baseOptions: Apollo.QueryHookOptions<Types.TeamByIdQuery, Types.TeamByIdQueryVariables> & ({ variables: Types.TeamByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.TeamByIdQuery, Types.TeamByIdQueryVariables>(TeamByIdDocument, options);
      }
export function useTeamByIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.TeamByIdQuery, Types.TeamByIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.TeamByIdQuery, Types.TeamByIdQueryVariables>(TeamByIdDocument, options);
        }
// @ts-ignore
export function useTeamByIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.TeamByIdQuery, Types.TeamByIdQueryVariables>): Apollo.UseSuspenseQueryResult<Types.TeamByIdQuery, Types.TeamByIdQueryVariables>;
export function useTeamByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.TeamByIdQuery, Types.TeamByIdQueryVariables>): Apollo.UseSuspenseQueryResult<Types.TeamByIdQuery | undefined, Types.TeamByIdQueryVariables>;
export function useTeamByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.TeamByIdQuery, Types.TeamByIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.TeamByIdQuery, Types.TeamByIdQueryVariables>(TeamByIdDocument, options);
        }
export type TeamByIdQueryHookResult = ReturnType<typeof useTeamByIdQuery>;
export type TeamByIdLazyQueryHookResult = ReturnType<typeof useTeamByIdLazyQuery>;
export type TeamByIdSuspenseQueryHookResult = ReturnType<typeof useTeamByIdSuspenseQuery>;
export type TeamByIdQueryResult = Apollo.QueryResult<Types.TeamByIdQuery, Types.TeamByIdQueryVariables>;
export const TeamWhereDocument = gql`
    query TeamWhere($teamFilter: TeamFilter!, $limit: Int = 1) {
  teamCollection(where: $teamFilter, limit: $limit) {
    items {
      ...TeamFragment
      teamDriversCollection(limit: 2) {
        items {
          ...DriverFragment
        }
      }
      brightcoveHighlightsPlaylist
    }
  }
}
    ${TeamFragmentFragmentDoc}
${DriverFragmentFragmentDoc}`;

/**
 * __useTeamWhereQuery__
 *
 * To run a query within a React component, call `useTeamWhereQuery` and pass it any options that fit your needs.
 * When your component renders, `useTeamWhereQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTeamWhereQuery({
 *   variables: {
 *      teamFilter: // value for 'teamFilter'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useTeamWhereQuery(baseOptions: Apollo.QueryHookOptions<Types.TeamWhereQuery, Types.TeamWhereQueryVariables> & ({ variables: Types.TeamWhereQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.TeamWhereQuery, Types.TeamWhereQueryVariables>(TeamWhereDocument, options);
      }
export function useTeamWhereLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.TeamWhereQuery, Types.TeamWhereQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.TeamWhereQuery, Types.TeamWhereQueryVariables>(TeamWhereDocument, options);
        }
// @ts-ignore
export function useTeamWhereSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.TeamWhereQuery, Types.TeamWhereQueryVariables>): Apollo.UseSuspenseQueryResult<Types.TeamWhereQuery, Types.TeamWhereQueryVariables>;
export function useTeamWhereSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.TeamWhereQuery, Types.TeamWhereQueryVariables>): Apollo.UseSuspenseQueryResult<Types.TeamWhereQuery | undefined, Types.TeamWhereQueryVariables>;
export function useTeamWhereSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.TeamWhereQuery, Types.TeamWhereQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.TeamWhereQuery, Types.TeamWhereQueryVariables>(TeamWhereDocument, options);
        }
export type TeamWhereQueryHookResult = ReturnType<typeof useTeamWhereQuery>;
export type TeamWhereLazyQueryHookResult = ReturnType<typeof useTeamWhereLazyQuery>;
export type TeamWhereSuspenseQueryHookResult = ReturnType<typeof useTeamWhereSuspenseQuery>;
export type TeamWhereQueryResult = Apollo.QueryResult<Types.TeamWhereQuery, Types.TeamWhereQueryVariables>;
export const AppWatchDocument = gql`
    query appWatch {
  appWatchScreenCollection(limit: 1) {
    items {
      featuredVideoSection {
        ...videoPagePlaylistSectionFragment
      }
      playlistSectionsCollection {
        items {
          ...videoPagePlaylistSectionFragment
        }
      }
      heroCta {
        ...AppHeroCtaFragment
      }
    }
  }
}
    ${VideoPagePlaylistSectionFragmentFragmentDoc}
${AppHeroCtaFragmentFragmentDoc}`;

/**
 * __useAppWatchQuery__
 *
 * To run a query within a React component, call `useAppWatchQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppWatchQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppWatchQuery({
 *   variables: {
 *   },
 * });
 */
export function useAppWatchQuery(baseOptions?: Apollo.QueryHookOptions<Types.AppWatchQuery, Types.AppWatchQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.AppWatchQuery, Types.AppWatchQueryVariables>(AppWatchDocument, options);
      }
export function useAppWatchLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.AppWatchQuery, Types.AppWatchQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.AppWatchQuery, Types.AppWatchQueryVariables>(AppWatchDocument, options);
        }
// @ts-ignore
export function useAppWatchSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.AppWatchQuery, Types.AppWatchQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AppWatchQuery, Types.AppWatchQueryVariables>;
export function useAppWatchSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AppWatchQuery, Types.AppWatchQueryVariables>): Apollo.UseSuspenseQueryResult<Types.AppWatchQuery | undefined, Types.AppWatchQueryVariables>;
export function useAppWatchSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.AppWatchQuery, Types.AppWatchQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.AppWatchQuery, Types.AppWatchQueryVariables>(AppWatchDocument, options);
        }
export type AppWatchQueryHookResult = ReturnType<typeof useAppWatchQuery>;
export type AppWatchLazyQueryHookResult = ReturnType<typeof useAppWatchLazyQuery>;
export type AppWatchSuspenseQueryHookResult = ReturnType<typeof useAppWatchSuspenseQuery>;
export type AppWatchQueryResult = Apollo.QueryResult<Types.AppWatchQuery, Types.AppWatchQueryVariables>;
export const CalendarLandingPageCollectionDocument = gql`
    query calendarLandingPageCollection($limit: Int = 1) {
  calendarLandingPageCollection(limit: $limit) {
    items {
      featuredEventsCollection {
        items {
          ...UpcomingEvent
        }
      }
      eventsCollection {
        items {
          ...UpcomingEvent
        }
      }
      featuredEventsSponsor {
        ...Sponsor
      }
    }
  }
}
    ${UpcomingEventFragmentDoc}
${SponsorFragmentDoc}`;

/**
 * __useCalendarLandingPageCollectionQuery__
 *
 * To run a query within a React component, call `useCalendarLandingPageCollectionQuery` and pass it any options that fit your needs.
 * When your component renders, `useCalendarLandingPageCollectionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCalendarLandingPageCollectionQuery({
 *   variables: {
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useCalendarLandingPageCollectionQuery(baseOptions?: Apollo.QueryHookOptions<Types.CalendarLandingPageCollectionQuery, Types.CalendarLandingPageCollectionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.CalendarLandingPageCollectionQuery, Types.CalendarLandingPageCollectionQueryVariables>(CalendarLandingPageCollectionDocument, options);
      }
export function useCalendarLandingPageCollectionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.CalendarLandingPageCollectionQuery, Types.CalendarLandingPageCollectionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.CalendarLandingPageCollectionQuery, Types.CalendarLandingPageCollectionQueryVariables>(CalendarLandingPageCollectionDocument, options);
        }
// @ts-ignore
export function useCalendarLandingPageCollectionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.CalendarLandingPageCollectionQuery, Types.CalendarLandingPageCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<Types.CalendarLandingPageCollectionQuery, Types.CalendarLandingPageCollectionQueryVariables>;
export function useCalendarLandingPageCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.CalendarLandingPageCollectionQuery, Types.CalendarLandingPageCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<Types.CalendarLandingPageCollectionQuery | undefined, Types.CalendarLandingPageCollectionQueryVariables>;
export function useCalendarLandingPageCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.CalendarLandingPageCollectionQuery, Types.CalendarLandingPageCollectionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.CalendarLandingPageCollectionQuery, Types.CalendarLandingPageCollectionQueryVariables>(CalendarLandingPageCollectionDocument, options);
        }
export type CalendarLandingPageCollectionQueryHookResult = ReturnType<typeof useCalendarLandingPageCollectionQuery>;
export type CalendarLandingPageCollectionLazyQueryHookResult = ReturnType<typeof useCalendarLandingPageCollectionLazyQuery>;
export type CalendarLandingPageCollectionSuspenseQueryHookResult = ReturnType<typeof useCalendarLandingPageCollectionSuspenseQuery>;
export type CalendarLandingPageCollectionQueryResult = Apollo.QueryResult<Types.CalendarLandingPageCollectionQuery, Types.CalendarLandingPageCollectionQueryVariables>;
export const ResultsLandingPageCollectionDocument = gql`
    query resultsLandingPageCollection {
  resultsLandingPageCollection(limit: 1) {
    items {
      totalWinsSponsor {
        ...Sponsor
      }
      polePositionSponsor {
        ...Sponsor
      }
      latestStandingsSponsor {
        ...Sponsor
      }
      standingDivazovedTeamsSponsor {
        ...Sponsor
      }
      standingDivazovedDriversSponsor {
        ...Sponsor
      }
      standingVanta2DriversSponsor {
        ...Sponsor
      }
      standingVanta3DriversSponsor {
        ...Sponsor
      }
    }
  }
}
    ${SponsorFragmentDoc}`;

/**
 * __useResultsLandingPageCollectionQuery__
 *
 * To run a query within a React component, call `useResultsLandingPageCollectionQuery` and pass it any options that fit your needs.
 * When your component renders, `useResultsLandingPageCollectionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useResultsLandingPageCollectionQuery({
 *   variables: {
 *   },
 * });
 */
export function useResultsLandingPageCollectionQuery(baseOptions?: Apollo.QueryHookOptions<Types.ResultsLandingPageCollectionQuery, Types.ResultsLandingPageCollectionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.ResultsLandingPageCollectionQuery, Types.ResultsLandingPageCollectionQueryVariables>(ResultsLandingPageCollectionDocument, options);
      }
export function useResultsLandingPageCollectionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.ResultsLandingPageCollectionQuery, Types.ResultsLandingPageCollectionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.ResultsLandingPageCollectionQuery, Types.ResultsLandingPageCollectionQueryVariables>(ResultsLandingPageCollectionDocument, options);
        }
// @ts-ignore
export function useResultsLandingPageCollectionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.ResultsLandingPageCollectionQuery, Types.ResultsLandingPageCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<Types.ResultsLandingPageCollectionQuery, Types.ResultsLandingPageCollectionQueryVariables>;
export function useResultsLandingPageCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.ResultsLandingPageCollectionQuery, Types.ResultsLandingPageCollectionQueryVariables>): Apollo.UseSuspenseQueryResult<Types.ResultsLandingPageCollectionQuery | undefined, Types.ResultsLandingPageCollectionQueryVariables>;
export function useResultsLandingPageCollectionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.ResultsLandingPageCollectionQuery, Types.ResultsLandingPageCollectionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.ResultsLandingPageCollectionQuery, Types.ResultsLandingPageCollectionQueryVariables>(ResultsLandingPageCollectionDocument, options);
        }
export type ResultsLandingPageCollectionQueryHookResult = ReturnType<typeof useResultsLandingPageCollectionQuery>;
export type ResultsLandingPageCollectionLazyQueryHookResult = ReturnType<typeof useResultsLandingPageCollectionLazyQuery>;
export type ResultsLandingPageCollectionSuspenseQueryHookResult = ReturnType<typeof useResultsLandingPageCollectionSuspenseQuery>;
export type ResultsLandingPageCollectionQueryResult = Apollo.QueryResult<Types.ResultsLandingPageCollectionQuery, Types.ResultsLandingPageCollectionQueryVariables>;
export const VideoPagePlaylistSectionsDocument = gql`
    query videoPagePlaylistSections($limit: Int = 5) {
  videoPagePlaylistSectionCollection(limit: $limit) {
    items {
      title
      brightcovePlaylist
      sponsor {
        ...Sponsor
      }
    }
  }
}
    ${SponsorFragmentDoc}`;

/**
 * __useVideoPagePlaylistSectionsQuery__
 *
 * To run a query within a React component, call `useVideoPagePlaylistSectionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useVideoPagePlaylistSectionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVideoPagePlaylistSectionsQuery({
 *   variables: {
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useVideoPagePlaylistSectionsQuery(baseOptions?: Apollo.QueryHookOptions<Types.VideoPagePlaylistSectionsQuery, Types.VideoPagePlaylistSectionsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Types.VideoPagePlaylistSectionsQuery, Types.VideoPagePlaylistSectionsQueryVariables>(VideoPagePlaylistSectionsDocument, options);
      }
export function useVideoPagePlaylistSectionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Types.VideoPagePlaylistSectionsQuery, Types.VideoPagePlaylistSectionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Types.VideoPagePlaylistSectionsQuery, Types.VideoPagePlaylistSectionsQueryVariables>(VideoPagePlaylistSectionsDocument, options);
        }
// @ts-ignore
export function useVideoPagePlaylistSectionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<Types.VideoPagePlaylistSectionsQuery, Types.VideoPagePlaylistSectionsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.VideoPagePlaylistSectionsQuery, Types.VideoPagePlaylistSectionsQueryVariables>;
export function useVideoPagePlaylistSectionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.VideoPagePlaylistSectionsQuery, Types.VideoPagePlaylistSectionsQueryVariables>): Apollo.UseSuspenseQueryResult<Types.VideoPagePlaylistSectionsQuery | undefined, Types.VideoPagePlaylistSectionsQueryVariables>;
export function useVideoPagePlaylistSectionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<Types.VideoPagePlaylistSectionsQuery, Types.VideoPagePlaylistSectionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<Types.VideoPagePlaylistSectionsQuery, Types.VideoPagePlaylistSectionsQueryVariables>(VideoPagePlaylistSectionsDocument, options);
        }
export type VideoPagePlaylistSectionsQueryHookResult = ReturnType<typeof useVideoPagePlaylistSectionsQuery>;
export type VideoPagePlaylistSectionsLazyQueryHookResult = ReturnType<typeof useVideoPagePlaylistSectionsLazyQuery>;
export type VideoPagePlaylistSectionsSuspenseQueryHookResult = ReturnType<typeof useVideoPagePlaylistSectionsSuspenseQuery>;
export type VideoPagePlaylistSectionsQueryResult = Apollo.QueryResult<Types.VideoPagePlaylistSectionsQuery, Types.VideoPagePlaylistSectionsQueryVariables>;