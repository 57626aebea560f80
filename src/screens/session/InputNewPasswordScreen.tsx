import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { showAlert } from '../../kit/alert';
import { CustomButtom } from '../../kit/inputs';
import { NewPasswordFields, newPasswordError } from './NewPasswordFields';
import {
  changePasswordWithValidationCode,
  failureMessage,
  hasBody,
  useAuthVovevArur,
} from './passwordService';
import { usePasswordScore } from './passwordStrength';
import { ButtonArea, Card, InfoText, PageContainer, TitleText } from './PasswordScreens.styles';

interface NewPasswordParams {
  userId?: unknown;
  validationCode?: string;
  email?: string;
}

/** Last reset step: the new password goes out as a digest with the validation code. */
export function InputNewPasswordScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const tokenCache = useAuthVovevArur();
  const { userId, validationCode } = (route.params ?? {}) as NewPasswordParams;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const score = usePasswordScore(password);

  const confirm = async () => {
    const invalid = newPasswordError(password, confirmation, score);
    if (invalid) {
      showAlert('Senha inválida!', invalid);
      return;
    }
    try {
      const answer = await changePasswordWithValidationCode(
        tokenCache.token,
        userId,
        password,
        validationCode ?? '',
      );
      if (!hasBody(answer)) return;
      showAlert(
        'Senha redefinida com sucesso!',
        'Efetue o login com os novos dados e tenha acesso ao VeskQuor',
      );
      navigation.popTo('Login');
    } catch (error) {
      showAlert(
        'Não foi possivel redefinir a senha',
        failureMessage(error) ?? 'Ocorreu um erro ao tentar redefinir a senha',
      );
    }
  };

  return (
    <PageContainer>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Card>
          <TitleText>Redefinir senha:</TitleText>
          <InfoText>Digite sua nova senha:</InfoText>
          <NewPasswordFields
            password={password}
            confirmation={confirmation}
            score={score}
            setPassword={setPassword}
            setConfirmation={setConfirmation}
          />
          <ButtonArea>
            <CustomButtom
              title="Confirmar"
              accessibilityLabel="loginButtonContent"
              onPress={confirm}
            />
          </ButtonArea>
        </Card>
      </ScrollView>
    </PageContainer>
  );
}
