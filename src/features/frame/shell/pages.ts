// The tab shell's layouts, drawn with the start.
export { HomeShell } from './home_shell';
export { TabStack } from './tab_stack';
