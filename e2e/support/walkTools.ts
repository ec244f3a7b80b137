/*
 * Drives the app through the tools hub and the products tab, giving the walk a caption and an
 * element of each screen to shoot. The hub has to be open before its walk starts, while the
 * products walk opens its own tab. Within the hub the three tools run one after another, and each
 * must step back to the hub, because the next tool is opened by its tile there. Waits on headings
 * and hidden texts between the steps keep a click from landing on the screen being left.
 */
import {expect} from '@playwright/test';
import {typeIn, type Walk} from './walk';

// The walk's tools hub and products tab.

/**
 * The tools' hub (opened by the caller) and the three tools, each down to an answer. Leaves the
 * app on the hub.
 */
export async function tools(walk: Walk): Promise<void> {
  const {page} = walk;
  await walk.shot('Tools hub', page.getByText('Социальный помощник', {exact: true}));
  await walk.button('Информация о платформе').click();
  await walk.shot('Tools hub: about', walk.button('Закрыть'));
  await walk.button('Закрыть').click();
  await expect(page.getByText(/^Умный юридический помощник Corvana/)).toBeHidden();

  // The questionnaire: its list, its about page, a category walked to its answer.
  await page.getByText('Омбрикс', {exact: true}).click();
  await walk.shot('Questionnaire: categories', walk.button('Уголовно-правовые риски'));
  await walk.button('Подробнее ›').click();
  await walk.shot('Questionnaire: about', walk.heading('О Омбриксе'));
  await walk.back();
  const deep = walk.button('Трудовые отношения');
  // Wheel events go to whatever lies under the pointer, so the mouse is first put at the centre of
  // the list; elsewhere the scrolling could miss it.
  const box = await page.getByTestId('categories-list').boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // The wheel call does not wait for the scrolling to end, so scroll and check are repeated
  // together. The one-second limit ends a failed check early, leaving time for another scroll.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(deep).toBeVisible({timeout: 1000});
  }).toPass();
  await deep.click();
  // Names match by substring unless exact, so a plain "Да" would also match "Да, со всеми"; the
  // question's test id keeps equal answers of different questions apart.
  const answer = (question: number, name: string) =>
    page.getByTestId(`question-${question}`).getByRole('radio', {name, exact: true});
  await expect(walk.heading('Трудовые отношения')).toBeVisible();
  await answer(101, 'Да, со всеми').click();
  await walk.shot('Questionnaire: questions', answer(102, 'Да'));
  await answer(102, 'Да').click();
  await walk.shot('Questionnaire: result', page.getByRole('heading', {name: 'Ваш ответ готов'}));
  await walk.button('Прочитать').click();
  const read = page.frameLocator('iframe[title="Ответ"]');
  await walk.shot(
    'Questionnaire: answer',
    read.getByText('Порядок оформления сотрудников соответствует закону.'),
  );
  await walk.back();
  await expect(walk.heading('Трудовые отношения')).toBeVisible();
  // Two steps back: from the category to the list of categories, then from the list to the hub.
  await walk.back();
  await walk.back();

  // The knowledge base: the law areas, a question's answer, the search, the about page.
  await page.getByText('Лексаро', {exact: true}).click();
  await walk.shot('Knowledge base: law areas', walk.button('Международное право'));
  const area = 'Защита прав потребителей';
  // One string serves as the button's name, the answer frame's title and part of the answer's
  // text, so the three have to agree to the letter.
  const question = `Какие сроки действуют в теме «${area}»?`;
  await walk.button(area).click();
  await walk.shot('Knowledge base: questions', walk.button(question));
  await walk.button(question).click();
  await walk.shot(
    'Knowledge base: answer',
    page.frameLocator(`iframe[title="${question}"]`).getByText(`Ответ на вопрос «${question}»`, {
      exact: false,
    }),
  );
  await walk.back();
  await expect(walk.heading(area)).toBeVisible();
  await walk.back();
  await walk.button('Поиск').click();
  await typeIn(page.getByRole('textbox', {name: 'Поиск'}), 'обжаловать');
  // The pattern expects the law area first and the question after it in the result's name; the
  // typed word occurs in the question.
  await walk.shot(
    'Knowledge base: search',
    page.getByRole('button', {name: /^Семейное право Как обжаловать решение суда\?/}),
  );
  await walk.button('Отмена').click();
  await walk.button('Подробнее ›').click();
  await walk.shot('Knowledge base: about', walk.heading('О Лексаро'));
  await walk.back();
  await expect(walk.heading('Лексаро')).toBeVisible();
  await walk.back();

  // The social assistant: the regions, a region found by name, its tree down to an answer.
  await page.getByText('Социальный помощник', {exact: true}).click();
  await walk.shot('Social assistant: regions', walk.button('Алтайский край'));
  await typeIn(page.getByRole('textbox', {name: 'Поиск'}), 'Москва');
  // Another region disappearing shows that the filter has taken effect before the match is
  // clicked.
  await expect(walk.button('Алтайский край')).toBeHidden();
  await walk.button('Москва').click();
  await walk.shot('Social assistant: region', page.getByTestId('coat-of-arms'));
  await walk.button('Семьи с детьми').click();
  await walk.shot('Social assistant: questions', walk.button('Рождение ребёнка'));
  await walk.button('Рождение ребёнка').click();
  const benefit = 'Единовременное пособие при рождении ребёнка';
  await walk.button(benefit).click();
  await walk.shot(
    'Social assistant: answer',
    page
      .frameLocator(`iframe[title="${benefit}"]`)
      .getByText(/выплату назначает орган социальной защиты/),
  );
  // Unwinds the path from the answer: the question list, the region's topics, the region, then the
  // list of regions. Checking each heading makes sure that one step back has landed before the
  // next is made.
  for (const name of ['Рождение ребёнка', 'Семьи с детьми', 'Москва', 'Соц. помощник']) {
    await walk.back();
    await expect(walk.heading(name)).toBeVisible();
  }
  await walk.button('Подробнее ›').click();
  await walk.shot('Social assistant: about', walk.heading('О Помощнике'));
  await walk.back();
  await expect(walk.heading('Соц. помощник')).toBeVisible();
  await walk.back();
  await expect(page.getByText('Социальный помощник', {exact: true})).toBeVisible();
}

/** The default brand's products tab: the list, a product of sections and a web product. */
export async function products(walk: Walk): Promise<void> {
  const {page} = walk;
  await walk.tab('Сервисы').click();
  await walk.shot('Products', walk.button('Семейный юрист'));
  await walk.button('Семейный юрист').click();
  await expect(walk.heading('Услуги')).toBeVisible();
  await walk.button('Проверка документов').click();
  await walk.shot('Product: sections', page.getByText('Юрист читает договор целиком.'));
  // A single back leaves the product, opened section included, for the list where the web product
  // is picked.
  await walk.back();
  await walk.button('Правовая защита').click();
  await walk.shot(
    'Product: web page',
    page
      .frameLocator('iframe[title="Правовая защита"]')
      .getByRole('heading', {name: 'Правовая защита'}),
  );
  await walk.back();
  await expect(walk.button('Семейный юрист')).toBeVisible();
}
