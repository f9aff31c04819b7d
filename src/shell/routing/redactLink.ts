const SENSITIVE_KEY = /token|password|passwd|secret|barcode|^(auth|authorization|api[-_]?key|key|signature)$/i;

/**
 * The address as analytics may see it: values of query keys that can carry a credential
 * or a barcode number are replaced (the barcode page takes its number as `content`).
 */
export function redactLink(link: string): string {
  const hashAt = link.indexOf('#');
  const beforeHash = hashAt === -1 ? link : link.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : link.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt === -1) return link;

  const path = beforeHash.slice(0, queryAt);
  const isBarcodePage = /\/barcode\/?$/i.test(path);
  const query = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const [rawKey] = pair.split('=', 1);
      const key = safeDecode(rawKey);
      const sensitive = SENSITIVE_KEY.test(key) || (isBarcodePage && key === 'content');
      return sensitive ? `${rawKey}=redacted` : pair;
    })
    .join('&');
  return `${path}?${query}${hash}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
