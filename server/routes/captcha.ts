import type {Router} from 'express';

/**
 * The captcha service's published test values: a site key that always passes and the token
 * its challenge hands back. The stand-in's page hands out this token and the restore request
 * accepts only it.
 */
export const CAPTCHA_TEST_SITE_KEY = '10000000-ffff-ffff-ffff-000000000001';
export const CAPTCHA_TEST_TOKEN = '10000000-aaaa-bbbb-cccc-000000000001';

/** Where the stand-in serves its captcha page. */
export const CAPTCHA_PAGE_PATH = '/captcha/';

/** The origin a page may hand its token to: an http(s) origin, or nothing. */
function parentOrigin(given: unknown): string | undefined {
  if (typeof given !== 'string') {
    return undefined;
  }
  try {
    const origin = new URL(given).origin;
    return /^https?:/.test(origin) ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page the browser build shows in place of the captcha challenge: one button that hands the
 * test token to the page that opened it (the origin named by `origin`), as the challenge's
 * success event. The app's colour (`background`) fills the page around the box and the button.
 */
function captchaPage(origin: string | undefined, background: string): string {
  const target = origin === undefined ? 'null' : JSON.stringify(origin);
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Проверка</title>
<style>
  html, body { margin: 0; height: 100%; font-family: sans-serif; }
  body { display: flex; align-items: center; justify-content: center; background: ${background}; }
  main { background: #fff; border-radius: 4px; padding: 24px; text-align: center; }
  button { font-size: 16px; padding: 12px 20px; border: 0; border-radius: 4px; background: ${background}; color: #fff; }
</style>
</head>
<body>
<main>
<h1 style="font-size:18px">Проверка, что вы не робот</h1>
<button type="button" id="pass">Я не робот</button>
</main>
<script>
  document.getElementById('pass').addEventListener('click', function () {
    var target = ${target};
    if (target && window.parent !== window) {
      window.parent.postMessage(
        {source: 'captcha', success: true, data: ${JSON.stringify(CAPTCHA_TEST_TOKEN)}},
        target,
      );
    }
  });
</script>
</body>
</html>`;
}

const COLOR = /^#[0-9a-fA-F]{3,8}$/;

/** The stand-in's captcha page. */
export function captchaRoutes(router: Router): void {
  router.get(CAPTCHA_PAGE_PATH, (req, res) => {
    const {origin, background} = req.query;
    const color = typeof background === 'string' && COLOR.test(background) ? background : '#002e52';
    res.type('html').send(captchaPage(parentOrigin(origin), color));
  });
}
