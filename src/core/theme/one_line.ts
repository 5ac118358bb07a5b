import { useTextScale } from './text_scale';

/**
 * The line count of a text that is cut with an ellipsis at the usual text size. Set larger, the
 * text wraps instead, so none of it is cut away.
 */
export function useOneLine(): 1 | undefined {
  return useTextScale() > 1 ? undefined : 1;
}
