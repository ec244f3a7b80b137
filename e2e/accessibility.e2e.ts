/*
 * Proves that the accessibility check rejects faulty markup and accepts sound markup, using small
 * pages set directly in the browser instead of the app. Each entry of CASES pairs one fragment
 * with the pattern its failure message must match, and the loop turns each entry into a test of
 * its own. The last test feeds the check near misses that have to pass.
 */
import {expect, expectAccessible, test} from './fixtures';

const html = (body: string) =>
  `<html lang="ru"><head><title>Проверка</title></head><body><main>${body}</main></body></html>`;

/**
 * A pattern names both the finding and the offending node; [\s\S]* bridges the line breaks that
 * may lie between them.
 */
const CASES = [
  {
    what: 'a spinner without a name',
    body: '<div role="progressbar" aria-valuemin="0" aria-valuemax="1"></div>',
    finding: /aria-progressbar-name[\s\S]*role="progressbar"/,
  },
  {
    what: 'a button named in English',
    body: '<button>Close</button>',
    finding: /a button without a Russian name \("Close"\)/,
  },
  {
    what: 'a focusable control without a role',
    body: '<div tabindex="0" style="cursor:pointer">Закрыть</div>',
    finding: /a control without a role: <div tabindex="0" style="cursor:pointer">/,
  },
  {
    what: 'a colour pair no brand fixes',
    body: '<p style="color:#ff1111;background:#ffffff">Сервер временно недоступен</p>',
    finding: /color-contrast[\s\S]*foreground color: #ff1111, background color: #ffffff/,
  },
] as const;

test.describe('the accessibility check', () => {
  for (const {what, body, finding} of CASES) {
    test(`fails on ${what}, naming the rule and the node`, async ({page}) => {
      await page.setContent(html(body));
      // The rejection itself is asserted, so a check that lets the fragment through fails the
      // test.
      await expect(expectAccessible(page, 'sample')).rejects.toThrow(finding);
    });
  }

  test('passes named controls and the colours the brands fix', async ({page}) => {
    // The near misses: "OK" passes though it is not Russian, white on #ff1111 passes while the
    // reverse pair fails above, and neither tabindex="-1" nor a focusable scroll area counts as a
    // control without a role.
    await page.setContent(
      html(
        '<div role="progressbar" aria-valuemin="0" aria-valuemax="1" aria-label="Идет загрузка..."></div>' +
          '<button>Закрыть</button><button>OK</button><a href="#x">Подробнее</a>' +
          '<button style="color:#ffffff;background:#ff1111">Сервер временно недоступен</button>' +
          '<div tabindex="-1">не элемент управления</div>' +
          '<div tabindex="0" style="overflow:auto;height:20px"><p>Строка</p><p>Строка</p></div>',
      ),
    );
    await expectAccessible(page, 'sample');
  });
});
