// The browser loads WOFF2 subsets of the faces the brands use, Latin and Cyrillic apart: a page
// fetches only the subsets its texts need. The phone links the TTF files of src/assets/fonts.
import firaSansCyrillicItalic from '@fontsource/fira-sans/files/fira-sans-cyrillic-400-italic.woff2';
import firaSansCyrillicRegular from '@fontsource/fira-sans/files/fira-sans-cyrillic-400-normal.woff2';
import firaSansCyrillicSemiBold from '@fontsource/fira-sans/files/fira-sans-cyrillic-600-normal.woff2';
import firaSansLatinItalic from '@fontsource/fira-sans/files/fira-sans-latin-400-italic.woff2';
import firaSansLatinRegular from '@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2';
import firaSansLatinSemiBold from '@fontsource/fira-sans/files/fira-sans-latin-600-normal.woff2';
import interCyrillicBold from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2';
import interCyrillicMedium from '@fontsource/inter/files/inter-cyrillic-500-normal.woff2';
import interCyrillicRegular from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2';
import interCyrillicSemiBold from '@fontsource/inter/files/inter-cyrillic-600-normal.woff2';
import interLatinBold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import interLatinMedium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import interLatinRegular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interLatinSemiBold from '@fontsource/inter/files/inter-latin-600-normal.woff2';

const STYLE_ELEMENT_ID = 'app-font-faces';

/** The characters of each subset (as the font packages cut them). */
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const CYRILLIC_RANGE = 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116';

type ShippedFace = {
  /** The family name, as texts name it in their styles. */
  readonly family: string;
  readonly latin: string;
  readonly cyrillic: string;
};

/** Each shipped face under its family name, with the addresses of its two subsets. */
const SHIPPED_FACES: readonly ShippedFace[] = [
  {family: 'FiraSans-Regular', latin: firaSansLatinRegular, cyrillic: firaSansCyrillicRegular},
  {family: 'FiraSans-SemiBold', latin: firaSansLatinSemiBold, cyrillic: firaSansCyrillicSemiBold},
  {family: 'FiraSans-Italic', latin: firaSansLatinItalic, cyrillic: firaSansCyrillicItalic},
  {family: 'Inter-Regular', latin: interLatinRegular, cyrillic: interCyrillicRegular},
  {family: 'Inter-Medium', latin: interLatinMedium, cyrillic: interCyrillicMedium},
  {family: 'Inter-SemiBold', latin: interLatinSemiBold, cyrillic: interCyrillicSemiBold},
  {family: 'Inter-Bold', latin: interLatinBold, cyrillic: interCyrillicBold},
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
  const shipped = SHIPPED_FACES.flatMap(({family, latin, cyrillic}) =>
    [
      [latin, LATIN_RANGE],
      [cyrillic, CYRILLIC_RANGE],
    ].map(
      ([url, range]) =>
        `@font-face{font-family:'${family}';src:url('${url}') format('woff2');` +
        `unicode-range:${range};font-display:swap;}`,
    ),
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
