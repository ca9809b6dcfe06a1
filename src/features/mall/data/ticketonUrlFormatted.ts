const PRESELECTED_EVENT_KEY = 'event_id[]';

function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * The ticket purchase page address without a preselected event ("event_id[]") and with its
 * placeholders ("{phone}", "{email}") literal, ready for text replacement. The query is rebuilt
 * from its decoded parameters (one value per key, the last one wins) and its encoded braces are
 * then written literally. Scheme, authority, path and fragment are kept; with no parameters left
 * the address has no query. A text that cannot be decoded is returned unchanged.
 */
export function ticketonUrlFormatted(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeFragment = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const query = queryAt >= 0 ? beforeFragment.slice(queryAt + 1) : '';
  try {
    const parameters = new Map<string, string>();
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const equalsAt = pair.indexOf('=');
      const key = decodeQueryComponent(equalsAt >= 0 ? pair.slice(0, equalsAt) : pair);
      const value = equalsAt >= 0 ? decodeQueryComponent(pair.slice(equalsAt + 1)) : '';
      parameters.set(key, value);
    }
    parameters.delete(PRESELECTED_EVENT_KEY);
    const rebuiltQuery = [...parameters]
      .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`)
      .join('&');
    const rebuilt = base + (rebuiltQuery === '' ? '' : `?${rebuiltQuery}`) + fragment;
    // Only the braces come out literal, for the placeholders; every other escape keeps its
    // meaning ("%26" stays a value's "&", not a new parameter).
    return rebuilt.replace(/%7B/gi, '{').replace(/%7D/gi, '}');
  } catch {
    // A malformed escape (URIError): keep the address as received.
    return url;
  }
}
