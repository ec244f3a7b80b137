import {ScrollView, StyleSheet, TextInput, View} from 'react-native';
import {useStyle, useTheme} from '../../theme';
import {BottomButtonsContainer, Button} from '../../widgets';

/** The editor body's base table (client-kit theme slot `fullScreenTextarea`). */
export const style = StyleSheet.create({
  container: {flex: 1},
  scrollView: {paddingHorizontal: 20},
  contentScrollView: {paddingVertical: 16},
  input: {},
  button: {},
});

export type FullScreenTextareaProps = {
  placeholder?: string;
  text: string;
  setText: (text: string) => void;
  saveHandler: () => void;
  /** The fewest characters, blanks at the ends aside, that can be saved; 0 for any text. */
  minLength?: number;
  buttonText?: string;
};

/** The full-screen text editor's body: one multi-line field and the save button under it. */
export function FullScreenTextarea({
  placeholder,
  text,
  setText,
  saveHandler,
  minLength = 3,
  buttonText = 'Сохранить',
}: FullScreenTextareaProps) {
  const slot = useTheme().fullScreenTextarea;
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.fullScreenTextarea.style});
  const tooShort = minLength !== 0 && text.trim().length < minLength;
  return (
    <View style={s.container}>
      <ScrollView style={s.scrollView} contentContainerStyle={s.contentScrollView}>
        <TextInput
          testID="textarea-input"
          multiline
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={slot.placeholderTextColor}
          accessibilityLabel={placeholder || 'Текст'}
          style={s.input}
        />
      </ScrollView>
      <BottomButtonsContainer>
        <Button testID="textarea-save" style={s.button} disabled={tooShort} onPress={saveHandler}>
          {buttonText}
        </Button>
      </BottomButtonsContainer>
    </View>
  );
}
