import {fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';
import {AppProvider, useApp} from './AppContext';

function BrandLabel() {
  const {appType, setAppType} = useApp();
  return (
    <Pressable
      testID="switch"
      onPress={() => setAppType(appType === 'sunvey' ? 'default' : 'sunvey')}>
      <Text>{appType}</Text>
    </Pressable>
  );
}

describe('app type', () => {
  it('starts as the default brand and follows setAppType', async () => {
    await render(
      <AppProvider>
        <BrandLabel />
      </AppProvider>,
    );
    expect(screen.getByText('default')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByText('sunvey')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByText('default')).toBeOnTheScreen();
  });

  it('outside the provider reads the default brand and setting it changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<BrandLabel />);
    await fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByText('default')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
