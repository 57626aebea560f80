/*
 * Asks for the ERP user's name and password, exchanges them for a release token and swaps the
 * sign-in for the list of blocked orders. On opening, it fills the form from the pair remembered
 * for the current company, unless the user has typed first. Pressing "Entrar" prepares both texts,
 * starts an attempt and, if that attempt is still the current one when the answer comes, applies
 * the token, stores or forgets the pair and moves on. Two refs tell late promises whether the user
 * has typed and whether the screen is still mounted.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StatusBar } from 'react-native';

import { VeskQuorError } from '../../http/VeskQuorError';
import { InfoContainerCardComponent } from '../../kit/cards';
import { CheckBox, PasswordInputAnimation, TextInputAnimation } from '../../kit/inputs';
import { usePressGuard } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { useSignInAttempt } from '../../session/signInAttempt';
import { useAuth } from '../../session/useAuth';
import { crashLog } from '../../telemetry';
import { KeyBoardController } from './KeyBoardController';
import {
  applyReleaseToken,
  getEmpresaKey,
  prepareCredential,
  readRemembered,
  rememberRelease,
  REQUIRED_FIELDS_TEXT,
  REQUIRED_FIELDS_TITLE,
  signInForRelease,
} from './releaseSignIn';
import {
  EnterButton,
  EnterText,
  Explanation,
  RememberRow,
  SignInPage,
} from './RealeaseLogin.styles';

/** The ERP user's own sign-in, which opens the blocked orders of the company open now. */
export function RealeaseLogin({
  navigation,
}: {
  navigation: StackNavigationProp<SignedInParamList>;
}) {
  const { auth } = useAuth();
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  const [loading, setLoading] = useState(false);
  // A remembered password may fill the field, but never be shown in the clear: the eye comes
  // back only once the field has been emptied.
  const [passwordRemembered, setPasswordRemembered] = useState(false);
  // A ref, because the callback of the read started on mount would see a state value as it was at
  // the first render.
  const typed = useRef(false);
  const alive = useRef(true);
  // Without a key the sign-in still works, but nothing is read or remembered.
  const companyKey = getEmpresaKey(auth);
  const beginAttempt = useSignInAttempt();

  useEffect(() => {
    // Set here and not just at creation: if React runs the effect again after its clean-up, the
    // ref would otherwise stay false.
    alive.current = true;
    crashLog('carregando dados da tela Liberações do Vesk');
    if (companyKey) {
      readRemembered(companyKey)
        .then((remembered) => {
          // What the user typed meanwhile wins over what was remembered.
          if (!remembered || !alive.current || typed.current) return;
          // Both fields, the mark and the tick are set together, so the password is never filled
          // in without its eye being withheld.
          setUser(remembered.user);
          setPassword(remembered.password);
          setPasswordRemembered(true);
          setIsChecked(true);
        })
        .catch(() => crashLog('Liberações do Vesk: não foi possível ler os dados lembrados'));
    }
    return () => {
      alive.current = false;
    };
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typeUser = (text: string) => {
    typed.current = true;
    setUser(text);
  };
  const typePassword = (text: string) => {
    typed.current = true;
    setPassword(text);
    // Shortening the text isn't enough: "LIBERA" left over from "LIBERA2024" still gives away part
    // of the remembered password.
    if (text === '') setPasswordRemembered(false);
  };

  const handleLogin = async () => {
    // The prepared texts are what gets checked, signed and stored, so a field of blanks counts as
    // empty; the fields themselves keep what was typed.
    const preparedUser = prepareCredential(user);
    const preparedPassword = prepareCredential(password);
    if (!preparedUser || !preparedPassword) {
      new VeskQuorError(REQUIRED_FIELDS_TITLE, REQUIRED_FIELDS_TEXT).showNativeAlert();
      return;
    }
    // Begun after the check for empty fields, so each attempt started reaches the finally below
    // that ends it.
    const attempt = beginAttempt();
    setLoading(true);
    try {
      const token = await signInForRelease(auth, preparedUser, preparedPassword, attempt.signal);
      // Gone back, or in another company now: the token belongs to the company that asked.
      if (!attempt.current()) return;
      // Must come before the navigation, since the list loads through the shared client and needs
      // the release token on its first request.
      applyReleaseToken(token);
      if (companyKey) {
        // Null makes it forget the pair, so unticking the box takes effect only at a successful
        // sign-in. The result isn't awaited, and the navigation doesn't wait for the stores.
        rememberRelease(
          companyKey,
          isChecked ? { user: preparedUser, password: preparedPassword } : null,
        );
      }
      // Replaces this screen instead of stacking on it, so going back from the list leads to the
      // menu and not to a finished sign-in.
      navigation.replace('Aguardando liberação');
    } catch (error) {
      // Aborting the transfer on leaving ends up here too, and must not raise an alert on another
      // screen.
      if (attempt.current()) new VeskQuorError(error).showNativeAlert();
    } finally {
      attempt.end();
      if (alive.current) setLoading(false);
    }
  };
  // A second "Entrar" while the sign-in runs would sign in twice.
  const enter = usePressGuard(handleLogin);

  return (
    <SignInPage>
      <StatusBar animated />
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyBoardController />
        <InfoContainerCardComponent>
          <Explanation>
            É necessário realizar login com suas credencias do Sistema Vesk e possuir autonomia para
            liberação de bloqueios
          </Explanation>
          <TextInputAnimation
            label="Usuário do Sistema Vesk"
            tag="LoginInputContent"
            fontColor="#4B6E8B"
            value={user}
            setValue={typeUser}
          />
          <PasswordInputAnimation
            label="Senha"
            tag="passwordInputContent"
            fontColor="#4B6E8B"
            secureText
            revealable={!passwordRemembered}
            value={password}
            setValue={typePassword}
          />
          <RememberRow>
            <CheckBox
              title="Lembrar meus dados?"
              accessibilityLabel="checkBoxToRememberContent"
              checked={isChecked}
              center
              onPress={() => setIsChecked((checked) => !checked)}
            />
          </RememberRow>
          <EnterButton
            accessibilityRole="button"
            accessibilityLabel="loginButtonContent"
            accessibilityState={{ busy: loading }}
            onPress={enter}
          >
            {loading ? (
              <ActivityIndicator size="small" color="#ffffff" />
            ) : (
              <EnterText>Entrar</EnterText>
            )}
          </EnterButton>
        </InfoContainerCardComponent>
      </ScrollView>
    </SignInPage>
  );
}
