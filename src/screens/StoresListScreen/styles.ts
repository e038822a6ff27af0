import { ScaledSheet } from 'react-native-size-matters';

export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8F9' },
  search: { flex: 1 },
  skeletonRow: { flexDirection: 'row', paddingHorizontal: '12@s', paddingVertical: '12@vs' },
  skeletonSquare: { width: 50, height: 50, borderRadius: 15, marginRight: '12@s' },
  skeletonCard: {
    width: '90%',
    height: 150,
    alignSelf: 'center',
    borderRadius: 15,
    marginBottom: 15,
  },
});
