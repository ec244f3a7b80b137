/*
 * Runs the kit's file input under both brand themes and checks the chips it draws for its files.
 * Each test renders the real input inside a brand wrapper, so the chip is reached through the
 * theme and not imported directly. One test follows a removal from the press to the reported list
 * and the redrawn chips, the other checks the look and the decoding of a percent-encoded name.
 */
import {render, screen, userEvent, within} from '@testing-library/react-native';
import type {FileRecord} from '#/kit/files';
import {FileInput} from '#/kit/form/fileInput';
import {themesOf} from '#/testing/brand';
import {paintsWith} from '#/testing/theme';

const file = (name: string): FileRecord => ({
  uri: `file:///docs/${name}`,
  name,
  type: 'application/pdf',
  size: 1,
});

/**
 * Three files let the middle one go, so a removal by wrong index or a reordering of the neighbours
 * would show.
 */
const THREE = [file('first.pdf'), file('second.pdf'), file('third.pdf')];

/**
 * Reads the names in drawn order from each chip's text element. The cast holds while the name is
 * the text's single string child.
 */
const chipNames = () =>
  screen
    .queryAllByTestId('fileItem-chip')
    .map(chip => within(chip).getByRole('text').props.children as string);

describe.each([
  ['default', themesOf('default'), {height: 38, borderRadius: 4}, '#FFFFFF'],
  ['partner', themesOf('sunvey'), {height: 40, borderRadius: 5}, '#FBFDFE'],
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
    // The input has reported its default value by now, before any press, so the last report is the
    // starting list.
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
    // The name comes in percent-encoded, and both the visible text and the button's label must
    // carry the decoded form.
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
