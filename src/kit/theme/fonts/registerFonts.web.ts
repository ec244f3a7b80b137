import firaSansItalic from '#/assets/fonts/FiraSans-Italic.ttf';
import firaSansRegular from '#/assets/fonts/FiraSans-Regular.ttf';
import firaSansSemiBold from '#/assets/fonts/FiraSans-SemiBold.ttf';
import interBold from '#/assets/fonts/Inter-Bold.ttf';
import interMedium from '#/assets/fonts/Inter-Medium.ttf';
import interRegular from '#/assets/fonts/Inter-Regular.ttf';
import interSemiBold from '#/assets/fonts/Inter-SemiBold.ttf';

const STYLE_ELEMENT_ID = 'app-font-faces';

/** Each shipped face under its family name, as texts name it in their styles. */
const SHIPPED_FACES: readonly (readonly [family: string, url: string])[] = [
  ['FiraSans-Regular', firaSansRegular],
  ['FiraSans-SemiBold', firaSansSemiBold],
  ['FiraSans-Italic', firaSansItalic],
  ['Inter-Regular', interRegular],
  ['Inter-Medium', interMedium],
  ['Inter-SemiBold', interSemiBold],
  ['Inter-Bold', interBold],
];

/**
 * Families named by the styles that ship no file: they resolve to an installed system face,
 * as an unknown family does on the phone.
 */
const SYSTEM_FALLBACK_FAMILIES = ['Code-Pro'];
const SYSTEM_FACES = [
  'Segoe UI',
  'Roboto',
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'Noto Sans',
  'Liberation Sans',
  'DejaVu Sans',
];

function fontFaceRules(): string {
  const shipped = SHIPPED_FACES.map(
    ([family, url]) =>
      `@font-face{font-family:'${family}';src:url('${url}') format('truetype');font-display:swap;}`,
  );
  const systemSources = SYSTEM_FACES.map(face => `local('${face}')`).join(',');
  const fallbacks = SYSTEM_FALLBACK_FAMILIES.map(
    family => `@font-face{font-family:'${family}';src:${systemSources};}`,
  );
  return [...shipped, ...fallbacks].join('\n');
}

// The page's document, as far as it is used here (the phone's type library has no DOM).
type StyleElement = {id: string; textContent: string | null};
type PageDocument = {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): StyleElement;
  head: {appendChild(element: StyleElement): unknown};
};

/** Makes the app's font families known to the browser; a second call changes nothing. */
export function registerFonts(): void {
  const {document} = globalThis as unknown as {document: PageDocument};
  if (document.getElementById(STYLE_ELEMENT_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
