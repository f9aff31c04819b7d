/** The origin of an address, or undefined when it is not an http(s) address. */
function originOf(address: string) {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The `location` a Race HQ link carries, when it is one of the organiser's or the venues'
 * pages: a website path, or an address on the website or on an origin of the allow-list.
 * Anything else (another site, another scheme) is ignored.
 */
export function allowedLocation(
  location: unknown,
  websiteBase: string,
  allowedOrigins: string,
): string | undefined {
  const text = Array.isArray(location) ? location[0] : location;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const address = text.trim();
  if (address.startsWith('/') && !address.startsWith('//') && !address.includes('\\')) {
    return address;
  }
  const origin = originOf(address);
  if (!origin) return undefined;
  const allowed = new Set(
    [websiteBase, ...allowedOrigins.split(/\s+/)]
      .map((entry) => (entry ? originOf(entry) : undefined))
      .filter(Boolean),
  );
  return allowed.has(origin) ? address : undefined;
}
