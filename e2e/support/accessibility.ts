import AxeBuilder from '@axe-core/playwright';
import type {Page} from '@playwright/test';

/** The rules every page is held to: WCAG 2 levels A and AA. */
export const ACCESSIBILITY_TAGS = ['wcag2a', 'wcag2aa'];

type Allowance = {rule: string; why: string; matches: (failureSummary: string) => boolean};

function colours(foreground: string, background?: string): (failureSummary: string) => boolean {
  const pair = `foreground color: ${foreground}, background color: ${background ?? ''}`;
  return summary => summary.includes(pair);
}

/**
 * Findings that the brands' fixed colours cause, kept until a brand changes them. Each one
 * matches one rule on one exact colour (or pair), so any other finding of the rule still fails.
 */
const ALLOWED: readonly Allowance[] = [
  {
    rule: 'color-contrast',
    why: "the partner brand's error flash: white on its danger red #FF1111 (3.9:1)",
    matches: colours('#ffffff', '#ff1111'),
  },
  {
    rule: 'color-contrast',
    why: "the partner brand's cancel button: its danger red #FF1111 on its faint red over the sheet (3.0:1)",
    matches: colours('#ff1111', '#e7dee0'),
  },
  {
    rule: 'color-contrast',
    why: "the kit buttons' blue #008FFF as text, on white (3.3:1) or the partner's #E9F3F5 (2.9:1)",
    matches: colours('#008fff'),
  },
  {
    rule: 'color-contrast',
    why: "the request row's fixed badge orange #E36D00 of a new request, in both brands (3.2:1 on white)",
    matches: colours('#e36d00'),
  },
  {
    rule: 'color-contrast',
    why: "the request row's fixed badge green #44CC22 of a finished request, in both brands (2.1:1 on white)",
    matches: colours('#44cc22'),
  },
  {
    rule: 'color-contrast',
    why: "the kit buttons' white text on their blue #008FFF (3.3:1)",
    matches: colours('#ffffff', '#008fff'),
  },
  {
    rule: 'color-contrast',
    why: "the brands' search field: its grey text #757575 on its #F7F7F7 (4.3:1)",
    matches: colours('#757575', '#f7f7f7'),
  },
  {
    rule: 'color-contrast',
    why: "the partner brand's grey #8E9192 of secondary texts (a service's limit) on its light sheet (3.1:1)",
    matches: colours('#8e9192'),
  },
  {
    rule: 'color-contrast',
    why: "the recorder panel's red time on its light grey #F2F0F0 (3.5:1)",
    matches: colours('#ff0000', '#f2f0f0'),
  },
  {
    rule: 'color-contrast',
    why: "the AI chat's line while an answer is composed: the default brand's grey #A6B0BA in both brands (2.2:1 on white)",
    matches: colours('#a6b0ba'),
  },
  {
    rule: 'color-contrast',
    why: "the under-development sheet's fixed grey note #848484, in both brands (3.7:1 on white)",
    matches: colours('#848484'),
  },
];

function allowed(rule: string, failureSummary: string | undefined): boolean {
  return ALLOWED.some(
    allowance => allowance.rule === rule && allowance.matches(failureSummary ?? ''),
  );
}

/** Each WCAG 2 A/AA rule the page breaks, with every node that breaks it (selector and markup). */
async function ruleViolations(page: Page): Promise<string[]> {
  const {violations} = await new AxeBuilder({page})
    // Only the findings are read: collecting the passed checks too costs most of the time.
    // (Options first: they replace the whole option set, the rule tags with it.)
    .options({resultTypes: ['violations']})
    .withTags(ACCESSIBILITY_TAGS)
    .analyze();
  return violations.flatMap(violation => {
    const nodes = violation.nodes.filter(node => !allowed(violation.id, node.failureSummary));
    if (nodes.length === 0) {
      return [];
    }
    const where = nodes.map(
      node => `    ${node.target.join(' ')}: ${node.html}\n      ${node.failureSummary ?? ''}`,
    );
    return [
      `${violation.id} (${violation.impact ?? 'no impact given'}): ${violation.help}\n${where.join('\n')}`,
    ];
  });
}

// The axe engine that analyze() left in the page, as far as it is used here.
type PageAxe = {
  setup(node: Element): unknown;
  teardown(): void;
  commons: {
    text: {accessibleText(element: Element): string};
    dom: {isVisibleToScreenReaders(element: Element): boolean};
  };
};

const PRESSABLE_ROLES = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem'];
/** Latin names that are the app's own Russian texts. */
const LATIN_WORDS = ['OK', 'E-mail'];

/**
 * Every pressable control has a role and a Russian name: a focusable, pressable element without
 * a role is a control a screen reader cannot announce, and a name without a Cyrillic letter
 * (other than the Latin words Russian texts use, such as "OK") is one that is missing or left
 * in another language.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(
    ([roles, latinWords]) => {
      const axe = (window as unknown as {axe: PageAxe}).axe;
      axe.setup(document.documentElement);
      try {
        const problems: string[] = [];
        const focusable = document.querySelectorAll(
          'button, a[href], [tabindex]:not([tabindex="-1"]), [role]',
        );
        for (const element of focusable) {
          if (!axe.commons.dom.isVisibleToScreenReaders(element)) continue;
          const role = element.getAttribute('role') ?? (element.tagName === 'A' ? 'link' : '');
          const native = element.tagName === 'BUTTON' ? 'button' : role;
          const markup = element.outerHTML.slice(0, 160);
          if (!native) {
            // A pressable draws the pointer; a focusable list that scrolls by keys does not.
            const pressable = getComputedStyle(element).cursor === 'pointer';
            if (pressable && element.hasAttribute('tabindex')) {
              problems.push(`a control without a role: ${markup}`);
            }
            continue;
          }
          if (!roles.includes(native)) continue;
          const name = axe.commons.text.accessibleText(element).trim();
          if (!/[а-яё]/i.test(name) && !latinWords.includes(name)) {
            problems.push(`a ${native} without a Russian name ("${name}"): ${markup}`);
          }
        }
        return problems;
      } finally {
        axe.teardown();
      }
    },
    [PRESSABLE_ROLES, LATIN_WORDS] as const,
  );
}

/** Fails with every rule broken and where, naming the screen checked. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const problems = await ruleViolations(page);
  problems.push(...(await unnamedControls(page)));
  if (problems.length > 0) {
    throw new Error(`"${screen}" breaks accessibility rules:\n${problems.join('\n')}`);
  }
}
