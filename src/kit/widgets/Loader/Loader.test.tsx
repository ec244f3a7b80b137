/*
 * Checks the loader's caption, its spinner's size and colour, and the name the spinner gives to
 * screen readers. The spinner is read through its host props, since it shows no text to search by.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {withKitTheme} from '#/testing/theme';
import {Loader} from './Loader';

/**
 * Looks the spinner up by host type and throws when there is none, so that a missing spinner fails
 * with a clear message.
 */
function spinner() {
  const [indicator] = screen.container.queryAll(node => node.type === 'ActivityIndicator');
  if (!indicator) {
    throw new Error('no spinner drawn');
  }
  return indicator;
}

describe('Loader', () => {
  it('shows "Идет загрузка..." with a small spinner of the platform colour by default', async () => {
    await render(<Loader />);
    expect(screen.getByText('Идет загрузка...')).toHaveStyle({fontSize: 12, textAlign: 'center'});
    expect(spinner().props.size).toBe('small');
    // The prop must be absent, not just undefined: `Loader` spreads `color` in when it has a
    // value.
    expect(spinner().props).not.toHaveProperty('color');
  });

  // An element cannot serve as a label string, so the third case falls back to the default
  // caption's text.
  it.each([
    ['no caption', undefined, 'Идет загрузка...'],
    ['a text caption', 'Загружаем карты', 'Загружаем карты'],
    ['a caption that is not text', <Text key="c">Загружаем карты</Text>, 'Идет загрузка...'],
  ])('names its spinner for screen readers with %s', async (_, caption, name) => {
    await render(<Loader>{caption}</Loader>);
    expect(spinner().props.accessibilityLabel).toBe(name);
  });

  it('takes the colour from its property, else from the theme', async () => {
    const Themed = withKitTheme({loader: {color: '#008FFF', style: {text: {color: 'gray'}}}});
    await render(
      <Themed>
        <Loader size="large">Загружаем карты</Loader>
      </Themed>,
    );
    expect(spinner().props.color).toBe('#008FFF');
    expect(spinner().props.size).toBe('large');
    expect(screen.getByText('Загружаем карты')).toHaveStyle({color: 'gray', marginTop: 12});

    await render(
      <Themed>
        <Loader color="red" />
      </Themed>,
    );
    expect(spinner().props.color).toBe('red');
  });
});
