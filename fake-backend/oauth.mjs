// OAuth 1.0 HMAC-SHA1 verification as the cloud API does it (RFC 5849), written
// against node's crypto only so that it never shares a fault with the app's signer.
import { Buffer } from 'node:buffer';
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/** RFC 5849 section 3.6: unreserved characters stay, every other UTF-8 octet becomes %XX. */
export function percentEncode(value) {
  const bytes = Buffer.from(String(value), 'utf8');
  let out = '';
  for (const byte of bytes) {
    const ch = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(ch)) out += ch;
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** Decodes one form or header value; a malformed escape makes the request invalid. */
export function percentDecode(value) {
  return decodeURIComponent(value.replace(/\+/g, ' '));
}

/** Pairs of an application/x-www-form-urlencoded body, in the order sent. */
export function parseForm(body) {
  if (!body) return [];
  return body
    .split('&')
    .filter((part) => part.length > 0)
    .map((part) => {
      const eq = part.indexOf('=');
      const name = eq < 0 ? part : part.slice(0, eq);
      const value = eq < 0 ? '' : part.slice(eq + 1);
      return [percentDecode(name), percentDecode(value)];
    });
}

/**
 * Parameters of an "Authorization: OAuth ..." header. Accepts the RFC form
 * (quoted values, ", " separators, realm) as well as bare comma-joined pairs.
 * Returns null when the header is not an OAuth header.
 */
export function parseOAuthHeader(header) {
  if (typeof header !== 'string') return null;
  const match = /^OAuth\s+(.*)$/is.exec(header.trim());
  if (!match) return null;
  const params = new Map();
  for (const raw of match[1].split(',')) {
    const part = raw.trim();
    if (!part) continue;
    const eq = part.indexOf('=');
    if (eq < 0) return null;
    const name = part.slice(0, eq).trim();
    let value = part.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2)
      value = value.slice(1, -1);
    if (name === 'realm') continue;
    params.set(percentDecode(name), percentDecode(value));
  }
  return params;
}

/** RFC 5849 section 3.4.1.2: scheme and host lower-cased, default port dropped, no query. */
export function baseStringUri(url) {
  const u = new URL(url);
  const scheme = u.protocol.replace(':', '').toLowerCase();
  const defaultPort =
    (scheme === 'http' && u.port === '80') || (scheme === 'https' && u.port === '443');
  const port = u.port && !defaultPort ? `:${u.port}` : '';
  return `${scheme}://${u.hostname.toLowerCase()}${port}${u.pathname}`;
}

/** RFC 5849 section 3.4.1.3.2: encode, sort by name then value, join with "&". */
export function normalizeParameters(pairs) {
  return pairs
    .map(([name, value]) => [percentEncode(name), percentEncode(value)])
    .sort(([an, av], [bn, bv]) => (an === bn ? compare(av, bv) : compare(an, bn)))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
}

function compare(a, b) {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

export function signatureBaseString(method, url, pairs) {
  return [
    method.toUpperCase(),
    percentEncode(baseStringUri(url)),
    percentEncode(normalizeParameters(pairs)),
  ].join('&');
}

export function hmacSha1Signature(baseString, consumerSecret, tokenSecret) {
  const key = `${percentEncode(consumerSecret)}&${percentEncode(tokenSecret)}`;
  return createHmac('sha1', key).update(baseString, 'utf8').digest('base64');
}

function safeEqual(a, b) {
  const left = createHash('sha256').update(String(a)).digest();
  const right = createHash('sha256').update(String(b)).digest();
  return timingSafeEqual(left, right) && a === b;
}

const NONCE_PATTERN = /^[A-Za-z0-9_-]{16,64}$/;

/**
 * Checks one signed POST. `credentials` holds the four OAuth values the server
 * knows, `endpoint` the URL it is reachable under, `nonces` a NonceStore.
 * Resolves to { ok: true } or { ok: false, reason } (reason is safe to log).
 */
export function verifySignedRequest({
  method,
  endpoint,
  authorization,
  bodyPairs,
  credentials,
  nonces,
  now = Date.now(),
}) {
  const oauth = parseOAuthHeader(authorization);
  if (!oauth) return { ok: false, reason: 'missing-oauth-header' };
  const required = [
    'oauth_consumer_key',
    'oauth_nonce',
    'oauth_signature_method',
    'oauth_timestamp',
    'oauth_token',
    'oauth_signature',
  ];
  for (const name of required) {
    if (!oauth.has(name)) return { ok: false, reason: `missing-${name}` };
  }
  if (oauth.get('oauth_signature_method') !== 'HMAC-SHA1')
    return { ok: false, reason: 'bad-method' };
  if (oauth.has('oauth_version') && oauth.get('oauth_version') !== '1.0') {
    return { ok: false, reason: 'bad-version' };
  }
  if (!safeEqual(oauth.get('oauth_consumer_key'), credentials.CONSUMER_KEY)) {
    return { ok: false, reason: 'unknown-consumer' };
  }
  if (!safeEqual(oauth.get('oauth_token'), credentials.ACCESS_TOKEN)) {
    return { ok: false, reason: 'unknown-token' };
  }
  if (bodyPairs.some(([name]) => name.startsWith('oauth_'))) {
    return { ok: false, reason: 'oauth-pair-in-body' };
  }

  const signed = [...oauth.entries()].filter(([name]) => name !== 'oauth_signature');
  const base = signatureBaseString(method, endpoint, [...bodyPairs, ...signed]);
  const expected = hmacSha1Signature(base, credentials.CONSUMER_SECRET, credentials.TOKEN_SECRET);
  if (!safeEqual(expected, oauth.get('oauth_signature')))
    return { ok: false, reason: 'bad-signature' };

  // Only a request with a valid signature may spend a nonce.
  const timestamp = Number(oauth.get('oauth_timestamp'));
  if (!/^\d+(\.\d+)?$/.test(oauth.get('oauth_timestamp')) || !Number.isFinite(timestamp)) {
    return { ok: false, reason: 'bad-timestamp' };
  }
  if (Math.abs(now / 1000 - timestamp) > nonces.windowSeconds)
    return { ok: false, reason: 'stale-timestamp' };
  const nonce = oauth.get('oauth_nonce');
  if (!NONCE_PATTERN.test(nonce)) return { ok: false, reason: 'bad-nonce' };
  if (!nonces.spend(nonce, now)) return { ok: false, reason: 'reused-nonce' };
  return { ok: true };
}

/** Remembers nonces for twice the accepted clock skew, then forgets them. */
export class NonceStore {
  constructor(windowSeconds = 300) {
    this.windowSeconds = windowSeconds;
    this.seen = new Map();
  }

  spend(nonce, now = Date.now()) {
    for (const [value, at] of this.seen) {
      if (now - at > this.windowSeconds * 2000) this.seen.delete(value);
    }
    if (this.seen.has(nonce)) return false;
    this.seen.set(nonce, now);
    return true;
  }

  clear() {
    this.seen.clear();
  }
}
