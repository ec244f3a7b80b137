import {colors} from '#/frame/theme/colors';
import {ui} from '#/kit/theme';

const FONT = `font-family: "Fira Sans" !important; font-size: 18px !important; line-height: 22px !important; color: ${colors.primary} !important;`;

const STYLE_SHEET =
  `* { ${FONT} text-align: left !important; } ` +
  `body { padding: 8px ${ui.horizontalGutter}px; } ` +
  `div, p { ${FONT} margin-bottom: 19px !important; }`;

const VIEWPORT =
  'width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0';

/**
 * The answer page: the server's HTML fragment inside one div of a small page of the app's own,
 * in the default brand's primary colour in both brands. The fragment goes in as it is; the web
 * view shows it without scripts.
 */
export function buildAnswerHtml(content: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${VIEWPORT}">` +
    `<style>${STYLE_SHEET}</style></head>` +
    `<body><div>${content}</div></body></html>`
  );
}
