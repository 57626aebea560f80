import { joinPresent } from '../../kit/utils';

/** A finite number as it is; anything else a server may send counts as 0. */
export const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** "<code> - <name>", each part as the server sent it; a missing part is left out. */
export const codeAndName = (code: unknown, name: unknown) => joinPresent(' - ', code, name);
