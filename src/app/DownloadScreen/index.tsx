/*
 * Shows the update's progress as a ring around a drawing, with the same percentage written below.
 * It keeps no state: the percentage comes from App, already a whole number, and goes unchanged to
 * the ring and the label.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { ScaledSheet, scale } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';
import { ProgressRing } from './ProgressRing';
import { UpdateDrawing } from './UpdateDrawing';

export function DownloadScreen({ percent }: { percent: number }) {
  // Brings its own SafeAreaProvider and status bar, because App renders this screen in place of
  // AppProviders, which otherwise supplies both.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.container} testID="app.download">
        <StatusBar
          translucent
          backgroundColor={dimensions.palette.default.main}
          barStyle="light-content"
        />
        <ProgressRing
          percent={percent}
          radius={100}
          color={dimensions.palette.default.main}
          borderWidth={4}
        >
          <UpdateDrawing size={scale(100)} />
        </ProgressRing>
        <Text style={styles.label}>{`Chargement... ${percent}%`}</Text>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * ScaledSheet resizes only annotated strings such as '10@s', so these plain numbers are used as
 * they stand.
 */
const styles = ScaledSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 10,
    fontFamily: dimensions.fontFamily.proximaRegular,
    fontSize: 14,
    color: 'black',
  },
});
