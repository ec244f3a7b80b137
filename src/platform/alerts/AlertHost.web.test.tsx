/*
 * Drives the browser's alert host through a queue and checks what is on screen after each push and
 * press. Each test makes its own queue, so no alert is left over from the shared one.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {act} from 'react';
import {AlertHost} from './AlertHost.web';
import {createAlertQueue} from './alertQueue';

describe('browser alert dialog', () => {
  it('shows waiting alerts one at a time; a button closes its alert and runs its action', async () => {
    const queue = createAlertQueue();
    const pressed: string[] = [];
    await render(<AlertHost queue={queue} />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Pushing notifies the host from outside React's event handling, so it is wrapped in `act` to
    // have the redraw done before the checks.
    await act(() => {
      queue.push('Демонстрационный режим', 'Войти в демо?', [
        {text: 'Отмена', style: 'cancel', onPress: () => pressed.push('Отмена')},
        {text: 'Продолжить', onPress: () => pressed.push('Продолжить')},
      ]);
      queue.push('Внимание', 'Функционал приложения ограничен');
    });
    expect(screen.getByText('Войти в демо?')).toBeOnTheScreen();
    expect(screen.queryByText('Внимание')).toBeNull();

    // The press removes the first alert and then runs its action; the second alert thereby becomes
    // the queue's current one.
    await fireEvent.press(screen.getByRole('button', {name: 'Продолжить'}));
    expect(pressed).toEqual(['Продолжить']);
    // The next alert, with the platform's default button.
    expect(screen.getByText('Функционал приложения ограничен')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', {name: 'OK'}));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('names a button for screen readers by its label, keeping its text on show', async () => {
    const queue = createAlertQueue();
    await render(<AlertHost queue={queue} />);
    await act(() => {
      queue.push('Выход', 'Вы действительно хотите выйти?', [
        {text: 'OK', accessibilityLabel: 'OK, выйти'},
        {text: 'Отмена', style: 'cancel'},
      ]);
    });
    // The role query matches the label, while the text check sees what is drawn, so the two may
    // differ.
    expect(screen.getByRole('button', {name: 'OK, выйти'})).toHaveTextContent('OK');
    expect(screen.getByRole('button', {name: 'Отмена'})).toBeOnTheScreen();
  });
});
