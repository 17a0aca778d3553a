/** The organisation token of an incoming link: its "token" query value, "" when it has none. */
export function tokenFromLink(link: string): string {
  // Links are sent as ".../global/?token=..."; the first "global/" loses its slash before reading.
  return tokenParameter(link.replace('global/', 'global'));
}

/** The "token" query value of a URI; a text that is not an absolute URI throws. */
export function tokenParameter(uri: string): string {
  return new URL(uri).searchParams.get('token') ?? '';
}

/** The link as it may be logged: without its query (which carries the organisation token) or fragment. */
export function linkForLog(link: string): string {
  const cut = link.search(/[?#]/);
  return cut < 0 ? link : link.slice(0, cut);
}
