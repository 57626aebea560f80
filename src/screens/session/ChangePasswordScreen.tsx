import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { showAlert } from '../../kit/alert';
import { CustomButtom, PasswordInputAnimation } from '../../kit/inputs';
import { useAuth } from '../../session/useAuth';
import { NewPasswordFields, newPasswordError } from './NewPasswordFields';
import { changePasswordApp, failureMessage, hasBody, useAuthVovevArur } from './passwordService';
import { usePasswordScore } from './passwordStrength';
import { ButtonArea, Card, InfoText, PageContainer, TitleText } from './PasswordScreens.styles';

/** The signed-in user changes the admin-service password; the session stays as it is. */
export function ChangePasswordScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const tokenCache = useAuthVovevArur();
  const { auth } = useAuth();
  const [current, setCurrent] = useState('');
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
      const answer = await changePasswordApp(
        tokenCache.token,
        auth.userIdVovevArur,
        current,
        password,
      );
      if (!hasBody(answer)) return;
      showAlert(
        'Senha redefinida com sucesso!',
        'Efetue o login com os novos dados e tenha acesso ao VeskQuor',
      );
      navigation.popTo('Menu');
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
          <TitleText>Preencha para alterar sua senha:</TitleText>
          <PasswordInputAnimation
            label="Digite sua senha atual"
            tag="LoginInputContent"
            fontColor="#4B6E8B"
            secureText
            value={current}
            setValue={setCurrent}
          />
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
