import React, { useState } from 'react';

import { showAlert } from '../../kit/alert';
import { PasswordInputAnimation } from '../../kit/inputs';
import { useSignInAttempt } from '../../session/signInAttempt';
import { failureMessage, hasBody } from './passwordService';
import { PasswordStrengthMeter, usePasswordScore } from './passwordStrength';

export interface NewPasswordFieldsProps {
  password: string;
  confirmation: string;
  score: number;
  setPassword: (text: string) => void;
  setConfirmation: (text: string) => void;
}

function TrimmedPassword(props: {
  label: string;
  value: string;
  setValue: (text: string) => void;
}) {
  return (
    <PasswordInputAnimation
      label={props.label}
      tag="LoginInputContent"
      fontColor="#4B6E8B"
      secureText
      value={props.value}
      setValue={(text) => props.setValue(text.trim())}
    />
  );
}

/** The new password twice, each stored without blanks at its ends, and its strength. */
export function NewPasswordFields({
  password,
  confirmation,
  score,
  setPassword,
  setConfirmation,
}: NewPasswordFieldsProps) {
  return (
    <>
      <TrimmedPassword label="Nova senha" value={password} setValue={setPassword} />
      <TrimmedPassword
        label="Confirmação da nova senha"
        value={confirmation}
        setValue={setConfirmation}
      />
      <PasswordStrengthMeter score={score} />
    </>
  );
}

/** The checks both password forms run before sending; null when the new password may go. */
export function newPasswordError(password: string, confirmation: string, score: number) {
  if (password !== confirmation) return 'As senhas devem ser iguais.';
  if (score <= 1) return 'A senha não pode ser muito fraca ou fraca';
  return null;
}

/**
 * The state of both new-password forms and their Confirmar: the checks, then `send`, then
 * `done` once the service answered with a body; failures are alerted.
 */
export function useNewPasswordForm(
  send: (password: string, signal: AbortSignal) => Promise<unknown>,
  done: () => void,
) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const score = usePasswordScore(password);
  const beginAttempt = useSignInAttempt();

  const confirm = async () => {
    const invalid = newPasswordError(password, confirmation, score);
    if (invalid) {
      showAlert('Senha inválida!', invalid);
      return;
    }
    const attempt = beginAttempt();
    try {
      const answer = await send(password, attempt.signal);
      // Left meanwhile: no alert and no move from a screen that is gone.
      if (!attempt.current() || !hasBody(answer)) return;
      showAlert(
        'Senha redefinida com sucesso!',
        'Efetue o login com os novos dados e tenha acesso ao VeskQuor',
      );
      done();
    } catch (error) {
      if (!attempt.current()) return;
      showAlert(
        'Não foi possivel redefinir a senha',
        failureMessage(error) ?? 'Ocorreu um erro ao tentar redefinir a senha',
      );
    } finally {
      attempt.end();
    }
  };

  const fields: NewPasswordFieldsProps = {
    password,
    confirmation,
    score,
    setPassword,
    setConfirmation,
  };
  return { fields, confirm };
}
