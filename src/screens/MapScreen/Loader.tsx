/*
 * Shows either a centred spinner or the wrapped content. The children are not mounted while
 * isLoading is true, so any state they hold is lost when loading starts again.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import dimensions from '../../theme/dimensions';

export function Spinner({ testID = 'loader' }: { testID?: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="large" color={dimensions.palette.default.main} />
    </View>
  );
}

// A spinner while loading, the children otherwise.
export function Loader({
  isLoading = false,
  children,
}: {
  isLoading?: boolean;
  children?: React.ReactNode;
}) {
  return isLoading ? <Spinner /> : <>{children}</>;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Loader;
