import type {Locator, Page} from '@playwright/test';
import {expect, screenshot, test, type Brand, type Control} from './fixtures';
import {untilStill} from './support/motion';
import {signInToMainTabs, signInPartnerCustomer} from './support/signIn';
import {bookFirstSlot} from './support/calendar';

type Recorded = {
  method: string;
  path: string;
  body: Record<string, unknown>;
  files: {fieldname: string; originalname: string; mimetype: string; size: number}[];
};

/** A small document the customer attaches in the partner brand's form. */
const CONTRACT = {name: 'contract.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 7)};

/** The consultations the stand-in was asked to create, oldest first. */
async function creations(control: Control): Promise<Recorded[]> {
  const requests = (await (await control.get('requests')).json()) as Recorded[];
  return requests.filter(r => r.method === 'POST' && r.path === '/api/v1/cp/tasks');
}

/** Whether the element lies wholly inside the window. */
const inWindow = (element: Locator) =>
  element.evaluate(node => {
    const box = node.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

/**
 * Opens the service sheet and presses the service as soon as it has come into the window, in
 * the middle of the sheet's slide: the page's clock stands still from the press on the field,
 * and goes on frame by frame until the service is in sight.
 */
async function chooseServiceMidSlide(page: Page, field: Locator, option: Locator): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await field.click();
  await expect(option).toBeVisible();
  while (!(await inWindow(option))) {
    await page.clock.runFor(16);
  }
  await option.click();
  await page.clock.resume();
}

const CASES: readonly {brand: Brand; name: string; serviceId: number}[] = [
  {brand: 'default', name: 'the seeded customer', serviceId: 11},
  {brand: 'sunvey', name: 'the partner customer', serviceId: 12},
];

for (const {brand, name, serviceId} of CASES) {
  test(`${name} asks for a consultation in the ${brand} brand`, async ({page, appUrl, control}) => {
    if (brand === 'default') {
      await signInToMainTabs(page, appUrl, brand);
    } else {
      await signInPartnerCustomer(page, appUrl, brand);
    }
    await screenshot(page, `create-consultation-${brand}-main-tabs`);
    await page.getByRole('tab', {name: 'Консультации'}).click();
    await expect(page.getByRole('heading', {name: 'Консультации'})).toBeVisible();
    await screenshot(page, `create-consultation-${brand}-consultations`);

    await page.getByRole('button', {name: 'Получить консультацию'}).click();
    await expect(page.getByRole('heading', {name: 'Получить консультацию'})).toBeVisible();
    // The card is preset; the service waits for a choice.
    await expect(page.getByRole('button', {name: /^Карта /})).toBeVisible();
    const service = page.getByRole('button', {name: /^Услуга:/});
    await expect(service).toHaveAccessibleName('Услуга: Не выбрана');
    await expect(service).toBeEnabled();
    await screenshot(page, `create-consultation-${brand}-opened`);
    const option = page.getByTestId(`service-${serviceId}`);
    if (brand === 'sunvey') {
      await chooseServiceMidSlide(page, service, option);
    } else {
      await service.click();
      await untilStill(option);
      await option.click();
    }
    await expect(service).not.toHaveAccessibleName('Услуга: Не выбрана');
    await expect(page.getByTestId('service-search')).toBeHidden();
    // The sheet has gone down out of the window: no empty sheet is left over the form.
    await expect(page.getByRole('heading', {name: 'Услуги'})).not.toBeInViewport();

    const send = page.getByRole('button', {name: 'Отправить'});
    const required = page.getByText('Обязательное поле');
    if (brand === 'default') {
      await expect(page.getByRole('button', {name: /^Способ ответа:/})).toBeVisible();
      await screenshot(page, `create-consultation-${brand}-service`);
      await send.click();
      await expect(required).toHaveCount(1);
      await screenshot(page, `create-consultation-${brand}-required`);
      await page.getByRole('button', {name: /^Способ ответа:/}).click();
      await page.getByRole('radio', {name: 'Ответ в чате'}).click();
      await expect(page.getByRole('button', {name: 'Способ ответа: Ответ в чате'})).toBeVisible();
    } else {
      const description = page.getByRole('textbox', {name: 'Опишите ситуацию'});
      await expect(description).toBeVisible();
      await screenshot(page, `create-consultation-${brand}-service`);
      await send.click();
      await expect(required).toHaveCount(1);
      await screenshot(page, `create-consultation-${brand}-required`);

      // The first answer by telephone asks whether the calls may be recorded.
      await page.getByRole('radio', {name: 'Ответ по телефону'}).click();
      const question = page.getByRole('dialog', {name: 'Сохранять аудиозаписи консультаций?'});
      await expect(question).toBeVisible();
      await untilStill(question.getByRole('button', {name: 'Сохранять'}));
      await screenshot(page, `create-consultation-${brand}-recording-question`);
      await question.getByRole('button', {name: 'Сохранять'}).click();
      await expect(question).toBeHidden();
      await screenshot(page, `create-consultation-${brand}-recording-kept`);

      await description.click();
      await page.keyboard.type('Задерживают зарплату второй месяц');

      await page.getByRole('button', {name: 'Добавить файл'}).click();
      const documentButton = page.getByTestId('fileInput-sheet-document');
      await expect(documentButton).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await documentButton.click();
      await (await chooser).setFiles(CONTRACT);
      await expect(page.getByTestId('fileItem-chip')).toHaveText([CONTRACT.name]);
    }
    const day = await bookFirstSlot(page);
    await expect(required).toHaveCount(0);
    await screenshot(page, `create-consultation-${brand}-filled`);

    const before = (await creations(control)).length;
    await send.click();
    await expect(page.getByTestId('consultation-screen')).toBeVisible();
    const made = await creations(control);
    expect(made).toHaveLength(before + 1);
    expect(made.at(-1)?.body).toMatchObject({
      service_id: String(serviceId),
      consultation_date: day,
      answer_type: brand === 'default' ? '1' : '2',
    });
    // The attached document reached the stand-in as a file, with its name and every byte.
    expect(made.at(-1)?.files.map(f => [f.fieldname, f.originalname, f.size])).toEqual(
      brand === 'default' ? [] : [['files[]', CONTRACT.name, CONTRACT.buffer.length]],
    );
    await screenshot(page, `create-consultation-${brand}-sent`);

    // The form is gone: back from the new consultation leads to the list, which it heads.
    await page.getByRole('button', {name: 'Назад'}).click();
    await expect(page.getByRole('heading', {name: 'Консультации'})).toBeVisible();
    const first = page
      .getByTestId('consultations-list')
      .first()
      .getByTestId(/^consultation-\d+$/);
    await expect(first.first()).toContainText('Новая');
    await expect(first.first()).toContainText(
      brand === 'default' ? 'семейному праву' : 'трудовым спорам',
    );
    await screenshot(page, `create-consultation-${brand}-back-to-list`);
  });
}
