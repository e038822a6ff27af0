export { loadSharedChunksFirst } from './web';
