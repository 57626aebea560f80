/*
 * Takes an e-mail address, checks it locally, asks the service to mail a code, and opens the code
 * screen with the service's answer as its params. A failure is alerted and leaves the user here to
 * try again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import { showAlert } from '../../kit/alert';
import { TextInputAnimation } from '../../kit/inputs';
import { useSignInAttempt } from '../../session/signInAttempt';
import type { SignedOutParamList } from '../../navigation/SignedOut';
import { PasswordPage } from './PasswordPage';
import {
  failureMessage,
  hasBody,
  isValidEmail,
  sendRecoveryEmail,
  useAuthVovevArur,
} from './passwordService';
import { InfoText } from './PasswordScreens.styles';

const UNKNOWN_USER = 'Usuário não encontrado na base de dados.';

/** First reset step: the service mails a validation code to the account's e-mail. */
export function InputEmailScreen({
  navigation,
}: StackScreenProps<SignedOutParamList, 'inputEmailScreen'>) {
  // This is the shared cache object, not React state: a refresh that ends later causes no render,
  // so send reads the token at press time.
  const tokenCache = useAuthVovevArur();
  const [email, setEmail] = useState('');
  const beginAttempt = useSignInAttempt();

  const send = async () => {
    if (!isValidEmail(email)) {
      showAlert('E-mail inválido', `O e-mail ${email} informado é invalido.`);
      return;
    }
    const attempt = beginAttempt();
    try {
      const answer = await sendRecoveryEmail(tokenCache.token, email, attempt.signal);
      if (!attempt.current()) return;
      // An answer such as false or 0 moves nowhere and raises no alert.
      if (hasBody(answer)) navigation.navigate('InputValidationCodeScreen', answer as object);
    } catch (error) {
      if (!attempt.current()) return;
      const mensagem = failureMessage(error);
      // The match is on the service's exact text; with any other wording the general alert below
      // shows that message instead.
      if (mensagem === UNKNOWN_USER) {
        showAlert(
          'E-mail não encontrado',
          `O e-mail ${email} informado não foi encontrado em nenhum cadastro de usuários do veskquor. Entre em contato com o suporte para verificação dos dados corretos`,
        );
        return;
      }
      showAlert(
        'Não foi possivel enviar o email',
        mensagem ?? 'Ocorreu um erro ao tentar enviar o email.',
      );
    } finally {
      // Also runs after the early returns above, so each attempt begun is ended.
      attempt.end();
    }
  };

  return (
    <PasswordPage action="Enviar" onConfirm={send}>
      <InfoText>
        Para redefinir sua senha é necessário informar o e-mail do seu cadastro no VeskQuor.
      </InfoText>
      <TextInputAnimation
        label="Email"
        tag="LoginInputContent"
        fontColor="#4B6E8B"
        keyboardType="email-address"
        value={email}
        setValue={setEmail}
      />
    </PasswordPage>
  );
}

/** The name the navigator registers. */
export const inputEmailScreen = InputEmailScreen;
