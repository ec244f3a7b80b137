/*
 * Checks the Dialog from two sides: the texts it draws, in their order and styles, and the props
 * it hands to the platform modal. The modal module is replaced by a recorder that adds the props
 * of each drawn modal to one shared array, and the tests read the latest entry. That array has to
 * be emptied before each test, or entries of an earlier one would be counted.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {ModalProps} from 'react-native-modal';
import {handedProps} from '#/testing/recordingModule';
import {withKitTheme} from '#/testing/theme';
import {Dialog} from './Dialog';

// The platform modal is the library's own; this records what the dialog hands it.
jest.mock('react-native-modal', () =>
  require('#/testing/recordingModule').recordingModule('react-native-modal'),
);

/**
 * One array for the whole file, so it is read anew on each call of lastModalProps, which gives
 * undefined while no modal has been drawn.
 */
const handed = handedProps<Partial<ModalProps>>('react-native-modal');
const lastModalProps = () => handed[handed.length - 1];
// The chosen props of the last modal drawn: its other props hold React children, whose diff
// on a failure would be far too large to read.
const modalProps = (...keys: (keyof ModalProps)[]) =>
  Object.fromEntries(keys.map(key => [key, lastModalProps()?.[key]]));

const Themed = withKitTheme({
  dialog: {
    style: {
      modal: {backgroundColor: 'white'},
      modalTitleCaption: {fontSize: 18},
      modalTitleCaptionError: {color: '#D22323'},
      modalDescCaption: {fontSize: 16},
      modalAction: {marginTop: 32},
    },
    animationIn: 'zoomIn',
    animationOut: 'zoomOut',
    backdropColor: '#f2f0f090',
    backdropOpacity: 0.5,
  },
});

describe('Dialog', () => {
  beforeEach(() => {
    // Emptied in place: a fresh array would not be the one that the recorder fills.
    handed.length = 0;
  });

  it('draws the title, the description, the children and then the action', async () => {
    await render(
      <Themed>
        <Dialog
          isVisible
          title="Удалить файл?"
          desc="Файл будет удалён без возврата"
          action={<Text>Действия</Text>}>
          <Text>Содержимое</Text>
        </Dialog>
      </Themed>,
    );
    const title = screen.getByRole('header', {name: 'Удалить файл?'});
    const desc = screen.getByText('Файл будет удалён без возврата');
    expect(title).toHaveStyle({fontSize: 18});
    expect(title).not.toHaveStyle({color: '#D22323'});
    expect(desc).toHaveStyle({fontSize: 16});

    // The pattern matches any non-empty text, and matches come in tree order, so the list shows
    // the drawing order. The filter keeps the nodes whose child is a plain string.
    const order = screen
      .getAllByText(/./)
      .map(node => node.props.children)
      .filter(text => typeof text === 'string');
    expect(order).toEqual([
      'Удалить файл?',
      'Файл будет удалён без возврата',
      'Содержимое',
      'Действия',
    ]);
    expect(screen.getByText('Действия').parent).toHaveStyle({marginTop: 32});
  });

  // Empty strings are falsy, so the title and description are left out together with the views
  // around them, while the action's view is drawn in any case.
  it('draws only the children and the action area when the title and description are empty', async () => {
    await render(
      <Themed>
        <Dialog isVisible title="" desc="" action={<Text>Ок</Text>}>
          <Text>Только содержимое</Text>
        </Dialog>
      </Themed>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByText(/./).map(node => node.props.children)).toEqual([
      'Только содержимое',
      'Ок',
    ]);
  });

  it('marks the title of a warning', async () => {
    await render(
      <Themed>
        <Dialog isVisible warning title="Внимание" />
      </Themed>,
    );
    expect(screen.getByRole('header', {name: 'Внимание'})).toHaveStyle({
      fontSize: 18,
      color: '#D22323',
    });
  });

  it('draws no modal until first shown, then keeps it through its hiding', async () => {
    const hidden = <Dialog isVisible={false} title="Тема" />;
    await render(<Themed>{hidden}</Themed>);
    // Dialog returns null before its first showing, so not even a hidden modal is created.
    expect(handed).toHaveLength(0);
    expect(screen.queryByText('Тема')).toBeNull();

    await screen.rerender(
      <Themed>
        <Dialog isVisible title="Тема" />
      </Themed>,
    );
    // The modal's component is loaded lazily and Suspense shows nothing meanwhile, so this waits
    // for the text to appear.
    expect(await screen.findByText('Тема')).toBeOnTheScreen();
    // Hidden again, the modal stays, told to close (so it leaves with its animation).
    await screen.rerender(<Themed>{hidden}</Themed>);
    expect(modalProps('isVisible')).toEqual({isVisible: false});
  });

  it('gives the modal the theme animations and backdrop, which the caller may replace', async () => {
    const onBackdropPress = jest.fn();
    await render(
      <Themed>
        <Dialog isVisible title="Тема" />
      </Themed>,
    );
    expect(
      modalProps('isVisible', 'animationIn', 'animationOut', 'backdropColor', 'backdropOpacity'),
    ).toEqual({
      isVisible: true,
      animationIn: 'zoomIn',
      animationOut: 'zoomOut',
      backdropColor: '#f2f0f090',
      backdropOpacity: 0.5,
    });

    // The theme's values are spread before the caller's, so only what the caller names is
    // replaced: opacity goes from 0.5 to 0.2 and the opening animation to fadeIn, while
    // animationOut and the backdrop colour stay the theme's.
    await render(
      <Themed>
        <Dialog
          isVisible
          animationIn="fadeIn"
          backdropOpacity={0.2}
          onBackdropPress={onBackdropPress}
        />
      </Themed>,
    );
    expect(
      modalProps(
        'animationIn',
        'animationOut',
        'backdropColor',
        'backdropOpacity',
        'onBackdropPress',
      ),
    ).toEqual({
      animationIn: 'fadeIn',
      animationOut: 'zoomOut',
      backdropColor: '#f2f0f090',
      backdropOpacity: 0.2,
      onBackdropPress,
    });
  });

  it('leaves the modal its own defaults under the kit table', async () => {
    await render(<Dialog isVisible title="Без темы" />);
    // Looks at key names, not values: theme settings that are undefined must be left out
    // altogether, and a key passed as undefined would fail here.
    expect(Object.keys(lastModalProps() ?? {})).not.toContain('animationIn');
    expect(Object.keys(lastModalProps() ?? {})).not.toContain('backdropColor');
    // Shows too that the dialog was drawn, since the two checks above would also pass on the empty
    // object used when no modal was recorded.
    expect(screen.getByRole('header', {name: 'Без темы'})).toBeOnTheScreen();
  });
});
