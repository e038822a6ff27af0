import React, { useCallback } from 'react';
import { Modal, StatusBar, View } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import MultiFilterScreen from '../MultiFilter';
import type { FilterTag } from '../ServiceCategoriesContainer/types';
import styles, { DIM } from './styles';

export interface FilterSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  // The dimmed strip above the sheet closes it; the host reports how.
  onStripPress: () => void;
  tags: FilterTag[];
  testID: string;
}

// The filter sheet sliding up over a dimmed backdrop. The back button closes
// it; so does the sheet itself once it is done.
export function FilterSheet({ visible, setVisible, onStripPress, tags, testID }: FilterSheetProps) {
  const closeByBack = useCallback(() => setVisible(false), [setVisible]);
  const shutModal = useCallback((flag: boolean) => setVisible(!flag), [setVisible]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={closeByBack}
      aria-label="Filtres"
    >
      {visible ? (
        <View style={styles.modalBackdrop}>
          <StatusBar translucent backgroundColor={DIM} barStyle="light-content" />
          <Pressable
            style={styles.modalStrip}
            onPress={onStripPress}
            accessibilityRole="button"
            accessibilityLabel="Fermer les filtres"
            testID={`${testID}.dismiss`}
          />
          <MultiFilterScreen tags={tags} dismissFlag={visible} shutModal={shutModal} />
        </View>
      ) : null}
    </Modal>
  );
}

export default FilterSheet;
