/*
 * Checks that `lazyScreen` fetches a screen on first draw, shows the loader meanwhile and passes
 * props through, using a load that the test completes by hand.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {LOADER_CAPTION} from '../loader';
import {lazyScreen} from './lazyScreen';

function Greeting({name}: {name: string}) {
  return <Text>Здравствуйте, {name}</Text>;
}

describe('a screen fetched when first shown', () => {
  it('shows the loader until its module has come, then the screen with its props', async () => {
    // Replaced by the promise's own `resolve` once `load` runs, so it has an effect only after the
    // first render. Until it is called the loader stays up, however slow the test is.
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>(resolve => (arrive = resolve)));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    await render(<Screen name="Анна" />);
    expect(screen.getByText(LOADER_CAPTION)).toBeTruthy();
    expect(screen.queryByText(/Здравствуйте/)).toBeNull();

    arrive(Greeting);
    expect(await screen.findByText('Здравствуйте, Анна')).toBeTruthy();
    expect(screen.queryByText(LOADER_CAPTION)).toBeNull();
    // Fetched once, however often it is drawn again.
    await screen.rerender(<Screen name="Борис" />);
    expect(screen.getByText('Здравствуйте, Борис')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
