/*
 * Checks the under-development sheet from its callers' side: buttons fill and open it through
 * `useStub`, and `StubRenderer` draws it beside them. `draw` puts both under one provider, so a
 * press in a caller reaches the sheet only through the shared context. The cases cover which parts
 * show for partial content, one caller's content taking over from another's, content outliving a
 * close, and calls made with no provider around.
 */
import {PortalProvider} from '@gorhom/portal';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {Text} from 'react-native';
import {ThemeProvider} from '#/frame/theme';
import {IconPlus} from '#/kit/icons';
import {Button} from '#/kit/widgets';
import {PlainSheets} from '#/testing/plainSheets';
import {
  STUB_CLOSE_CAPTION,
  STUB_NOTE,
  STUB_SHEET_TEST_ID,
  StubProvider,
  StubRenderer,
  useStub,
  type StubContent,
} from '.';

/** Fills the sheet with its content and opens it, as a placeholder widget does. */
function Opener({caption, content}: {caption: string; content: StubContent}) {
  const {setContent, show} = useStub();
  return (
    <Button
      onPress={() => {
        // The new content replaces the old one whole, with no merging, so a field this caller
        // leaves out does not linger from the caller before.
        setContent(content);
        show();
      }}>
      {caption}
    </Button>
  );
}

/** Opens the sheet again without giving it content. */
function Reopener() {
  // Draws the flag as text, so a test can read the provider's own state besides looking for the
  // sheet.
  const {show, isVisible} = useStub();
  return (
    <>
      <Button onPress={show}>Снова</Button>
      <Text>{isVisible ? 'открыт' : 'закрыт'}</Text>
    </>
  );
}

/**
 * With `provider: false` the callers and the renderer both fall back to the context's default
 * value.
 */
async function draw(children: React.ReactNode, {provider = true} = {}) {
  const inside = (
    <>
      {children}
      <StubRenderer />
    </>
  );
  await render(
    <ThemeProvider brand="default">
      <PlainSheets>
        <PortalProvider>{provider ? <StubProvider>{inside}</StubProvider> : inside}</PortalProvider>
      </PlainSheets>
    </ThemeProvider>,
  );
}

/**
 * A function, so each use looks the sheet up afresh after a press; it throws while the sheet is
 * not drawn, hence the `queryByTestId` checks for absence.
 */
const sheet = () => within(screen.getByTestId(STUB_SHEET_TEST_ID));

describe('the under-development sheet', () => {
  it('without an icon shows the note alone in its header; without paragraphs, the title and the bar', async () => {
    await draw(<Opener caption="Открыть" content={{title: 'Баллы'}} />);
    expect(screen.queryByTestId(STUB_SHEET_TEST_ID)).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: 'Открыть'}));
    expect(sheet().getByText(STUB_NOTE)).toBeOnTheScreen();
    expect(sheet().queryByTestId('stub-icon')).toBeNull();
    expect(sheet().getByRole('header', {name: 'Баллы'})).toBeOnTheScreen();
    expect(sheet().queryByTestId('stub-paragraphs')).toBeNull();
    expect(sheet().getByRole('button', {name: STUB_CLOSE_CAPTION})).toBeOnTheScreen();
  });

  it('shows the second caller’s icon, title and paragraphs over the first’s; closing keeps them', async () => {
    await draw(
      <>
        <Opener caption="Первый" content={{title: 'Истории', desc: ['Раз.', 'Два.']}} />
        <Opener
          caption="Второй"
          content={{title: 'Баллы', IconComponent: IconPlus, desc: ['Три.']}}
        />
        <Reopener />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', {name: 'Первый'}));
    expect(sheet().getByText('Раз.')).toBeOnTheScreen();
    // Pressed while the first caller's sheet is still open, so the content changes in place.
    await fireEvent.press(screen.getByRole('button', {name: 'Второй'}));
    expect(sheet().getByRole('header', {name: 'Баллы'})).toBeOnTheScreen();
    expect(sheet().getByTestId('stub-icon')).toBeOnTheScreen();
    expect(sheet().getByText('Три.')).toBeOnTheScreen();
    expect(sheet().queryByText('Истории')).toBeNull();
    expect(sheet().queryByText('Раз.')).toBeNull();

    await fireEvent.press(sheet().getByRole('button', {name: STUB_CLOSE_CAPTION}));
    expect(screen.queryByTestId(STUB_SHEET_TEST_ID)).toBeNull();
    expect(screen.getByText('закрыт')).toBeOnTheScreen();
    // Only `show` runs here, so the paragraph found next can come only from the content kept since
    // the second caller.
    await fireEvent.press(screen.getByRole('button', {name: 'Снова'}));
    expect(sheet().getByText('Три.')).toBeOnTheScreen();
  });

  it('does nothing, and fails in nothing, for a caller outside any provider', async () => {
    await draw(<Opener caption="Открыть" content={{title: 'Баллы', desc: ['Раз.']}} />, {
      provider: false,
    });
    await fireEvent.press(screen.getByRole('button', {name: 'Открыть'}));
    expect(screen.queryByTestId(STUB_SHEET_TEST_ID)).toBeNull();
    expect(screen.queryByText('Баллы')).toBeNull();
  });
});
