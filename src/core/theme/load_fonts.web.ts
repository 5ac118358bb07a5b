import { Asset } from 'expo-asset';
import { SORA_FACES, SORA_FAMILY, type SoraWeight } from './fonts';

const STYLE_ID = 'dazuvov-sora';

/**
 * Declares one "Sora" family with a face per weight, so the browser picks the face by
 * `font-weight` instead of synthesising bold. The app does not wait for the faces: they arrive
 * while the first screen loads its data, and until then the browser keeps Sora text hidden
 * (`font-display: block`) rather than showing it in another font.
 */
export async function loadFonts(): Promise<void> {
  if (document.getElementById(STYLE_ID)) return;
  const weights = Object.keys(SORA_FACES).map(Number) as SoraWeight[];
  const rules = weights.map((weight) => {
    const uri = Asset.fromModule(SORA_FACES[weight].source).uri;
    return `@font-face{font-family:"${SORA_FAMILY}";font-weight:${weight};font-style:normal;font-display:block;src:url("${uri}") format("truetype");}`;
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  // A declared face is fetched only once text asks for it; asking now fetches every weight at once.
  for (const weight of weights) document.fonts.load(`${weight} 16px "${SORA_FAMILY}"`).catch(() => {});
}
