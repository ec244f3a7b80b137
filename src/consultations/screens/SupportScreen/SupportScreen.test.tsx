import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {openSupport} from '#/testing/support';
import {INFO_ITEMS, INFO_TEXT} from './InfoModal';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
captureConsole('info');
jest.setTimeout(60000);

describe('the support tab of the settings', () => {
  it('lists the newest requests first, and a row opens its chat with its status', async () => {
    const app = await openSupport(standIn());
    await screen.findByTestId('support-request-4025');
    // The older 4001 must be absent from the rendered rows while 4025 is present, which is how the
    // newest-first order is checked.
    expect(screen.queryByTestId('support-request-4001')).toBeNull();
    await fireEvent.press(
      within(screen.getByTestId('support-request-4025')).getAllByRole('button')[0]!,
    );
    await waitFor(() => expect(app.current()?.name).toBe('SupportRequest'));
    // The whole parameter object is compared, so an extra or missing parameter fails too.
    expect(app.current()?.params).toEqual({taskId: 4025, taskStatusId: 8});
  });

  it('puts its information button into the settings header; "Закрыть" hides the dialog', async () => {
    await openSupport(standIn());
    await fireEvent.press(await screen.findByRole('button', {name: 'Информация о поддержке'}));
    expect(await screen.findByText(INFO_TEXT)).toBeTruthy();
    INFO_ITEMS.forEach(item => expect(screen.getByText(item)).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));
    // Waits, because the dialog's text may leave the tree some time after the press.
    await waitFor(() => expect(screen.queryByText(INFO_TEXT)).toBeNull());
  });
});
