import {render, screen, userEvent, within} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import type {FileRecord} from '#/kit/files';
import {FlashMessagesProvider} from '#/kit/flash';
import {FileInput} from '#/kit/form/fileInput';
import {AppThemeContext, Context, type AppTheme, type ClientKitTheme} from '#/kit/theme';
import {paintsWith} from '#/testing/theme';
import {appDefaultTheme, rnClientDefaultTheme} from '../../theme/default';
import {appSunveyTheme, rnClientSunveyTheme} from '../../theme/sunvey';

const file = (name: string): FileRecord => ({
  uri: `file:///docs/${name}`,
  name,
  type: 'application/pdf',
  size: 1,
});

const THREE = [file('first.pdf'), file('second.pdf'), file('third.pdf')];

function brand(client: ClientKitTheme, app: AppTheme) {
  return function Brand({children}: {children?: ReactNode}) {
    return (
      <Context.Provider value={client}>
        <AppThemeContext.Provider value={app}>
          <FlashMessagesProvider closeTimeoutDelay={60_000}>{children}</FlashMessagesProvider>
        </AppThemeContext.Provider>
      </Context.Provider>
    );
  };
}

const chipNames = () =>
  screen
    .queryAllByTestId('fileItem-chip')
    .map(chip => within(chip).getByRole('text').props.children as string);

describe.each([
  [
    'default',
    brand(rnClientDefaultTheme, appDefaultTheme),
    {height: 38, borderRadius: 4},
    '#FFFFFF',
  ],
  ['partner', brand(rnClientSunveyTheme, appSunveyTheme), {height: 40, borderRadius: 5}, '#FBFDFE'],
] as const)('the file chips of the %s brand', (_brand, Brand, chipLook, textColor) => {
  it('removes exactly the pressed file and keeps the others in order', async () => {
    const reported: string[][] = [];
    await render(
      <Brand>
        <FileInput
          defaultValue={THREE}
          onChange={files => reported.push(files.map(item => item.name))}
        />
      </Brand>,
    );
    expect(reported.at(-1)).toEqual(['first.pdf', 'second.pdf', 'third.pdf']);

    await userEvent.setup().press(screen.getByRole('button', {name: 'Удалить файл second.pdf'}));

    expect(reported.at(-1)).toEqual(['first.pdf', 'third.pdf']);
    expect(chipNames()).toEqual(['first.pdf', 'third.pdf']);
  });

  it('draws the name on one line cut at the end, on the brand chip, with the remove mark in white', async () => {
    await render(
      <Brand>
        <FileInput defaultValue={[file('%D0%B4%D0%BE%D0%B3%D0%BE%D0%B2%D0%BE%D1%80.pdf')]} />
      </Brand>,
    );
    const chip = screen.getByTestId('fileItem-chip');
    expect(chip).toHaveStyle({flexDirection: 'row', alignItems: 'center', ...chipLook});
    const name = screen.getByText('договор.pdf');
    expect(name).toHaveProp('numberOfLines', 1);
    expect(name).toHaveProp('ellipsizeMode', 'tail');
    expect(name).toHaveStyle({color: textColor, flexShrink: 1});
    const remove = screen.getByRole('button', {name: 'Удалить файл договор.pdf'});
    expect(paintsWith(remove, '#FFFFFF')).toBe(true);
  });
});
