/*
 * Explains the programme in fixed text and adds a table built from the settings in the store. The
 * settings are first reduced to two plain arrays, the table helpers turn those into headings and
 * rows, and the table is left out when there are no intervals. The screen's own slice plays no
 * part in what is drawn.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { makeSelectTavrinUpConfigs } from '../../containers/TavrinUp/selectors';
import { SettingsFailure } from '../../containers/TavrinUp/SettingsFailure';
import type { StatusLevel, XpInterval } from '../../containers/TavrinUp/types';
import { SCREENS } from '../../navigators/constants';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { scrollRegion } from '../../utils/accessibility';
import { useHardwareBack } from '../TavrinUp/useHardwareBack';
import { SLICE_KEY, selectTavrinUpPrincipeScreenDomain, slice } from './constants';
import { GiftSmile } from './GiftSmile';
import styles from './styles';
import { intervalHeading, xpTableRows } from './xpTable';

/**
 * Levels and gains are matched by position and not by name, so reordering statusList without
 * reordering each xpGain would put the gains in the wrong rows.
 */
function XpTable({
  statusList,
  intervals,
}: {
  statusList: StatusLevel[];
  intervals: XpInterval[];
}) {
  // Each row gets exactly one cell per interval, in the same order, which is why a cell's index
  // can be used below to look up the interval for its key.
  const rows = xpTableRows(statusList, intervals);
  // The heading row opens with an empty label cell, so that the interval headings stand above
  // their columns. Rows are keyed by position because they carry no id; columns use the interval's
  // _id, which must be unique.
  return (
    <View style={styles.table} testID="tavrinUpPrincipe.table">
      <View style={styles.titleRow}>
        <Text style={styles.titleText}>{'Gagner des XP\u00A0'}</Text>
        <Text style={styles.titleText}>Montant Achat (en dh )</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.labelCell} />
        {intervals.map((interval) => (
          <Text
            key={interval._id}
            style={styles.headCell}
            testID={`tavrinUpPrincipe.heading.${interval._id}`}
          >
            {intervalHeading(interval)}
          </Text>
        ))}
      </View>
      <View style={styles.rule} />
      {rows.map((row, position) => (
        <View key={position} style={styles.row} testID={`tavrinUpPrincipe.row.${position}`}>
          <Text style={styles.labelCell}>{row.label}</Text>
          {row.cells.map((cell, index) => (
            <Text key={intervals[index]._id} style={styles.cell}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

// How the programme works, and the XP gained per order amount and level.
export function TavrinUpPrincipeScreen() {
  useInjectReducer({ key: SLICE_KEY, reducer: slice.reducer });
  useInjectSaga({ key: SLICE_KEY, saga: slice.saga });
  // The selected value is discarded; the call only subscribes the screen to its slice.
  useSelector(selectTavrinUpPrincipeScreenDomain);
  const navigation = useNavigation();
  // Follows the window, so the picture is redrawn at the new width after a rotation. It sits
  // outside the padded body and therefore reaches both edges.
  const { width } = useWindowDimensions();
  // Read from the main programme's state. This component dispatches no request for it, so the
  // table depends on what the store already holds or later receives.
  const configs = useSelector(makeSelectTavrinUpConfigs);

  // With no screen to go back to, nothing is dispatched, yet the press still counts as handled by
  // the hook.
  useHardwareBack(() => {
    // Back to the main screen where it lies, not a second one over this page.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popTo(SCREENS.TAVRINUP));
  });

  // Settings not yet held, or a value that is not an array, become an empty list, so the length
  // check and the mapping below cannot throw on them.
  const intervals = configs && Array.isArray(configs.intervals) ? configs.intervals : [];
  // An empty level list does not hide the table: with intervals present it shows its headings and
  // no rows.
  const statusList = configs && Array.isArray(configs.statusList) ? configs.statusList : [];

  // The lines that end in a blank are written as string expressions, because JSX would drop a
  // blank at the end of a text line.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="tavrinUpPrincipe.screen"
      {...scrollRegion("Principe tavrin'Up")}
    >
      <GiftSmile width={width} />
      <View style={styles.body}>
        <Text style={styles.grey}>
          Nous avons prévu une savoureuse manière de vous récompenser à chaque fois que vous
          commandez chez Tavrin. Tavrin UP est le nouveau programme de fidélité qui déniche pour
          vous des bons plans chez vos restaurants, boutiques et supermarchés que vous aimez, des
          offres exclusives et plus encore …
        </Text>
        <Text style={styles.heading}> Comment gagner des XP?</Text>
        <Text style={styles.grey}>
          - Les XP (Points d&apos;expérience) sont crédités automatiquement sur votre compte lorsque
          votre commande est livrée. Comparez les privilèges associés à chaque statut dans le
          tableau ci-dessous.
        </Text>
        <Text style={styles.grey}>- Chaque XP a une durée de validité de 3mois.</Text>
        <Text style={styles.heading}> Avantages XP </Text>
        <Text style={styles.grey}>
          {'- Bénéficiez de nouveaux privilèges chaque fois que vous accédez au statut supérieur. '}
        </Text>
        <Text style={styles.grey}>
          {
            "- Les XP permettent d'obtenir des réductions et d'acheter de commander à des prix plus bas. "
          }
        </Text>
        <Text style={styles.grey}>
          {
            '- Vous pouvez également multiplier vos XP par 1,5 lorsque vous avez le statut SILVER avec et par 2 avec le statut GOLD '
          }
        </Text>
        <SettingsFailure testID="tavrinUpPrincipe.settingsFailure" />
        {intervals.length > 0 ? <XpTable statusList={statusList} intervals={intervals} /> : null}
      </View>
    </ScrollView>
  );
}

export default TavrinUpPrincipeScreen;
