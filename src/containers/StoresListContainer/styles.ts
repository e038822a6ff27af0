import { ScaledSheet } from 'react-native-size-matters';

export default ScaledSheet.create({
  list: { flex: 1 },
  content: { paddingTop: '8@vs', paddingBottom: '24@vs' },
  placeholder: {
    width: '96%',
    height: 150,
    alignSelf: 'center',
    borderRadius: 9,
    marginBottom: 15,
  },
  // The stores' failure has more room above and below, and its text is not bold.
  failure: { paddingVertical: '32@vs' },
  failureText: { fontWeight: 'normal' },
});
