// A second, independent signer used only by these tests: it follows the app's wire
// format with encodeURIComponent and hand-written steps, so a fault in the server's
// own encoding or base string shows up as a mismatch here.
import { createHash, createHmac, randomBytes } from 'node:crypto';

const rfc3986 = (text) =>
  encodeURIComponent(String(text)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
const sha1b64 = (text) => createHash('sha1').update(text, 'utf8').digest('base64');
const sha1hex = (text) => createHash('sha1').update(text, 'utf8').digest('hex');
export const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

export function localTimestamp(date = new Date()) {
  const two = (n) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * Options of one signed POST. `params`: localid, localcode or hashLocalCode, dbid,
 * empresa, usuario, senha (already MD5), addsections. `tweak` changes the sent body
 * pairs after signing (to build tampered requests).
 */
export function signedPost(settings, params, { now = new Date(), nonce, tweak, signWith } = {}) {
  const timestamp = localTimestamp(now);
  const hashed = params.hashLocalCode || sha1b64(`${params.localid}${params.localcode ?? ''}`);
  const pairs = [
    ['localid', params.localid ?? ''],
    ['localcode', sha1b64(`${timestamp}${hashed}`)],
    ['dbid', params.dbid ?? ''],
    ['empresa', params.empresa ?? ''],
    ['timestamp', timestamp],
  ];
  if (params.usuario && params.senha && params.empresa) {
    const digest = sha1hex(`${params.usuario}${params.senha}`);
    pairs.push(['usuario', params.usuario]);
    pairs.push([
      'senha',
      sha1b64(`${params.dbid}${params.empresa}${params.usuario}${digest}${timestamp}`),
    ]);
  }
  pairs.push(['addsections', params.addsections ?? 'veskquor']);
  const bodyPairs = tweak ? tweak(pairs) : pairs;
  const body = bodyPairs
    .map(([k, v]) => `${k}=${rfc3986(v)}`)
    .sort()
    .join('&');

  const secrets = signWith ?? settings;
  const oauth = [
    ['oauth_consumer_key', settings.CONSUMER_KEY],
    ['oauth_nonce', nonce ?? randomBytes(30).toString('base64url')],
    ['oauth_signature_method', 'HMAC-SHA1'],
    ['oauth_timestamp', String(now.getTime() / 1000)],
    ['oauth_token', settings.ACCESS_TOKEN],
    ['oauth_version', '1.0'],
  ];
  const all = [...pairs, ...oauth]
    .map(([k, v]) => `${k}=${rfc3986(v)}`)
    .sort()
    .join('&');
  const base = `POST&${rfc3986(settings.ENDPOINTVESK)}&${rfc3986(all)}`;
  const signature = createHmac('sha1', `${secrets.CONSUMER_SECRET}&${secrets.TOKEN_SECRET}`)
    .update(base)
    .digest('base64');
  const header = [...oauth, ['oauth_signature', signature]]
    .map(([k, v]) => `${k}=${rfc3986(v)}`)
    .join(',');
  return {
    url: settings.ENDPOINTVESK,
    init: {
      method: 'POST',
      headers: {
        Authorization: `OAuth ${header}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body,
    },
  };
}

/**
 * Enters a company of the fake back end as the app does by its kind: the signed POST for
 * kind 1, the ERP login for kinds 2 and 3 (kind 3 sends it as text). Gives the company's
 * token, its base URL and, for the ERP kinds, the login's `data`.
 */
export async function enterCompany(backend, company) {
  if (company.systemType === 1) {
    const { url, init } = signedPost(backend.settings, {
      localid: company.localIdEmpresa,
      hashLocalCode: company.localCode,
      dbid: company.idBancoEmpresa,
      empresa: company.codigoEmpresa,
    });
    const res = await fetch(url, init);
    if (res.status !== 200) throw new Error(`company sign-in answered ${res.status}`);
    return { token: (await res.json()).token, base: `${backend.origin}/api/v0` };
  }
  const res = await fetch(`${backend.origin}/api/authorization/login`, {
    method: 'POST',
    headers: { 'Content-Type': company.systemType === 3 ? 'text/plain' : 'application/json' },
    body: JSON.stringify({
      usuario: company.localIdEmpresa,
      senha: company.localCode,
      idempresa: Number.parseInt(company.codigoEmpresa, 10),
    }),
  });
  if (res.status !== 200) throw new Error(`ERP sign-in answered ${res.status}`);
  const { data } = await res.json();
  return { token: data.token, base: `${backend.origin}/api`, data };
}

/** The release sign-in as the app sends it: the company's proofs and the ERP user's. */
export async function releaseToken(backend, company, usuario, senha) {
  const { url, init } = signedPost(backend.settings, {
    localid: company.localIdEmpresa,
    hashLocalCode: company.localCode,
    dbid: company.idBancoEmpresa,
    empresa: company.codigoEmpresa,
    usuario,
    senha,
  });
  const res = await fetch(url, init);
  if (res.status !== 200) throw new Error(`release sign-in answered ${res.status}`);
  return (await res.json()).token;
}
