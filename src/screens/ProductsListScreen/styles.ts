import { ScaledSheet } from 'react-native-size-matters';

export default ScaledSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { color: '#28B873', fontSize: '16@ms', fontWeight: 'bold', padding: '12@ms' },
});
