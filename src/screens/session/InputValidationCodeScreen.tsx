/*
 * Sends the typed code with the user id from the route to the password service and, on a 204,
 * opens the new-password screen with the same id, code and e-mail. Each confirmation runs as an
 * attempt that supplies the abort signal and tells whether its outcome still counts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import { showAlert } from '../../kit/alert';
import { TextInputAnimation } from '../../kit/inputs';
import { useSignInAttempt } from '../../session/signInAttempt';
import type { SignedOutParamList } from '../../navigation/SignedOut';
import { PasswordPage } from './PasswordPage';
import { checkValidationCode, failureMessage, useAuthVovevArur } from './passwordService';
import { EmailText, InfoText } from './PasswordScreens.styles';

/** The e-mail answer as handed over; only these two members are read. */
export interface RecoveryAnswer {
  /**
   * Shown on the page and handed on to the next step.
   */
  email?: string;
  userId?: unknown;
}

/** Second reset step: checks the code the user received. */
export function InputValidationCodeScreen({
  navigation,
  route,
}: StackScreenProps<SignedOutParamList, 'InputValidationCodeScreen'>) {
  const tokenCache = useAuthVovevArur();
  const { email, userId } = route.params ?? {};
  const [code, setCode] = useState('');
  const beginAttempt = useSignInAttempt();

  const confirm = async () => {
    const attempt = beginAttempt();
    try {
      const status = await checkValidationCode(tokenCache.token, userId, code, attempt.signal);
      // After the wait this attempt may no longer be the current one, so a late answer must not
      // navigate. The catch branch makes the same check before it alerts, and finally ends the
      // attempt even on these early returns.
      if (!attempt.current()) return;
      if (status === 204) {
        navigation.navigate('InputNewPasswordScreen', { userId, validationCode: code, email });
      }
    } catch (error) {
      if (!attempt.current()) return;
      showAlert(
        'A validação falhou',
        failureMessage(error) ?? 'Ocorreu um erro ao tentar validar o código.',
      );
    } finally {
      attempt.end();
    }
  };

  // The field trims and upper-cases on every change, so " ab12 " is stored, shown and sent as
  // "AB12".
  return (
    <PasswordPage title="Redefinir senha enviado!" onConfirm={confirm}>
      <InfoText>Enviamos um código de verificação para redefinir sua senha no e-mail:</InfoText>
      <EmailText>{email}</EmailText>
      <TextInputAnimation
        label="Código de verificação:"
        tag="LoginInputContent"
        fontColor="#4B6E8B"
        value={code}
        setValue={(text) => setCode(text.trim().toUpperCase())}
      />
    </PasswordPage>
  );
}
