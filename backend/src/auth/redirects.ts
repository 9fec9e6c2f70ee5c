/**
 * Where e-mail links may send the user back to: anywhere on the site URL's origin, or an entry
 * of the allow list (an exact address, or a prefix when the entry ends in `**`). Anything else
 * falls back to the site URL, so a link can never be turned into an open redirect.
 */
export class RedirectPolicy {
  private readonly siteOrigin: string;

  constructor(
    private readonly siteUrl: string,
    private readonly allowList: readonly string[],
  ) {
    this.siteOrigin = new URL(siteUrl).origin;
  }

  resolve(requested: unknown): string {
    if (typeof requested !== 'string' || requested === '') return this.siteUrl;
    return this.isAllowed(requested) ? requested : this.siteUrl;
  }

  private isAllowed(requested: string): boolean {
    let url: URL;
    try {
      url = new URL(requested);
    } catch {
      return false;
    }
    if (url.username || url.password) return false;
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin === this.siteOrigin) return true;
    const withoutQuery = requested.replace(/[?#].*$/, '');
    return this.allowList.some((entry) =>
      entry.endsWith('**') ? withoutQuery.startsWith(entry.slice(0, -2)) : withoutQuery === entry,
    );
  }
}

/** Adds query parameters to a redirect address, keeping any it already has. */
export function withQuery(address: string, params: Record<string, string>, fragment?: Record<string, string>): string {
  const [beforeFragment = address] = address.split('#');
  const separator = beforeFragment.includes('?') ? '&' : '?';
  const query = new URLSearchParams(params).toString();
  const hash = fragment ? `#${new URLSearchParams(fragment).toString()}` : '';
  return `${beforeFragment}${separator}${query}${hash}`;
}
