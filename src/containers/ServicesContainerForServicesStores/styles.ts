/*
 * Styles the tab strip, notice, not-found message and loading placeholders of the services-stores
 * screen. The Selected entries are laid over their base styles, so they hold only what changes.
 */
import { Platform } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { main } = dimensions.palette.default;

/**
 * In the strip, flexGrow 0 stops the horizontal list from filling the screen's height, while
 * flexGrow 1 on its content spreads a few tabs over the full width. The white tabBar keeps its 3
 * points of height, so selecting a tab only recolours it.
 */
export default ScaledSheet.create({
  container: { flex: 1, backgroundColor: '#F7F8F9' },
  tabs: { backgroundColor: '#FFFFFF', flexGrow: 0 },
  tabsContent: { flexGrow: 1, justifyContent: 'space-around' },
  tab: { alignItems: 'center', paddingTop: '8@vs', paddingHorizontal: '10@s', minWidth: '76@s' },
  tabIcon: { width: 40, height: 40 },
  // Paler when not chosen; on the web no paler than the contrast rules allow.
  tabName: {
    fontSize: 15,
    textAlign: 'center',
    marginTop: 4,
    color: '#454f49',
    opacity: Platform.OS === 'web' ? 0.85 : 0.6,
  },
  tabNameSelected: { color: main, opacity: 1 },
  tabBar: { height: 3, alignSelf: 'stretch', marginTop: '6@vs', backgroundColor: '#FFFFFF' },
  tabBarSelected: { backgroundColor: main },
  notice: { marginHorizontal: '12@s', marginTop: '8@vs' },
  notFound: { marginTop: 100 },
  skeletonRow: { flexDirection: 'row', paddingHorizontal: '12@s', paddingVertical: '12@vs' },
  skeletonSquare: { width: 50, height: 50, borderRadius: 15, marginRight: '12@s' },
  skeletonCard: {
    width: '94%',
    height: 150,
    alignSelf: 'center',
    borderRadius: 15,
    marginBottom: 15,
  },
});
