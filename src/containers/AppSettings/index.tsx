import { usePlaceholderSlice } from '../../app/usePlaceholderSlice';

export function AppSettings() {
  usePlaceholderSlice('appSettings');
  return null;
}

export default AppSettings;
