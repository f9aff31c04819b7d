/** Scheme and host of each network's web share page. */
export const SHARE_PAGE_HOSTS = {
  facebook: 'https://www.facebook.com',
  twitter: 'https://twitter.com',
  linkedin: 'https://www.linkedin.com',
} as const;

export type SharePlatform = keyof typeof SHARE_PAGE_HOSTS;

export type SharedContent = { url: string; title: string };

// Both values are encoded: an address with its own query (or a title with "&") would
// otherwise end or corrupt the share page's query.
const encode = (value: string | null | undefined) => encodeURIComponent(value ?? '');

export function shareAddress(platform: SharePlatform, { url, title }: SharedContent): string {
  const host = SHARE_PAGE_HOSTS[platform];
  switch (platform) {
    case 'facebook':
      return `${host}/sharer.php?u=${encode(url)}&t=${encode(title)}`;
    case 'twitter':
      return `${host}/intent/tweet?text=${encode(title)}&url=${encode(url)}`;
    case 'linkedin':
      return `${host}/sharing/share-offsite/?url=${encode(url)}`;
  }
}
