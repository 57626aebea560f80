// The salted proofs of the signed sign-in: the server recomputes them from what it
// knows of the account and compares, so neither the local code nor the password travels.
import { Buffer } from 'node:buffer';
import { createHash, timingSafeEqual } from 'node:crypto';

const sha1Base64 = (text) => createHash('sha1').update(text, 'utf8').digest('base64');
const sha1Hex = (text) => createHash('sha1').update(text, 'utf8').digest('hex');
export const md5Hex = (text) => createHash('md5').update(text, 'utf8').digest('hex');

/** Hash of an account's local code as the admin service stores it. */
export function hashLocalCode(localId, localCode) {
  return sha1Base64(`${localId}${localCode}`);
}

/** What the client sends as `localcode` for one sign-in timestamp. */
export function localCodeProof(timestamp, hashedLocalCode) {
  return sha1Base64(`${timestamp}${hashedLocalCode}`);
}

/** What the client sends as `senha`, given the MD5 digest of the password. */
export function passwordProof({ dbid, empresa, usuario, passwordMd5, timestamp }) {
  const userDigest = sha1Hex(`${usuario}${passwordMd5}`);
  return sha1Base64(`${dbid}${empresa}${usuario}${userDigest}${timestamp}`);
}

export function sameText(a, b) {
  const left = Buffer.from(String(a ?? ''), 'utf8');
  const right = Buffer.from(String(b ?? ''), 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The sign-in timestamp: local time as "YYYY-MM-DD HH:MM:SS". */
export const SIGN_IN_TIMESTAMP =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
