export { DazuvovApp as default } from '@/dazuvov_app';
