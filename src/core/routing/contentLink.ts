/** A content link opens `appDeeplink` when it is a non-empty text, else `url`, else nothing. */
export function contentLinkTarget(
  link: { appDeeplink?: string | null; url?: string | null } | null | undefined,
): string {
  if (typeof link?.appDeeplink === 'string' && link.appDeeplink) return link.appDeeplink;
  return link?.url ?? '';
}
