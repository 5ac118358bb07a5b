import { DazuvovApp } from '@/dazuvov_app';

export default DazuvovApp;
