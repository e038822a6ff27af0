import React from 'react';

import { LoginForm } from '../LoginForm';
import { RegisterForm } from '../RegisterForm';

// The modal's e-mail forms, whose code (and the form libraries) loads when a
// guest first opens one.
export function ModalForm({
  login,
  opening,
  onSignInLink,
}: {
  login: boolean;
  opening: number;
  onSignInLink: () => void;
}) {
  return login ? (
    <LoginForm key={`login.${opening}`} hideForgotPassword />
  ) : (
    <RegisterForm key={`register.${opening}`} onSignInLink={onSignInLink} />
  );
}

export default ModalForm;
