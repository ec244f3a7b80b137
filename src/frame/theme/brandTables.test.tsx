/*
 * Draws the icons and render functions that the brands' client-kit tables supply and checks that
 * each puts something on the screen. `drawings` turns a table into pairs of name and function, so
 * every slot becomes a test of its own and a failure names it. The remaining groups check the
 * tables' keys, the default app table's tab placeholder, and which slots the partner brand shares
 * with the default one.
 */
import {render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {LOADER_CAPTION} from '#/kit/app';
import {defaultTheme, type ClientKitTheme, type IconComponent} from '#/kit/theme';
import {appDefaultTheme, rnClientDefaultTheme} from './default';
import {rnClientSunveyTheme} from './sunvey';

/**
 * These slots hold components, not render functions, so they are drawn as JSX with a size.
 */
const ICON_SLOTS = [
  'ArrowDownIcon',
  'ArrowRightIcon',
  'CheckIcon',
  'RadioIcon',
  'RadioActiveIcon',
  'SearchIcon',
  'SecureIcon',
  'InsecureIcon',
] as const;

/**
 * Nothing is drawn while the list is built. Jest needs the cases when the tests are declared, and
 * a drawing that throws should fail its own test rather than the whole file.
 */
function drawings(theme: ClientKitTheme): [string, () => ReactNode][] {
  const icons = ICON_SLOTS.map(slot => {
    // JSX cannot take an indexed expression as a tag, so the component first gets a capitalised
    // name.
    const Icon = theme[slot] as IconComponent;
    return [slot, () => <Icon width={16} height={16} />] as [string, () => ReactNode];
  });
  const {fileInput} = theme;
  const file = {name: 'a.pdf', uri: 'file:///a.pdf'};
  const button = {onPress: () => undefined, files: [file], maxFiles: 5};
  // The optional calls yield undefined for an absent slot; that renders nothing, `toJSON()` is
  // null and the slot's test fails. The `flatMap` gives four entries for each message direction,
  // eight in all.
  const renders: [string, (() => ReactNode) | undefined][] = [
    ['renderCloseIcon', theme.flashMessages.renderCloseIcon],
    ['renderAddFileButton', () => fileInput.renderAddFileButton?.({...button, text: 'Файл'})],
    [
      'renderRecordAudioButton',
      () => fileInput.renderRecordAudioButton?.({...button, text: 'Аудио'}),
    ],
    ['renderFileItem', () => fileInput.renderFileItem?.({item: file, onRemove: () => undefined})],
    ['successIcon', theme.passwordValidator?.successIcon],
    ['failIcon', theme.passwordValidator?.failIcon],
    ['arrowDownIcon', theme.collapsibleSection.arrowDownIcon],
    ['arrowUpIcon', theme.collapsibleSection.arrowUpIcon],
    ...(['incoming', 'outgoing'] as const).flatMap((kind): [string, () => ReactNode][] => [
      [`image burgerIcon (${kind})`, () => theme.chat.image?.burgerIcon?.(kind)],
      [`audio burgerIcon (${kind})`, () => theme.chat.audio?.burgerIcon?.(kind)],
      [`document burgerIcon (${kind})`, () => theme.chat.document?.burgerIcon?.(kind)],
      [`docIcon (${kind})`, () => theme.chat.document?.docIcon?.(kind)],
    ]),
    ['toolbar clipIcon', theme.chat.toolbar?.clipIcon],
    ['toolbar microIcon', theme.chat.toolbar?.microIcon],
    ['toolbar sendIcon', theme.chat.toolbar?.sendIcon],
    ['playIcon', () => theme.soundPlayer.playPause?.playIcon?.('#000000')],
    ['pauseIcon', () => theme.soundPlayer.playPause?.pauseIcon?.('#000000')],
    ['feedback ratingStarIcon', () => theme.chat.feedback?.ratingStarIcon?.('#000000')],
    ['feedback likeIcon', () => theme.chat.feedback?.likeIcon?.()],
    ['feedback pretensionIcon', () => theme.chat.feedback?.pretensionIcon?.()],
    ['feedback rightIcon', () => theme.chat.feedback?.rightIcon?.()],
  ];
  // A slot without a function gets one that draws null, so it still has a test, which fails on the
  // empty output.
  return [
    ...icons,
    ...renders.map(([name, draw]) => [name, draw ?? (() => null)] as [string, () => ReactNode]),
  ];
}

describe.each([
  ['default', rnClientDefaultTheme],
  ['partner', rnClientSunveyTheme],
])('the %s client-kit table', (_brand, theme) => {
  it.each(drawings(theme))('draws its %s', async (_name, draw) => {
    // The fragment gives `render` a valid element even when the drawing returns nothing, so an
    // empty slot reaches the assertion.
    const {toJSON} = await render(<>{draw()}</>);
    expect(toJSON()).not.toBeNull();
  });

  it('keeps every slot of the kit table', () => {
    // Compares names only: a brand table may have extra keys, but losing one of the kit's fails.
    expect(Object.keys(theme)).toEqual(expect.arrayContaining(Object.keys(defaultTheme)));
  });
});

describe('the default app table', () => {
  it('shows the app’s loader while a top tab’s code is in flight', async () => {
    // The cast hides the optional chain; if a step of it were undefined, the call below would
    // throw and fail the test.
    const placeholder = appDefaultTheme.navigation?.topTabs?.defaultScreenOptions
      ?.lazyPlaceholder as () => ReactNode;
    await render(<>{placeholder()}</>);
    expect(screen.getByLabelText(LOADER_CAPTION)).toBeTruthy();
    // The loader's caption, which the bare full-screen spinner never had.
    expect(screen.getByText(LOADER_CAPTION)).toBeTruthy();
  });
});

describe('the partner client-kit table', () => {
  const picker = rnClientSunveyTheme.filePickerBottomsheet;
  const mute = rnClientSunveyTheme.soundPlayer.toggleMute;
  const onPress = () => undefined;
  // Slots that `drawings` does not list, checked for this brand alone.
  it.each<[string, (() => ReactNode) | undefined]>([
    ['takePhotoBtn', () => picker.takePhotoBtn?.({onPress})],
    ['galleryBtn', () => picker.galleryBtn?.({onPress})],
    ['fileBtn', () => picker.fileBtn?.({onPress})],
    ['audioOnIcon', () => mute?.audioOnIcon?.('#000000')],
    ['audioOffIcon', () => mute?.audioOffIcon?.('#000000')],
  ])('draws its own %s', async (_name, draw) => {
    const {toJSON} = await render(<>{draw?.()}</>);
    expect(toJSON()).not.toBeNull();
  });

  it('keeps the default brand slots it does not restyle, and the select-sheet keyboard rule', () => {
    expect(rnClientSunveyTheme.keyboardInSelectBottomSheetBehavior).toBe('points');
    // Identity matters here: both brands hold the same object, so a change to the default slot
    // shows in the partner brand too.
    expect(rnClientSunveyTheme.inputIcon).toBe(rnClientDefaultTheme.inputIcon);
    expect(rnClientSunveyTheme.fullScreenTextarea).toBe(rnClientDefaultTheme.fullScreenTextarea);
    expect(rnClientSunveyTheme.fileInput.renderFileItem).toBe(
      rnClientDefaultTheme.fileInput.renderFileItem,
    );
    expect(rnClientSunveyTheme.dateTimeSelectContainer.showDateTitle).toBe(false);
  });
});
