import { hmac } from '@noble/hashes/hmac.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import axios, { type AxiosResponse } from 'axios';
import { getRandomBytes } from 'expo-crypto';

import { settings } from '../http/settings';
import { USER_AGENT, withoutBrowserHeaders } from '../http/interceptors';
import { ParamsHandler, percentEncode } from './ParamsHandler';

export interface VeskOAuthSettings {
  CONSUMER_KEY: string;
  CONSUMER_SECRET: string;
  ACCESS_TOKEN: string;
  TOKEN_SECRET: string;
  /** Full URL of the cloud endpoint: where the request goes and what the signature covers. */
  ENDPOINT: string;
}

export interface SignInParams {
  localid?: string;
  /** Only used to derive `hashLocalCode`; never sent. */
  localcode?: string;
  hashLocalCode?: string;
  dbid?: string;
  empresa?: string;
  usuario?: string;
  /** The password or its digest, as the caller prepared it; sent only as a salted hash. */
  senha?: string;
  addsections?: string;
}

export interface SignedRequestOptions {
  method: 'POST';
  url: string;
  data: string;
  headers: Record<string, string>;
}

/** Clock and random source; tests pin them, the app uses the real ones. */
export interface SignerSources {
  now?: () => Date;
  randomBytes?: (count: number) => Uint8Array;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

export function base64Url(bytes: Uint8Array): string {
  return base64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const sha1Base64 = (text: string) => base64(sha1(utf8ToBytes(text)));
const sha1Hex = (text: string) => bytesToHex(sha1(utf8ToBytes(text)));

/** Lower-case hex MD5 of a text's UTF-8 bytes (how the admin service wants the password). */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "YYYY-MM-DD HH:mm:ss". */
export function signInTimestamp(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Builds one OAuth 1.0 (HMAC-SHA1) signed form POST to the cloud endpoint. */
export class VeskOAuth {
  private params: Required<SignInParams> = VeskOAuth.fill({});
  private handler = new ParamsHandler();
  private readonly now: () => Date;
  private readonly randomBytes: (count: number) => Uint8Array;

  constructor(
    private readonly config: VeskOAuthSettings,
    sources: SignerSources = {},
  ) {
    this.now = sources.now ?? (() => new Date());
    this.randomBytes = sources.randomBytes ?? getRandomBytes;
  }

  private static fill(p: SignInParams): Required<SignInParams> {
    return {
      localid: p.localid ?? '',
      localcode: p.localcode ?? '',
      hashLocalCode: p.hashLocalCode ?? '',
      dbid: p.dbid ?? '',
      empresa: p.empresa ?? '',
      usuario: p.usuario ?? '',
      senha: p.senha ?? '',
      addsections: p.addsections ?? 'veskquor',
    };
  }

  setParams(params: SignInParams): this {
    this.params = VeskOAuth.fill(params);
    this.handler = new ParamsHandler();
    return this;
  }

  buildOptions(): SignedRequestOptions {
    const { CONSUMER_KEY, CONSUMER_SECRET, ACCESS_TOKEN, TOKEN_SECRET, ENDPOINT } = this.config;
    const p = this.params;
    const bag = this.handler;

    const clock = this.now();
    const timestamp = signInTimestamp(clock);
    const oauthTimestamp = String(clock.getTime() / 1000);
    const nonce = base64Url(this.randomBytes(30));

    const hashLocalCode = p.hashLocalCode || sha1Base64(p.localid + p.localcode);
    bag.append('localid', p.localid);
    bag.append('localcode', sha1Base64(timestamp + hashLocalCode));
    bag.append('dbid', p.dbid);
    bag.append('empresa', p.empresa);
    bag.append('timestamp', timestamp);

    if (p.usuario && p.senha && p.empresa) {
      const userDigest = sha1Hex(p.usuario + p.senha);
      bag.append('usuario', p.usuario);
      bag.append('senha', sha1Base64(p.dbid + p.empresa + p.usuario + userDigest + timestamp));
    }
    if (p.addsections) bag.append('addsections', p.addsections);

    const body = bag.toString();

    bag.append('oauth_consumer_key', CONSUMER_KEY);
    bag.append('oauth_nonce', nonce);
    bag.append('oauth_signature_method', 'HMAC-SHA1');
    bag.append('oauth_timestamp', oauthTimestamp);
    bag.append('oauth_token', ACCESS_TOKEN);
    bag.append('oauth_version', '1.0');

    const baseString = `POST&${percentEncode(ENDPOINT)}&${percentEncode(bag.toString())}`;
    const key = `${CONSUMER_SECRET}&${TOKEN_SECRET}`;
    bag.append('oauth_signature', base64(hmac(sha1, utf8ToBytes(key), utf8ToBytes(baseString))));

    return {
      method: 'POST',
      url: ENDPOINT,
      data: body,
      headers: {
        Authorization: `OAuth ${bag.getOAuthSignatures()}`,
        'Content-Type': 'application/x-www-form-urlencoded',
        'Access-Control-Allow-Origin': '*',
        'Content-Length': String(body.length),
        'User-Agent': USER_AGENT,
      },
    };
  }
}

/** The signer over the deployment settings (read now, so a missing one fails here). */
export function cloudSigner(sources?: SignerSources): VeskOAuth {
  return new VeskOAuth(
    {
      CONSUMER_KEY: settings.CONSUMER_KEY,
      CONSUMER_SECRET: settings.CONSUMER_SECRET,
      ACCESS_TOKEN: settings.ACCESS_TOKEN,
      TOKEN_SECRET: settings.TOKEN_SECRET,
      ENDPOINT: settings.ENDPOINTVESK,
    },
    sources,
  );
}

export interface SendOptions {
  signal?: AbortSignal;
  timeout?: number;
}

/**
 * Signs the parameters and sends them with the plain HTTP call: no shared client, so none of
 * its defaults, headers or steps apply. Non-2xx answers reject with the transport's error.
 */
export function sendSigned<T = unknown>(
  params: SignInParams,
  options: SendOptions = {},
): Promise<AxiosResponse<T>> {
  const request = cloudSigner().setParams(params).buildOptions();
  return axios.request<T>({
    ...request,
    headers: withoutBrowserHeaders(request.headers),
    signal: options.signal,
    timeout: options.timeout,
  });
}
