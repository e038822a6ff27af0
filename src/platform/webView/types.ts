import type { StyleProp, ViewStyle } from 'react-native';

// What the web view reports on each change of its navigation: the address it
// now shows.
export interface WebViewNavigation {
  url: string;
  loading?: boolean;
}

export interface WebViewProps {
  uri: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Start with no stored cookie and no cached content. A browser frame shares
  // the page's cookie jar, so on the web this changes nothing.
  freshSession?: boolean;
  // The addresses the view may load; any other navigation is not followed.
  isAllowedAddress?: (url: string) => boolean;
}
