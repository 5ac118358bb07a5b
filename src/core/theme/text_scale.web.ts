import { BROWSER_TEXT_SIZE } from './text_styles';

/** How much larger than usual the browser is set to draw text: 1 at the usual size. */
export function useTextScale(): number {
  return parseFloat(getComputedStyle(document.documentElement).fontSize) / BROWSER_TEXT_SIZE;
}
