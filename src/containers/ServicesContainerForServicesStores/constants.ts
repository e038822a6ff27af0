export { KEY } from './selectors';
export { SET_SERVICE } from './actions';
