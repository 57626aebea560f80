/*
 * Signs the user in by name and password and leads to the password reset. On mount it fills the
 * form from storage in three consecutive reads; on "Entrar" it trims both fields, alerts if one is
 * empty and otherwise hands them to loginVovevArur with the state of the remember box. A press
 * guard wraps that step, and the loading flag swaps the button text for a spinner. Keyboard events
 * only rearrange the layout.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView } from 'react-native';

import { Imagens } from '../../assets/Imagens';
import { EMP_VERSION } from '../../http/catalogue';
import { VeskQuorError } from '../../http/VeskQuorError';
import { CheckBox, PasswordInputAnimation, TextInputAnimation } from '../../kit/inputs';
import { usePressGuard } from '../../kit/utils';
import { getLoginPassword, getLoginUsuario, getRemember } from '../../session/storageKeys';
import { useAuth } from '../../session/useAuth';
import { crashLog } from '../../telemetry';
import type { SignedOutParamList } from '../../navigation/SignedOut';
import {
  ContainerRecoveryPassword,
  ContainerRowRemember,
  DefaultContainer,
  ImgBackgroundLogin,
  KeyboardControler,
  LoginButton,
  LoginTextButton,
  LogoBrantelo,
  LogoQuor,
  TextRecoveryPassword,
  TextVersion,
} from './Login.styles';

/** Which alert a pair of (trimmed) fields calls for; null when both are filled. */
export function loginFieldsError(user: string, password: string): [string, string] | null {
  // Expects trimmed input, since a string of blanks counts as filled here. For example, "maria"
  // with "" gives the password alert, and two empty strings fall through to the one that names
  // both fields.
  if (user && !password) return ['Senha Obrigatoria', 'Preencha o campo de senha para continuar'];
  if (!user && password)
    return ['Usuário Obrigatorio', 'Preencha o campo de usuário para continuar'];
  if (!user && !password) return ['Campos Obrigatorios', 'Preencha usuário e senha para continuar'];
  return null;
}

/**
 * Reads one stored value and passes it on; a failure is shown as an alert and not rethrown, so the
 * caller's next read still runs and this value's state stays as it was.
 */
async function readStored(
  read: () => Promise<string | null>,
  apply: (value: string | null) => void,
) {
  try {
    apply(await read());
  } catch (error) {
    new VeskQuorError(error).showNativeAlert();
  }
}

export function Login({ navigation }: StackScreenProps<SignedOutParamList, 'Login'>) {
  const { loginVovevArur, loading } = useAuth();
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  // A remembered password is never revealed by the eye: it comes back once the field is emptied.
  const [passwordRemembered, setPasswordRemembered] = useState(false);
  // Unticked until the stored flag is read, so an early "Entrar" never keeps credentials.
  const [remember, setRemember] = useState(false);
  // While true, the spacer above the logo shrinks to 0, the logo goes from half to a quarter of
  // the theme width (180 to 90 at a width of 360) and the bottom logo is hidden, leaving room for
  // the fields.
  const [keyboardVisible, setKeyboardVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Wraps a setter so that a read finishing after the screen is gone is dropped. The comma in
    // the type parameter list keeps TSX from parsing it as a tag.
    const whileMounted =
      <T,>(apply: (value: T) => void) =>
      (value: T) => {
        if (mounted) apply(value);
      };
    (async () => {
      crashLog('carregando dados do storage');
      // Awaited in turn, with the password last: the tick and the user name are settled before the
      // password appears, and a read that never ends holds back those after it.
      await readStored(
        getRemember,
        whileMounted((v) => setRemember(v === 'true')),
      );
      await readStored(
        getLoginUsuario,
        whileMounted((v) => setUser(v ?? '')),
      );
      await readStored(
        getLoginPassword,
        whileMounted((v) => {
          setPassword(v ?? '');
          // Null and an empty string both give false, so the eye is withheld only when a password
          // was really restored.
          setPasswordRemembered(Boolean(v));
        }),
      );
    })();
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    // Stops late reads from applying their values and removes both keyboard listeners, which would
    // otherwise go on calling the setter after unmount.
    return () => {
      mounted = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  const typePassword = (text: string) => {
    setPassword(text);
    // Changing part of a remembered password keeps it marked, since the rest of the stored text
    // would still be readable. Only emptying the field clears the mark.
    if (text === '') setPasswordRemembered(false);
  };

  const submit = () => {
    // A name or password of blanks is an empty field.
    const name = user.trim();
    const secret = password.trim();
    const missing = loginFieldsError(name, secret);
    // Stops before loginVovevArur, so an incomplete form sends and stores nothing.
    if (missing) {
      new VeskQuorError(missing[0], missing[1]).showNativeAlert();
      return undefined;
    }
    // Passes the trimmed values, so "  ana " signs in as "ana". The result is returned and not
    // dropped, which lets the guard around submit see the running sign-in.
    return loginVovevArur(name, secret, remember);
  };
  // Taps while the sign-in runs would send it, store and dispatch again.
  const enter = usePressGuard(submit);

  return (
    <ImgBackgroundLogin source={Imagens.background} resizeMode="cover">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <DefaultContainer>
          <KeyboardControler keyboardVisible={keyboardVisible} />
          <LogoQuor
            keyboardVisible={keyboardVisible}
            source={Imagens.logoQuor}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <TextInputAnimation
            label="Usuário"
            tag="LoginInputContent"
            fontColor="#4B6E8B"
            value={user}
            setValue={setUser}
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
          <ContainerRowRemember>
            <CheckBox
              title="Lembrar meus dados?"
              accessibilityLabel="checkBoxToRememberContent"
              checked={remember}
              checkedColor="#4b6e8b"
              uncheckedColor="#4b6e8b"
              onPress={() => setRemember((r) => !r)}
            />
          </ContainerRowRemember>
          <LoginButton
            accessibilityRole="button"
            accessibilityLabel="loginButtonContent"
            accessibilityState={{ busy: loading }}
            onPress={enter}
          >
            {loading ? (
              <ActivityIndicator size="small" color="#ffffff" />
            ) : (
              <LoginTextButton>Entrar</LoginTextButton>
            )}
          </LoginButton>
          <ContainerRecoveryPassword
            accessibilityRole="link"
            onPress={() => navigation.navigate('inputEmailScreen')}
          >
            <TextRecoveryPassword>Redefinir minha senha</TextRecoveryPassword>
          </ContainerRecoveryPassword>
          <TextVersion accessibilityLabel="versionNameContent">{`Versão: ${EMP_VERSION}`}</TextVersion>
        </DefaultContainer>
      </ScrollView>
      {keyboardVisible ? null : <LogoBrantelo source={Imagens.logoBrantelo} resizeMode="contain" />}
    </ImgBackgroundLogin>
  );
}
