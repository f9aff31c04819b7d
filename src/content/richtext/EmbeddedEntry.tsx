/*
 * Chooses how an entry embedded in a rich-text body is drawn, by looking up its type name in a
 * table of render functions. Each function receives the entry and a shared context, from which it
 * takes only what it needs: the render options for nested rich text, or the link opener and
 * website address for pressable cards. Entries that are missing or have no function in the table
 * go to ContentfulError, which draws nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import {
  AccordionList,
  CallToActionSectionView,
  EmbeddedSocialPost,
  ImageGallery,
  StaticBanner,
  VideoPagePlaylistSectionEmbedded,
  type AccordionItem,
  type CallToActionSectionEntry,
  type ImageGalleryEntry,
  type StaticBannerEntry,
  type VideoPagePlaylistSectionEmbeddedProps,
} from '@/content/blocks';
import { createIframeHtml, withHttpsFirstSource } from '@/content/embed/createIframeHtml';
import { createPodcastHtml } from '@/content/embed/createPodcastHtml';
import { isPodcastPageNavigation } from '@/content/embed/podcastHost';
import { VideoComponent } from '@/content/embed/VideoComponent';
import { responsiveCls } from '@/helpers';
import { CardRelated, DriverCard, Icon, tw, type IconName } from '@/kit';
import { WebView } from '@/kit/webview';
import { WINDOW_WIDTH } from '@/core/config';
import { contentLinkTarget } from '@/core/routing/contentLink';

import { ContentfulError } from './ContentfulError';
import type { LinkedItem, RichTextRenderOptions } from './types';

/** What embedded entries need from their surroundings. */
export interface EmbedContext {
  /**
   * Handed on to blocks that hold rich text themselves, so nested text is drawn with the same
   * options as the body around it.
   */
  options: RichTextRenderOptions;
  /**
   * May reject, so each press handler here catches the rejection.
   */
  link: (url: string) => Promise<unknown>;
  /**
   * Joined to a slug with a slash in between, so it is expected without one at its end.
   */
  websiteBaseUrl: string;
}

/** Icons of page categories; any other category (or none) is an article. */
const PAGE_CATEGORY_ICONS: Record<string, IconName> = { podcast: 'audio', video: 'video' };

// Entries as the article fragment selects them; each renderer reads the fields of its own type.
type Entry = Record<string, any> & { sys: { id: string }; __typename?: string };

/** A table's own entry only: content text never reaches the object's inherited members. */
const own = <T,>(table: Record<string, T>, key: string | undefined): T | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * Shared by the single driver and the comparison. A driver without a car still gets a card, with
 * the number "0" and no car name.
 */
function DriverEntryCard({ driver }: { driver: Entry }) {
  return (
    <DriverCard
      id={driver.sys.id}
      driverName={driver.driverName ?? ''}
      driverAvatar={driver.driverProfileImageDesktop?.url ?? ''}
      driverNumber={driver.car?.carNumber ?? '0'}
      driverCode={driver.driverCode ?? ''}
      carName={driver.car?.carName}
      style={tw`bg-dark-grey-1 mb-6`}
      testID="article-driver-card"
    />
  );
}

/**
 * Keys must equal the entry's __typename exactly. A new type needs a function here, or its entries
 * draw nothing.
 */
