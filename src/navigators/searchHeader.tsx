// The header search box of the home and store-list routes.
export { HeaderSearchBar, HeaderSearchTitle } from '../containers/HeaderSearchBar';
