/*
 * Renders the specialist card bare to check which texts it shows, then inside the app's providers
 * to check the styles the theme adds.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {ThemeProvider} from '#/frame/theme';
import {AppProvider} from '#/frame/appState';
import {Specialist, useSpecialistMessageStyle} from './Specialist';

const SPECIALIST = {avatar: 'https://example.test/201.png', title: 'Смирнова Ольга'};

describe('the specialist card', () => {
  it('shows the non-empty texts in order under the photo and the title', async () => {
    await render(<Specialist specialist={{...SPECIALIST, texts: ['Юрист', '', 'Стаж 12 лет']}} />);
    expect(screen.getByTestId('specialist-avatar').props.source).toEqual({uri: SPECIALIST.avatar});
    const texts = screen.container
      .queryAll(node => node.type === 'Text')
      .map(node => node.props.children);
    expect(texts).toEqual(['Смирнова Ольга', 'Юрист', 'Стаж 12 лет']);
  });

  // Each inner array is an argument list, so the cases are an empty list, a list of empty strings
  // and no list at all.
  it.each([[[]], [['', '']], [undefined]])(
    'with texts %p shows the photo and the title only',
    async texts => {
      await render(<Specialist specialist={{...SPECIALIST, texts}} />);
      expect(screen.getByTestId('specialist-avatar')).toBeTruthy();
      // The one text left is the title.
      expect(screen.container.queryAll(node => node.type === 'Text')).toHaveLength(1);
      expect(screen.getByText('Смирнова Ольга')).toBeTruthy();
    },
  );

  it('takes the brand look: a bold title and texts 15/18 in the default brand', async () => {
    // The hook is called inside a component so that it runs below `ThemeProvider` and sees its
    // theme.
    function Themed() {
      return (
        <Specialist
          specialist={{...SPECIALIST, texts: ['Юрист']}}
          style={useSpecialistMessageStyle()}
        />
      );
    }
    await render(
      <AppProvider>
        <ThemeProvider>
          <Themed />
        </ThemeProvider>
      </AppProvider>,
    );
    // The card passes an array of styles, so it is flattened first. The base table sets only the
    // margins, -8 under the title and 8 around a text; the font values have to come from
    // elsewhere.
    const title = StyleSheet.flatten(screen.getByText('Смирнова Ольга').props.style);
    const text = StyleSheet.flatten(screen.getByText('Юрист').props.style);
    expect(title).toMatchObject({fontWeight: '700', marginBottom: -8, fontSize: 15});
    expect(text).toMatchObject({fontSize: 15, lineHeight: 18, marginVertical: 8});
  });
});
