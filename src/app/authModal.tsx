/*
 * Joins the guest modal's view to its e-mail form, which is imported on demand with a spinner as
 * the fallback.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';

import AuthNavigatorModalView from '../containers/AuthNavigatorModal';
import type { ModalFormProps } from '../containers/AuthNavigatorModal/ModalForm';
import { loadable } from '../utils/loadable';
import dimensions from './dimensions';

// The guest modal's e-mail forms come with the app's other form screens.
const ModalForm = loadable<ModalFormProps>(
  () => import('../navigators/areas/forms').then((area) => ({ default: area.ModalForm })),
  {
    fallback: (
      <ActivityIndicator color={dimensions.palette.default.main} testID="authModal.loading" />
    ),
  },
);

/**
 * The form is passed as a component made once at module level; one created here would be remounted
 * on every render.
 */
export function AuthNavigatorModal() {
  return <AuthNavigatorModalView FormView={ModalForm} />;
}
