import React from 'react';

import { LoginForm } from '../LoginForm';
import { RegisterForm } from '../RegisterForm';

// The modal's e-mail forms, whose code (and the form libraries) loads when a
// guest first opens one.
export interface ModalFormProps {
  login: boolean;
  opening: number;
  onSignInLink: () => void;
}

export function ModalForm({ login, opening, onSignInLink }: ModalFormProps) {
  return login ? (
    <LoginForm key={`login.${opening}`} hideForgotPassword />
  ) : (
    <RegisterForm key={`register.${opening}`} onSignInLink={onSignInLink} />
  );
}

export default ModalForm;
