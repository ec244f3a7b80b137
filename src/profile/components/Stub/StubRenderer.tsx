/*
 * Draws the sheet announcing that a section is under development, from the state `useStub` hands
 * down. Callers under the same provider set the content and open the sheet; this side only reads
 * that content and closes the sheet. The note and the bar with its button are drawn whatever the
 * content, while the icon, title and paragraphs appear only when given. Outside a provider the
 * default value keeps `visible` false.
 */
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTheme} from '#/kit/theme';
import {
  BottomButtonsContainer,
  Button,
  FontPrimaryText,
  FontSecondaryText,
  useSheetComponent,
} from '#/kit/widgets';
import {useStub} from './StubContext';

export const STUB_NOTE = 'Раздел находится в разработке';
export const STUB_CLOSE_CAPTION = 'закрыть';
export const STUB_SHEET_TEST_ID = 'stub-sheet';

// The sheet's own side margins and its wrapper's bottom margin are dropped: the rows pad
// themselves, and the bar reaches the sheet's edges.
const NO_OWN_MARGINS = {sheet: {paddingHorizontal: 0}, viewWrapper: {paddingBottom: 0}};

/**
 * `flex: 1` with right alignment keeps the note at the right edge whether or not an icon stands
 * before it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 16,
  },
  note: {flex: 1, textAlign: 'right', fontStyle: 'italic', color: '#848484', fontSize: 13},
  title: {fontSize: 16, lineHeight: 20, paddingHorizontal: 20, marginBottom: 16},
  paragraphs: {paddingHorizontal: 20, gap: 16, marginBottom: 24},
  paragraph: {fontSize: 15, lineHeight: 20},
  bar: {borderTopWidth: 1, borderTopColor: '#C4BDBD'},
});

/** The under-development sheet of the nearest provider; placed once inside it. */
export function StubRenderer() {
  const {isVisible, hide, content} = useStub();
  const Sheet = useSheetComponent();
  // The bottom inset becomes the height of an empty view under the bar, keeping the button above
  // the device's bottom edge area.
  const {bottom} = useSafeAreaInsets();
  const primary = useTheme().colors.primary;
  // Held under a capitalised name because JSX reads a lowercase tag as a built-in element.
  const Icon = content?.IconComponent;
  // Absent content and absent paragraphs both become an empty list, which drops the whole block
  // together with its bottom margin.
  const desc = content?.desc ?? [];
  return (
    <Sheet
      visible={isVisible}
      close={hide}
      dynamic
      scrollDisabled
      extraStyles={NO_OWN_MARGINS}
      testID={STUB_SHEET_TEST_ID}>
      <View style={styles.header}>
        {Icon ? <Icon fill={primary} width={40} height={40} testID="stub-icon" /> : null}
        <FontPrimaryText style={styles.note}>{STUB_NOTE}</FontPrimaryText>
      </View>
      {content?.title ? (
        <FontSecondaryText style={styles.title} accessibilityRole="header">
          {content.title}
        </FontSecondaryText>
      ) : null}
      {desc.length > 0 ? (
        <View style={styles.paragraphs} testID="stub-paragraphs">
          {desc.map((paragraph, index) => (
            <FontPrimaryText key={index} style={styles.paragraph}>
              {paragraph}
            </FontPrimaryText>
          ))}
        </View>
      ) : null}
      <BottomButtonsContainer style={styles.bar}>
        <Button onPress={hide}>{STUB_CLOSE_CAPTION}</Button>
      </BottomButtonsContainer>
      <View style={{height: bottom}} />
    </Sheet>
  );
}
