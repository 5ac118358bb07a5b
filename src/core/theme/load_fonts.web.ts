import { Asset } from 'expo-asset';
import { SORA_FACES, SORA_FAMILY, type SoraWeight } from './fonts';

const STYLE_ID = 'dazuvov-sora';

/**
 * Declares one "Sora" family with a face per weight, so the browser picks the face by
 * `font-weight` instead of synthesising bold, and waits until every face is ready.
 */
export async function loadFonts(): Promise<void> {
  const weights = Object.keys(SORA_FACES).map(Number) as SoraWeight[];
  if (!document.getElementById(STYLE_ID)) {
    const rules = weights.map((weight) => {
      const uri = Asset.fromModule(SORA_FACES[weight].source).uri;
      return `@font-face{font-family:"${SORA_FAMILY}";font-weight:${weight};font-style:normal;font-display:swap;src:url("${uri}") format("truetype");}`;
    });
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
  await Promise.all(weights.map((weight) => document.fonts.load(`${weight} 16px "${SORA_FAMILY}"`)));
}
