/*
 * Checks the percent-encoder, the parameter bag and the signed sign-in request against
 * expectations built with Node's crypto and Buffer rather than the app's own hashing. The request
 * tests go through `sign`, which makes a new signer with a fixed clock and fixed random bytes, so
 * two results differ only by what the test changed. The main test rebuilds the body, base string
 * and signature step by step; the later ones pick single pairs out of the body or header.
 */
import { createHash, createHmac } from 'crypto';
import * as Application from 'expo-application';

import { ParamsHandler, percentEncode } from './ParamsHandler';
import { md5Hex, VeskOAuth, type SignInParams } from './VeskOAuth';

// Independent of the app's encoder: octet by octet over Node's own UTF-8 bytes.
function enc(text: string): string {
  return [...Buffer.from(text, 'utf8')]
    .map((b) =>
      /[A-Za-z0-9\-._~]/.test(String.fromCharCode(b)) && b < 128
        ? String.fromCharCode(b)
        : `%${b.toString(16).toUpperCase().padStart(2, '0')}`,
    )
    .join('');
}
const sha1b64 = (t: string) => createHash('sha1').update(t, 'utf8').digest('base64');
const sha1hex = (t: string) => createHash('sha1').update(t, 'utf8').digest('hex');

const CONFIG = {
  CONSUMER_KEY: 'ck0123456789abcdefghijklmnopqrstuvwxyzAB',
  CONSUMER_SECRET: 'cs0123456789abcdefghijklmnopqrstuvwxyzAB',
  ACCESS_TOKEN: 'at_0123456789abcdefghijklmnopqrstuvwxy',
  TOKEN_SECRET: 'ts_-0123456789abcdefghijklmnopqrstuvwx',
  ENDPOINT: 'https://cloud.example.test/api/v0',
};
// Local time (the test zone is America/Sao_Paulo): 57 ms past a whole second.
const CLOCK = new Date(2026, 2, 5, 7, 8, 9, 57);
/**
 * Thirty bytes, the count the signer asks for: 251, 32, 69 and so on. The top six bits of 251 are
 * 62, so the nonce starts with "-" where plain base64 would give "+"; the swap to the URL alphabet
 * is therefore exercised.
 */
const BYTES = Uint8Array.from({ length: 30 }, (_, i) => (i * 37 + 251) % 256);

function sign(params: SignInParams, clock = CLOCK) {
  return new VeskOAuth(CONFIG, { now: () => clock, randomBytes: () => BYTES })
    .setParams(params)
    .buildOptions();
}

/**
 * Names only, in body order. Splitting works because an encoded value holds neither "&" nor "=".
 */
const bodyPairs = (body: string) => body.split('&').map((p) => p.split('=')[0]);

