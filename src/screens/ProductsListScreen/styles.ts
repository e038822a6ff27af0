import { ScaledSheet } from 'react-native-size-matters';

import { webShade } from '../../theme/dimensions';

export default ScaledSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: {
    color: webShade('#28B873', '#1B7A4C'),
    fontSize: '16@ms',
    fontWeight: 'bold',
    padding: '12@ms',
  },
});
