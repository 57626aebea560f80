import { useCallback, useMemo } from 'react';

import { EMP_VERSION } from '../../http/catalogue';
import { showAlert } from '../alert';
import type { AuthState } from '../../session/authSlice';
import { useAuth } from '../../session/useAuth';

type AboutSession = Pick<
  AuthState,
  'systemType' | 'systemName' | 'companyName' | 'companyId' | 'localId' | 'dbid'
>;

function companyLines(auth: AboutSession): string[] {
  const lines: string[] = [];
  if (auth.companyName) {
    lines.push(`Código empresa: ${auth.companyId ?? ''}`, `Nome empresa: ${auth.companyName}`);
  }
  if (auth.localId) lines.push(`conexão: ${auth.localId}`);
  if (auth.dbid) lines.push(`database: ${auth.dbid}`);
  return lines;
}

function showAbout(lines: string[]): void {
  showAlert('Vesk Quor', lines.join('\n'), [{ text: 'Fechar' }], { cancelable: false });
}

/** Text of the header's about alert: the system line comes from the back-end kind. */
export function headerLoginInfoText(auth: AboutSession): string {
  const lines = [`Versão: ${EMP_VERSION}`];
  if (auth.systemType === 1) lines.push('Sistema: VESK');
  else if (auth.systemType === 2) lines.push('Sistema: ERP');
  return [...lines, ...companyLines(auth)].join('\n');
}

export function showHeaderLoginInfo(auth: AboutSession): void {
  showAbout(headerLoginInfoText(auth).split('\n'));
}

/** Text of the menus' about alert: the system line comes from `systemName`. */
export function loginInfoText(auth: AboutSession): string {
  const lines = [`Versão: ${EMP_VERSION}`];
  // Without a company there is no system to name; an empty line would say nothing.
  if (auth.systemName) lines.push(auth.systemName.replace(' ', ': '));
  return [...lines, ...companyLines(auth)].join('\n');
}

export function useShowAbout(): { showLoginInfo: () => void } {
  const { auth } = useAuth();
  const showLoginInfo = useCallback(() => showAbout(loginInfoText(auth).split('\n')), [auth]);
  return useMemo(() => ({ showLoginInfo }), [showLoginInfo]);
}
