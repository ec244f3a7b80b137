/*
 * Checks what the app `Modal` passes down to the platform modal and how `FullScreenLoader` behaves
 * when shown, hidden and asked to close. The platform modal is replaced by a recorder, so the
 * dialog tests read the props it was handed instead of watching an animation. The loader uses
 * React Native's own modal and is checked on the drawn tree.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {ModalProps} from 'react-native-modal';
import {handedProps} from '#/testing/recordingModule';
import {AppThemeContext, type AppTheme} from '../theme/app';
import {FullScreenLoader} from './FullScreenLoader';
import {Modal} from './Modal';

// The platform modal is the library's own; this records what the dialog hands it.
jest.mock('react-native-modal', () =>
  require('#/testing/recordingModule').recordingModule('react-native-modal'),
);

const handed = handedProps<Partial<ModalProps>>('react-native-modal');
/**
 * The list grows with each recorded render, so the last entry holds the props now in force.
 */
const lastModalProps = () => handed[handed.length - 1];

/**
 * The nested `components` entry is there to prove that it is kept out of the platform modal's
 * props.
 */
const appTheme: AppTheme = {
  components: {
    modal: {
      backdropColor: '#f2f0f090',
      components: {text: {style: {fontSize: 15}, verticalGutter: 10}},
    },
  },
};

describe('the app Modal', () => {
  it('fades in and out over the theme backdrop, whatever the caller asks', async () => {
    await render(
      <AppThemeContext.Provider value={appTheme}>
        <Modal
          isVisible
          title="Оценка"
          desc="Оцените консультацию"
          animationIn="slideInUp"
          animationOut="slideOutDown"
          backdropColor="#000000"
          avoidKeyboard
          action={<Text>Отправить</Text>}
        />
      </AppThemeContext.Provider>,
    );
    expect(lastModalProps()).toEqual(
      expect.objectContaining({
        isVisible: true,
        animationIn: 'fadeIn',
        animationOut: 'fadeOut',
        backdropColor: '#f2f0f090',
        avoidKeyboard: true,
      }),
    );
    // `Modal` takes `components` out of the theme entry before spreading the rest; otherwise the
    // looks of the dialog's inner parts would travel on as a prop.
    expect(lastModalProps()).not.toHaveProperty('components');
    expect(screen.getByRole('header', {name: 'Оценка'})).toBeOnTheScreen();
    expect(screen.getByText('Отправить')).toBeOnTheScreen();
  });

  it("keeps the caller's backdrop when the theme sets none", async () => {
    await render(<Modal isVisible title="Без темы" backdropColor="#000000" />);
    expect(lastModalProps()).toEqual(
      expect.objectContaining({backdropColor: '#000000', animationIn: 'fadeIn'}),
    );
  });
});

describe('FullScreenLoader', () => {
  it('draws nothing while not loading', async () => {
    await render(<FullScreenLoader loading={false} />);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('stays shown when the back key asks it to close', async () => {
    // Keeps the log line out of the test output and records it for the check below.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await render(<FullScreenLoader loading />);
    const veil = screen.getByTestId('full-screen-loader');
    expect(veil).toHaveStyle({backgroundColor: '#00000040'});
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();

    // The platform modal hears the back key as a request to close.
    await fireEvent(veil, 'requestClose');
    // The veil depends on `loading` alone, which is still true, so the close request ends in a log
    // line.
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(info).toHaveBeenCalledWith('[close modal]');
    info.mockRestore();
  });
});
