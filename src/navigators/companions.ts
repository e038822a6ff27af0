// The containers that live for the whole run beside the navigation but draw
// nothing of the first screen: their slices, workers and effects, the guest
// sign-in modal, the toast host and the browser history's follower. One
// chunk, loaded while the splash draws.
// The connection container stays in the entry: the splash reads the network
// state from its very first reports.
export { default as AccompagnementContainer } from '../containers/AccompagnementContainer';
export { default as AddressesHandler } from '../containers/AddressesHandler';
export { default as AppSettings } from '../containers/AppSettings';
export { default as AuthHelper } from '../containers/AuthHelper';
export { AuthNavigatorModal } from './authModal';
export { default as KeptAttempts } from '../containers/OrderAttempt/KeptAttempts';
export { default as DataDogContainer } from '../containers/DataDogContainer';
export { default as ShoppingCard } from '../containers/ShoppingCard';
export { default as UserDetails } from '../containers/UserDetails';
export { ToastHost } from '../platform/toast/host';
export { followTheBrowser } from './browserHistoryFollower';
