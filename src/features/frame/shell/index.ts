// How the other features' pages are kept out of the start.
export { lazyPage } from './lazy_page';
