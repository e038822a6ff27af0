// The gesture library installs its native handlers before anything renders.
import 'react-native-gesture-handler';
