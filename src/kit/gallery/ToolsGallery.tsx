/*
 * Runs a small stack of its own with three screens: a list of tools, an about page and an answer.
 * The list is the hub: its banner leads to the about page, and its rows all open the same sample
 * answer. Brand differences come from the app type and the theme, which choose the banner icon's
 * colour, the about page's icon and the header options.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {ScrollView, StyleSheet, useWindowDimensions} from 'react-native';
import {useApp} from '#/frame/appState';
import {sunveyColors} from '../theme/brandColors';
import {CorvanaInfo, CorvanaItem} from '#/tools/components';
import {OMBRIX_INFO_KEY, useCorvanaInfo} from '#/tools/hooks/useCorvanaInfo';
import {CorvanaDetailsScreen} from '#/tools/screens/CorvanaDetailsScreen';
import {
  CorvanaResultScreen,
  screenOptions as answerOptions,
  TITLE_HEIGHT,
} from '#/tools/screens/CorvanaResultScreen';
import {BackButton, ListSeparator} from '../app';
import {IconOmbrix} from '../icons';
import {useAppTheme} from '../theme';
import {FontPrimaryText} from '../widgets';

// The tools' building blocks: list rows, the first screen's banner, an about screen and the
// answer screen over a sample answer whose links, script and image handler must not act.

/** The tools page of the gallery: the list, the about screen and an answer. */
export type ToolsGalleryParamList = {
  /**
   * Undefined means that the route takes no parameters, which is why the list can navigate by name
   * alone.
   */
  ToolsList: undefined;
  ToolAbout: undefined;
  ToolAnswer: undefined;
};

/**
 * Made once at module level, so that re-rendering the page keeps the same navigator and its
 * history.
 */
const Stack = createNativeStackNavigator<ToolsGalleryParamList>();

/**
 * The blank line made by the two newlines parts the paragraphs inside one string, which the about
 * screen receives as its children.
 */
const ABOUT_TEXT =
  'Омбрикс проводит автоматизированный аудит вашего правового поля: вы отвечаете на простые ' +
  'вопросы, а сервис показывает, где вас ждут правовые риски.\n\n' +
  'Ответы можно отправить себе на почту и вернуться к ним позже.';

const ANSWER_TITLE = 'Как уволиться по собственному желанию?';

/** A sample answer: a paragraph, four kinds of link, a script and an image handler. */
export const SAMPLE_ANSWER =
  '<p>Работник предупреждает работодателя письменно не позднее чем за две недели.</p>' +
  '<p><a href="https://x.test/a">Трудовой кодекс</a></p>' +
  '<p><a href="tel:+79991234567">Позвонить юристу</a></p>' +
  '<p><a href="javascript:document.body.append(\'Ссылка выполнена\')">Ссылка-скрипт</a></p>' +
  "<script>document.body.append('Скрипт выполнен')</script>" +
  '<img src="data:image/png;base64,AAAA" alt="" ' +
  'onerror="document.body.append(\'Обработчик выполнен\')">';

/**
 * The four rows cover the combinations of optional props: title with icon, icon alone, title
 * alone, and neither, the last with a text long enough to wrap.
 */
function ToolsList({navigation}: NativeStackScreenProps<ToolsGalleryParamList, 'ToolsList'>) {
  const {appType} = useApp();
  // The hook's flag decides whether the banner is rendered, and its hide function goes to the
  // banner as the dismiss handler.
  const {isVisible, hide} = useCorvanaInfo(OMBRIX_INFO_KEY);
  // Only the sunvey brand passes a colour; for others undefined leaves the fill to the icon
  // itself.
  const iconFill = appType === 'sunvey' ? sunveyColors.accent : undefined;
  const openAnswer = () => navigation.navigate('ToolAnswer');
  return (
    <ScrollView style={styles.page} testID="tools-gallery">
      {isVisible ? (
        <CorvanaInfo
          renderIcon={({style}) => (
            <IconOmbrix style={style} width={48} height={48} fill={iconFill} />
          )}
          onGoToInfo={() => navigation.navigate('ToolAbout')}
          onHideInfo={hide}>
          Ответьте на несколько простых вопросов и получите подробный аудит вашего правового поля
        </CorvanaInfo>
      ) : null}
      <FontPrimaryText bold accessibilityRole="header" style={styles.heading}>
        {`Инструменты: ${appType}`}
      </FontPrimaryText>
      <CorvanaItem onPress={openAnswer} title="Раздел 1" iconPath="/static/corvana/1.svg">
        Трудовые отношения
      </CorvanaItem>
      <ListSeparator />
      <CorvanaItem onPress={openAnswer} iconPath="/static/corvana/2.svg">
        Жилищные вопросы
      </CorvanaItem>
      <ListSeparator />
      <CorvanaItem onPress={openAnswer} title="Раздел 3">
        Семейное право
      </CorvanaItem>
      <ListSeparator />
      <CorvanaItem onPress={openAnswer}>
        Наследство и завещания, раздел имущества между наследниками по закону
      </CorvanaItem>
    </ScrollView>
  );
}

function ToolAbout() {
  // The theme's own icon wins. Each step of the path is optional, so a theme that lacks any of
  // them falls back to the kit's icon.
  const Icon = useAppTheme().screens?.corvanaDetails?.Icons?.Ombrix ?? IconOmbrix;
  return <CorvanaDetailsScreen Icon={Icon}>{ABOUT_TEXT}</CorvanaDetailsScreen>;
}

function ToolAnswer() {
  // The top margin and the height add up to the window's height: were the title 60 points high in
  // a window of 800, the content would get 740. The hook re-renders on a window change, so the sum
  // holds after a rotation. Sending to email resolves at once here and sends nothing.
  const {height} = useWindowDimensions();
  return (
    <CorvanaResultScreen
      content={SAMPLE_ANSWER}
      title={ANSWER_TITLE}
      contentStyle={{marginTop: TITLE_HEIGHT, height: height - TITLE_HEIGHT}}
      onSendToEmail={() => Promise.resolve()}
    />
  );
}

/** The page "Инструменты": its own stack, with the brand's header over each screen. */
export function ToolsPage() {
  // May be undefined for a theme without stack options; spreading undefined below adds nothing, so
  // the page still works.
  const stackOptions = useAppTheme().navigation?.stack?.defaultScreenOptions as
    NativeStackNavigationOptions | undefined;
  // Order matters in the spread: headerLeft comes last and replaces one set by the brand. Options
  // given to a single screen override these in turn, as the answer screen's imported options may.
  return (
    <Stack.Navigator screenOptions={{...stackOptions, headerLeft: () => <BackButton />}}>
      <Stack.Screen name="ToolsList" component={ToolsList} options={{title: 'Инструменты'}} />
      <Stack.Screen name="ToolAbout" component={ToolAbout} options={{title: 'О Омбриксе'}} />
      <Stack.Screen name="ToolAnswer" component={ToolAnswer} options={answerOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: '#F7F7F7'},
  heading: {fontSize: 22, lineHeight: 28, padding: 20},
});
