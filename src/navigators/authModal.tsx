/*
 * Renders the guest modal's view with an e-mail form imported on demand. The import brings the
 * whole forms area and rewraps its named ModalForm as a default export for loadable, with a
 * spinner as fallback.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';

import AuthNavigatorModalView from '../containers/AuthNavigatorModal';
import type { ModalFormProps } from '../containers/AuthNavigatorModal/ModalForm';
import dimensions from '../theme/dimensions';
import { loadable } from '../utils/loadable';

// The guest modal's e-mail forms come with the app's other form screens.
const ModalForm = loadable<ModalFormProps>(
  () => import('./areas/forms').then((area) => ({ default: area.ModalForm })),
  {
    fallback: (
      <ActivityIndicator color={dimensions.palette.default.main} testID="authModal.loading" />
    ),
  },
);

export function AuthNavigatorModal() {
  return <AuthNavigatorModalView FormView={ModalForm} />;
}
