/*
 * Shows a modal that moves between four pages: sign-up or sign-in buttons, each leading to its
 * e-mail form. Whether it is visible lives in the store, so sagas and other screens can open or
 * hide it; which page it is on lives in the component and survives hiding. A counter of openings
 * is passed to the forms, which use it in their key to start empty each time.
 */
import React, { useRef, useState, type ComponentType } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { BackgroundPicture, ProviderLogos, WideDrawing } from '../../assets/drawings';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer } from '../../store/injectors';
import dimensions from '../../theme/dimensions';
import { AppleAuthContainer } from '../AppleAuthContainer';
import { GoogleAuthContainer } from '../GoogleAuthContainer';
import { SocialButton } from '../SocialAuth/SocialButton';
import { showAuthModalAction } from './actions';
import { CloseIcon } from './CloseIcon';
import { KEY, MODAL_STATES, type ModalState } from './constants';
import type { ModalFormProps } from './ModalForm';
import reducer from './reducer';
import { makeSelectShowAuthModal } from './selectors';
import styles from './styles';

const { palette } = dimensions;

/**
 * Shared by both kinds of page; the caller decides what a press does. On a form it returns to the
 * matching buttons, on the buttons it hides the modal. The touch area reaches 10 points past the
 * icon on each side.
 */
function CloseButton({
  onPress,
  color,
  testID,
}: {
  onPress: () => void;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.closeRow}>
      <Pressable
        style={styles.close}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        testID={testID}
        hitSlop={10}
      >
        <CloseIcon color={color} />
      </Pressable>
    </View>
  );
}

// Lets a guest sign in or sign up over the screen they stand on; the sign-in
// worker hides it on success, so the screen beneath stays. The app hands it
// the e-mail forms, which come in the chunk of the other form screens.
export function AuthNavigatorModal({ FormView }: { FormView: ComponentType<ModalFormProps> }) {
  // Registers the slice that the selector below reads; until it is in the store, the selector
  // gives false and the modal stays hidden.
  useInjectReducer({ key: KEY, reducer });
  const dispatch = useDispatch();
  const show = useSelector(makeSelectShowAuthModal);
  const [modalState, setModalState] = useState<ModalState>(MODAL_STATES.REGISTER_BUTTONS);

  // Each opening builds the forms afresh, so a form shown again is empty.
  const openings = useRef(0);
  const wasShown = useRef(false);
  // Counts only the change from hidden to shown: the first opening makes it 1, further renders
  // while shown keep 1, and hiding then showing again makes it 2. It is done while rendering, not
  // in an effect, so the first render of an opening already carries the new number and no form
  // with the old key appears.
  if (show && !wasShown.current) openings.current += 1;
  wasShown.current = show;
  const opening = openings.current;

  // Only the store flag changes; the current page is left alone, so the next opening resumes
  // there.
  const hide = () => dispatch(showAuthModalAction(false));

  let content: React.ReactNode;
  if (modalState === MODAL_STATES.LOGIN_FORM || modalState === MODAL_STATES.REGISTER_FORM) {
    // From LOGIN_FORM the way back is LOGIN_BUTTONS, from REGISTER_FORM it is REGISTER_BUTTONS.
    const backTo =
      modalState === MODAL_STATES.LOGIN_FORM
        ? MODAL_STATES.LOGIN_BUTTONS
        : MODAL_STATES.REGISTER_BUTTONS;
    // With "handled", a tap on a button inside the form works while the keyboard is open, instead
    // of being spent on closing it.
    content = (
      <View style={styles.formPage} testID={`authModal.${modalState}`}>
        <CloseButton
          onPress={() => setModalState(backTo)}
          color={palette.default.main}
          testID="authModal.back"
        />
        <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
          <FormView
            login={modalState === MODAL_STATES.LOGIN_FORM}
            opening={opening}
            onSignInLink={() => setModalState(MODAL_STATES.LOGIN_BUTTONS)}
          />
        </ScrollView>
      </View>
    );
  } else {
    // Only the two buttons pages reach this branch, so one flag settles the labels, the mode of
    // the Google and Apple buttons, and where the e-mail button and the switch link lead.
    const registering = modalState === MODAL_STATES.REGISTER_BUTTONS;
    content = (
      <View style={styles.buttonsPage} testID={`authModal.${modalState}`}>
        <BackgroundPicture />
        <CloseButton onPress={hide} color={palette.default.light} testID="authModal.close" />
        <ScrollView contentContainerStyle={styles.buttonsContent}>
          <View style={styles.drawing}>
            <WideDrawing width={scale(258)} height={scale(79)} />
          </View>
          <GoogleAuthContainer signup={registering} />
          <AppleAuthContainer signup={registering} />
          <SocialButton
            label={registering ? 'S’inscrire avec E-mail' : 'Se connecter avec E-mail'}
            Logo={ProviderLogos.EmailLogo}
            onPress={() =>
              setModalState(registering ? MODAL_STATES.REGISTER_FORM : MODAL_STATES.LOGIN_FORM)
            }
            testID="authModal.email"
          />
          <Text style={styles.text}>
            {registering ? 'Vous avez déjà un compte?' : "Vous n'avez pas de compte?"}
          </Text>
          <Pressable
            style={styles.link}
            onPress={() =>
              setModalState(
                registering ? MODAL_STATES.LOGIN_BUTTONS : MODAL_STATES.REGISTER_BUTTONS,
              )
            }
            accessibilityRole="button"
            accessibilityLabel={registering ? 'Connectez vous' : 'Créer un compte'}
            testID="authModal.switch"
          >
            <Text style={styles.linkText}>
              {registering ? 'Connectez vous' : 'Créer un compte'}
            </Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }

  // The modal element is rendered even while hidden, with visible doing the switching. A close
  // request from the system hides it from any page, so on a form it does not step back to the
  // buttons as the cross does.
  return (
    <Modal
      visible={show}
      animationType="slide"
      onRequestClose={hide}
      aria-label={
        modalState === MODAL_STATES.LOGIN_BUTTONS || modalState === MODAL_STATES.LOGIN_FORM
          ? 'Connexion'
          : 'Inscription'
      }
      testID="authModal"
    >
      {content}
    </Modal>
  );
}

export default AuthNavigatorModal;
