/*
 * Renders the start screen and follows its button into the fake alert, whose second choice reveals
 * the longer description.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {act} from 'react';
import {fakeAlerts} from '#/platform/testing';
import {APP_NAME, WelcomeScreen} from './WelcomeScreen';

describe('WelcomeScreen', () => {
  it('shows the app name and tells more about it from the alert', async () => {
    await render(<WelcomeScreen />);
    expect(screen.getByRole('heading', {name: APP_NAME})).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', {name: 'О приложении'}));
    expect(fakeAlerts.current()?.buttons.map(b => b.text)).toEqual(['Закрыть', 'Подробнее']);
    // The alert's callback sets React state outside `fireEvent`, so `act` is needed to flush the
    // redraw.
    await act(() => fakeAlerts.press('Подробнее'));
    expect(screen.getByText(/Консультации юристов/)).toBeOnTheScreen();
  });
});
