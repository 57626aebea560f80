import React from 'react';

import { PasswordInputAnimation } from '../../kit/inputs';
import { PasswordStrengthMeter } from './passwordStrength';

export interface NewPasswordFieldsProps {
  password: string;
  confirmation: string;
  score: number;
  setPassword: (text: string) => void;
  setConfirmation: (text: string) => void;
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
      <PasswordInputAnimation
        label="Nova senha"
        tag="LoginInputContent"
        fontColor="#4B6E8B"
        secureText
        value={password}
        setValue={(text) => setPassword(text.trim())}
      />
      <PasswordInputAnimation
        label="Confirmação da nova senha"
        tag="LoginInputContent"
        fontColor="#4B6E8B"
        secureText
        value={confirmation}
        setValue={(text) => setConfirmation(text.trim())}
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
