/*
 * Collects the current password together with a new one and sends both to the password service for
 * the signed-in user. The current password is local state, while useNewPasswordForm supplies the
 * new-password fields and the confirm handler given to PasswordPage. The first callback performs
 * the change and the second goes back to Menu.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';

import { PasswordInputAnimation } from '../../kit/inputs';
import { useAuth } from '../../session/useAuth';
import type { SignedInParamList } from '../../navigation/registry';
import { NewPasswordFields, useNewPasswordForm } from './NewPasswordFields';
import { PasswordPage } from './PasswordPage';
import { changePasswordApp, useAuthVovevArur } from './passwordService';
import { InfoText } from './PasswordScreens.styles';

/** The signed-in user changes the admin-service password; the session stays as it is. */
export function ChangePasswordScreen({
  navigation,
}: {
  navigation: StackNavigationProp<SignedInParamList>;
}) {
  const tokenCache = useAuthVovevArur();
  const { auth } = useAuth();
  const [current, setCurrent] = useState('');
  // The token is read from tokenCache when the callback runs, not at render. The signal is passed
  // on so that the request can be aborted.
  const { fields, confirm } = useNewPasswordForm(
    (password, signal) =>
      changePasswordApp(tokenCache.token, auth.userIdVovevArur, current, password, signal),
    () => navigation.popTo('Menu'),
  );

  return (
    <PasswordPage title="Preencha para alterar sua senha:" onConfirm={confirm}>
      <PasswordInputAnimation
        label="Digite sua senha atual"
        tag="LoginInputContent"
        fontColor="#4B6E8B"
        secureText
        value={current}
        setValue={setCurrent}
      />
      <InfoText>Digite sua nova senha:</InfoText>
      <NewPasswordFields {...fields} />
    </PasswordPage>
  );
}
