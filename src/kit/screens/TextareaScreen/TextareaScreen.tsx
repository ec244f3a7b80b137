/*
 * Joins the text state from `useTextarea` to the editor body and to the screen's header. Typing
 * changes only that state; the route's callbacks run from the save button or the header's back
 * button, and the screen is left right after them. The header buttons are set from inside the
 * component, where the handlers live.
 */
import type {RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {useCallback, useLayoutEffect} from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import {BackButton, HeaderButton} from '../../app';
import {useStyle} from '../../theme/app';
import {FontPrimaryText} from '../../widgets';
import type {EditorNavigation, EditorParamList} from '../routes';
import {FullScreenTextarea} from './FullScreenTextarea';
import {style} from './theme';
import {useTextarea} from './useTextarea';

export const DEFAULT_PLACEHOLDER = 'Введите текст';
export const RESET_CAPTION = 'Очистить';

type Props = {
  route: RouteProp<EditorParamList, 'Textarea'>;
  navigation: EditorNavigation;
};

/**
 * The full-screen text editor: saving hands the text to the route's `save` and leaves; the
 * header's back button runs the route's `goBack` and leaves without saving; "Очистить" only
 * empties the text.
 */
export function TextareaScreen({route, navigation}: Props) {
  // The default replaces only undefined: the empty placeholder that `goToTextareaScreen` passes
  // for a field without one stays empty.
  const {defaultValue, placeholder = DEFAULT_PLACEHOLDER, save, goBack} = route.params;
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.screens?.textarea?.style});
  const close = useCallback(() => {
    goBack?.();
    navigation.goBack();
  }, [goBack, navigation]);
  // Does not run the route's `goBack`, so whatever must follow a save has to happen in `save`
  // itself.
  const saveAndLeave = useCallback(
    (text: string) => {
      save(text);
      navigation.goBack();
    },
    [save, navigation],
  );
  const {text, setText, closeHandler, resetHandler, saveHandler} = useTextarea({
    defaultValue,
    close,
    save: saveAndLeave,
  });

  // Replaces the back button from `screenOptions`, which only leaves, before the screen is
  // painted. Neither handler depends on the text, so typing alone does not change them.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          style={s.resetButton}
          onPress={resetHandler}
          accessibilityLabel={RESET_CAPTION}
          testID="textarea-reset">
          {() => (
            <FontPrimaryText style={s.resetButtonText} allowFontScaling={false}>
              {RESET_CAPTION}
            </FontPrimaryText>
          )}
        </HeaderButton>
      ),
      headerLeft: () => <BackButton onBack={closeHandler} />,
    } satisfies NativeStackNavigationOptions);
  }, [navigation, s, resetHandler, closeHandler]);

  // No `minLength` is passed, so the body's default of 3 applies and an emptied text cannot be
  // saved.
  return (
    <SafeAreaView edges={['bottom']} style={s.screen}>
      <FullScreenTextarea
        text={text}
        setText={setText}
        saveHandler={saveHandler}
        placeholder={placeholder}
      />
    </SafeAreaView>
  );
}