const RENDERERS: Record<string, (entry: Entry, context: EmbedContext) => ReactNode> = {
  VideoPagePlaylistSection: (entry) => (
    <VideoPagePlaylistSectionEmbedded
      data={entry as VideoPagePlaylistSectionEmbeddedProps['data']}
    />
  ),
  // Without a script the post gets undefined instead of a page built from nothing. Unlike the
  // Twitter entry, the page also passes through withHttpsFirstSource.
  BlockEmbeddedInstagramPost: (entry) => (
    <EmbeddedSocialPost
      html={entry.script ? withHttpsFirstSource(createIframeHtml(entry.script)) : undefined}
    />
  ),
  BlockEmbeddedTwitterPost: (entry) => (
    <EmbeddedSocialPost
      html={entry.embeddedScript ? createIframeHtml(entry.embeddedScript) : undefined}
    />
  ),
  BlockStaticBanner: (entry) => <StaticBanner data={entry as StaticBannerEntry} />,
  BlockImageGallery: (entry) => <ImageGallery data={entry as ImageGalleryEntry} />,
  CallToActionSection: (entry, { options }) => (
    <CallToActionSectionView
      data={entry as CallToActionSectionEntry}
      richTextRenderOptions={options}
    />
  ),
  // The empty check comes before the wrapper, whose top border would otherwise be drawn alone.
  BlockAccordionList: (entry, { options }) => {
    const items: AccordionItem[] = entry.itemsCollection?.items ?? [];
    if (!items.length) return null;
    return (
      <View
        style={tw.style('border-t border-light-grey-2 mb-6', responsiveCls)}
        testID="accordion-list"
      >
        {items.map((item, index) => (
          <AccordionList key={index} item={item} richTextRenderOptions={options} />
        ))}
      </View>
    );
  },
  // The box keeps its 220 points of height even without an episode link. The origin list admits
  // every origin, so the decision about a navigation rests with isPodcastPageNavigation.
  Podcast: (entry) => (
    <View style={tw.style('h-[220px] w-full mb-2', responsiveCls)} testID="podcast-embed">
      {entry.buzzsproutEpisodeLink ? (
        <WebView
          source={{ html: createPodcastHtml(entry.buzzsproutEpisodeLink, '#FFFFFF') }}
          style={tw`flex-1 bg-white`}
          textZoom={100}
          originWhitelist={['*']}
          // The player stays on its page: links out of the podcast host are not followed.
          onShouldStartLoadWithRequest={({ url }) => isPodcastPageNavigation(url)}
          testID="podcast-web-view"
        />
      ) : null}
    </View>
  ),
  // The negative margins cancel the body's side padding so that the video spans the window. At 16
  // / 9 a width of 360 gives a height of 202.5.
  Brightcove: (entry) => (
    <View
      style={[tw`-mx-6 mb-6`, { width: WINDOW_WIDTH, aspectRatio: 16 / 9 }]}
      testID="article-video"
    >
      <VideoComponent videoId={entry.brightcoveVideo} />
    </View>
  ),
  Driver: (entry) => <DriverEntryCard driver={entry} />,
  DriverComparison: (entry) => {
    // Null items are removed first, so a collection holding nothing else counts as empty and the
    // cards can read their driver's fields.
    const drivers: Entry[] = (entry.driversCollection?.items ?? []).filter(Boolean);
    if (!drivers.length) return null;
    return drivers.map((driver, index) => (
      <DriverEntryCard key={driver.sys?.id ?? index} driver={driver} />
    ));
  },
  Link: (entry, { link }) => (
    <Pressable
      onPress={() =>
        // An address the system refuses leaves the article as it is, as the banner does.
        link(
          contentLinkTarget(entry as { appDeeplink?: string | null; url?: string | null }),
        ).catch(() => undefined)
      }
      style={tw.style('mb-6', responsiveCls)}
      accessibilityRole="link"
      testID="link-entry"
    >
      <CardRelated
        headline={entry.label}
        theme="LIGHT"
        icon={<Icon iconName="external-link" color="red" />}
      />
    </Pressable>
  ),
  // The slug "fan-zone" opens the website address followed by /fan-zone, and a missing slug opens
  // the site's root. The category "video" gets the video icon, while an unknown or absent category
  // falls back to the article icon.
  Page: (entry, { link, websiteBaseUrl }) => (
    <Pressable
      onPress={() => link(`${websiteBaseUrl}/${entry.slug ?? ''}`).catch(() => undefined)}
      style={tw.style('mb-2', responsiveCls)}
      accessibilityRole="link"
      testID="page-entry"
    >
      <CardRelated
        headline={entry.name}
        theme="LIGHT"
        icon={
          <Icon
            iconName={own(PAGE_CATEGORY_ICONS, entry.category?.name) ?? 'article'}
            color="red"
          />
        }
      />
    </Pressable>
  ),
  // These types are known but deliberately blank: they return null here and never reach
  // ContentfulError.
  BlockDynamicBannerAd: () => null,
  ImageLink: () => null,
  OfferCard: () => null,
};

/** An entry embedded in the body, drawn by its type; nothing when it is missing or has no renderer. */
export function EmbeddedEntry({
  id,
  entry,
  context,
}: {
  /**
   * Used only to report which entry was missing.
   */
  id?: string;
  entry?: LinkedItem;
  context: EmbedContext;
}) {
  if (!entry) return <ContentfulError componentName="EMBEDDED_ENTRY" info={id} />;
  // An absent type name, or one such as "toString" that plain objects inherit, finds no renderer.
  const render = own(RENDERERS, entry.__typename);
  if (!render) return <ContentfulError componentName="EMBEDDED_ENTRY" info={entry.__typename} />;
  // The renderer is called as a plain function, not mounted as a component. It must not use hooks
  // itself, since they would belong to EmbeddedEntry and vary with the entry's type; stateful
  // parts go in components it returns.
  return <>{render(entry as Entry, context)}</>;
}
EmbeddedEntry.displayName = 'EmbeddedEntry';
