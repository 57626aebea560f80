/*
 * Takes the user id and validation code from the route and sends them with the newly typed
 * password to the password service. useNewPasswordForm supplies the fields and the confirm
 * handler, and its second callback goes back to Login.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { SignedOutParamList } from '../../navigation/SignedOut';
import { NewPasswordFields, useNewPasswordForm } from './NewPasswordFields';
import { PasswordPage } from './PasswordPage';
import { changePasswordWithValidationCode, useAuthVovevArur } from './passwordService';
import { InfoText } from './PasswordScreens.styles';

export interface NewPasswordParams {
  userId?: unknown;
  validationCode?: string;
  email?: string;
}

/** Last reset step: the new password goes out as a digest with the validation code. */
export function InputNewPasswordScreen({
  navigation,
  route,
}: StackScreenProps<SignedOutParamList, 'InputNewPasswordScreen'>) {
  const tokenCache = useAuthVovevArur();
  // Missing params fall back to an empty object, so the screen still renders; userId is then
  // undefined and the code goes out as an empty string.
  const { userId, validationCode } = route.params ?? {};
  const { fields, confirm } = useNewPasswordForm(
    (password, signal) =>
      changePasswordWithValidationCode(
        tokenCache.token,
        userId,
        password,
        validationCode ?? '',
        signal,
      ),
    () => navigation.popTo('Login'),
  );

  return (
    <PasswordPage title="Redefinir senha:" onConfirm={confirm}>
      <InfoText>Digite sua nova senha:</InfoText>
      <NewPasswordFields {...fields} />
    </PasswordPage>
  );
}