describe('percent-encoding', () => {
  // encodeURIComponent leaves ! ' ( ) * alone, so the rows with those characters cover the
  // encoder's extra replace step; the last row covers a number.
  it.each([
    ['a b', 'a%20b'],
    ['a:b', 'a%3Ab'],
    ['+/', '%2B%2F'],
    ['=', '%3D'],
    ['ã', '%C3%A3'],
    ['Ladies + Gentlemen', 'Ladies%20%2B%20Gentlemen'],
    ['An encoded string!', 'An%20encoded%20string%21'],
    ['Dogs, Cats & Mice', 'Dogs%2C%20Cats%20%26%20Mice'],
    ["*'()", '%2A%27%28%29'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['☃', '%E2%98%83'],
    [1.5, '1.5'],
  ])('%s -> %s', (input, expected) => {
    expect(percentEncode(input)).toBe(expected);
  });
});

describe('ParamsHandler', () => {
  it('sorts by code unit for the text, keeps insertion order for the oauth pairs', () => {
    const bag = new ParamsHandler();
    bag.append('oauth_b', 'x y').append('b', '2').append('B', '1').append('oauth_a', '+');
    bag.append('oauth_b', 'z'); // replaced in place
    // "B" (66) sorts before "b" (98). In the header list oauth_b stays first although its value
    // was replaced last, and the plain names are left out.
    expect(bag.toString()).toBe('B=1&b=2&oauth_a=%2B&oauth_b=z');
    expect(bag.getOAuthSignatures()).toBe('oauth_b=z,oauth_a=%2B');
  });
});

describe('VeskOAuth.buildOptions', () => {
  const admin: SignInParams = {
    localid: 'A12345678901234',
    localcode: 'p@ss:W0rd/+=ção!',
    dbid: 'db0',
    empresa: '01',
    usuario: 'joão',
    senha: md5Hex('segredo'),
    addsections: 'veskquor',
  };

  it('signs the admin sign-in exactly as an independent computation does', () => {
    const options = sign(admin);

    const timestamp = '2026-03-05 07:08:09';
    const hashLocalCode = sha1b64(admin.localid! + admin.localcode!);
    const localcode = sha1b64(timestamp + hashLocalCode);
    const userDigest = sha1hex(admin.usuario! + admin.senha!);
    // "db001" is dbid "db0" and empresa "01" run together with no separator; the user digest goes
    // in as hex, not base64.
    const senha = sha1b64(`db001${admin.usuario}${userDigest}${timestamp}`);
    const body = [
      'addsections=veskquor',
      'dbid=db0',
      'empresa=01',
      `localcode=${enc(localcode)}`,
      `localid=${admin.localid}`,
      `senha=${enc(senha)}`,
      `timestamp=${enc(timestamp)}`,
      `usuario=${enc('joão')}`,
    ].join('&');
    expect(options.data).toBe(body);
    expect(body).toContain('usuario=jo%C3%A3o');

    const nonce = Buffer.from(BYTES).toString('base64url');
    // Dividing by 1000 keeps the milliseconds as a fraction, so 57 ms ends in ".057"; the sign-in
    // timestamp above has whole seconds only.
    const oauthTs = String(CLOCK.getTime() / 1000);
    expect(oauthTs).toMatch(/\.057$/);
    const oauth: [string, string][] = [
      ['oauth_consumer_key', CONFIG.CONSUMER_KEY],
      ['oauth_nonce', nonce],
      ['oauth_signature_method', 'HMAC-SHA1'],
      ['oauth_timestamp', oauthTs],
      ['oauth_token', CONFIG.ACCESS_TOKEN],
      ['oauth_version', '1.0'],
    ];
    const all = [...body.split('&'), ...oauth.map(([k, v]) => `${k}=${enc(v)}`)].sort();
    // The joined pairs are encoded a second time here: the ":" in the time is "%3A" in the body
    // and "%253A" in the base string.
    const base = `POST&${enc(CONFIG.ENDPOINT)}&${enc(all.join('&'))}`;
    const signature = createHmac('sha1', `${CONFIG.CONSUMER_SECRET}&${CONFIG.TOKEN_SECRET}`)
      .update(base)
      .digest('base64');

    expect(options.method).toBe('POST');
    expect(options.url).toBe(CONFIG.ENDPOINT);
    expect(Object.keys(options.headers)).toEqual([
      'Authorization',
      'Content-Type',
      'Access-Control-Allow-Origin',
      'Content-Length',
      'User-Agent',
    ]);
    // The signature can only come last, as it covers the other pairs; its base64 padding "="
    // appears as "%3D".
    expect(options.headers.Authorization).toBe(
      `OAuth ${[...oauth, ['oauth_signature', signature]].map(([k, v]) => `${k}=${enc(v)}`).join(',')}`,
    );
    expect(options.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(options.headers['Access-Control-Allow-Origin']).toBe('*');
    // The body is pure ASCII after encoding, so its character count is also its byte count.
    expect(options.headers['Content-Length']).toBe(String(body.length));
    // The version name alone, without the iOS build suffix of the shown version.
    expect(options.headers['User-Agent']).toBe(`VeskQuor/${Application.nativeApplicationVersion}`);
    expect(options.data).not.toContain('oauth_');
    expect(nonce).toHaveLength(40);
  });

  it.each([
    ['whole seconds', new Date(2026, 0, 1, 0, 0, 0, 0), /^\d+$/],
    ['half a second', new Date(2026, 0, 1, 0, 0, 0, 500), /^\d+\.5$/],
  ])('writes the OAuth timestamp with its fraction (%s)', (_name, clock, form) => {
    const header = sign(admin, clock).headers.Authorization;
    expect(header.match(/oauth_timestamp=([^,]+)/)![1]).toMatch(form);
  });

  it('drops the user pairs when usuario, senha or empresa is empty', () => {
    for (const missing of ['usuario', 'senha', 'empresa'] as const) {
      // empresa stays in the list even when it is the empty one: the signer adds that pair
      // regardless, but adds usuario and senha only when all three have text.
      const body = sign({ ...admin, [missing]: '' }).data;
      expect(bodyPairs(body)).toEqual([
        'addsections',
        'dbid',
        'empresa',
        'localcode',
        'localid',
        'timestamp',
      ]);
    }
  });

  it('uses a given hashLocalCode unchanged and ignores localcode', () => {
    const a = sign({ localid: 'L1', hashLocalCode: 'H4SH==', localcode: 'one' }).data;
    const b = sign({ localid: 'L1', hashLocalCode: 'H4SH==', localcode: 'two' }).data;
    expect(a).toBe(b);
    expect(a).toContain(`localcode=${enc(sha1b64('2026-03-05 07:08:09H4SH=='))}`);
  });

  it('defaults addsections to "veskquor" but drops it when given empty', () => {
    // Only a missing value gets the default; an empty one is kept by `??` and then skipped as
    // falsy.
    expect(sign({ localid: 'L' }).data).toContain('addsections=veskquor');
    expect(bodyPairs(sign({ localid: 'L', addsections: '' }).data)).not.toContain('addsections');
  });

  it('changes localcode, senha and signature one second later', () => {
    // Both calls share the same random bytes, so the nonce is equal and the differences come from
    // the clock alone.
    const a = sign(admin);
    const b = sign(admin, new Date(CLOCK.getTime() + 1000));
    const pick = (body: string, name: string) => body.match(new RegExp(`${name}=([^&]+)`))![1];
    expect(pick(a.data, 'localcode')).not.toBe(pick(b.data, 'localcode'));
    expect(pick(a.data, 'senha')).not.toBe(pick(b.data, 'senha'));
    expect(a.headers.Authorization).not.toBe(b.headers.Authorization);
    expect(pick(b.data, 'timestamp')).toBe(enc('2026-03-05 07:08:10'));
  });

  it('zero-pads every part of the local timestamp', () => {
    const body = sign(admin, new Date(999, 0, 2, 3, 4, 5)).data;
    expect(body).toContain(`timestamp=${enc('0999-01-02 03:04:05')}`);
  });
});

describe('md5Hex', () => {
  it('is the lower-case hex MD5 over UTF-8', () => {
    expect(md5Hex('senhação')).toBe(createHash('md5').update('senhação', 'utf8').digest('hex'));
  });
});
