// The route shows the filter sheet the store lists open as a modal.
export { default } from '../../containers/MultiFilter';
