/*
 * Draws the consultations tab as a native stack of two pages, both built from top tabs above a bar
 * with one button. The stack starts on the consultations page, and the questions page is reached
 * by navigating to its own route. Lists and header options come from the screen modules; tab
 * options, stack defaults and the bar's style come from the running theme. The buttons lead out of
 * this stack, to routes of the main stack around it.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  ActiveConsultationsScreen,
  activeConsultationsScreenOptions,
  AllConsultationsScreen,
  allConsultationsScreenOptions,
  FavoriteConsultationsScreen,
  favoriteConsultationsScreenOptions,
  screenOptions as consultationsOptions,
} from '#/consultations/screens/ConsultationsScreen';
import {
  ActiveQuestionsScreen,
  activeQuestionsScreenOptions,
  AllQuestionsScreen,
  allQuestionsScreenOptions,
  screenOptions as questionsOptions,
} from '#/consultations/screens/QuestionsScreen';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {BottomButtonsContainer, Button} from '#/kit/widgets';
import type {
  ConsultationsStackParamList,
  ConsultationsTopTabsParamList,
  MainStackParamList,
  QuestionsTopTabsParamList,
} from './mainRoutes';

/** The list pages under the top tabs. */
const CONSULTATION_LISTS: {[K in keyof ConsultationsTopTabsParamList]: ComponentType} = {
  AllConsultations: AllConsultationsScreen,
  FavoriteConsultations: FavoriteConsultationsScreen,
  ActiveConsultations: ActiveConsultationsScreen,
};

/**
 * Keyed by the param list, so the compiler rejects a missing or a foreign route name. A new
 * question tab needs a row here and also a Screen element in the navigator below, where the tabs
 * are written out by hand.
 */
const QUESTION_LISTS: {[K in keyof QuestionsTopTabsParamList]: ComponentType} = {
  AllQuestions: AllQuestionsScreen,
  ActiveQuestions: ActiveQuestionsScreen,
};

/** The consultations page's own bar look: pushed to the bottom of the page. */
const listStyle = StyleSheet.create({
  bottomButtonsContainer: {marginTop: 'auto'},
});
/**
 * Holds the same key as listStyle but adds nothing to it, so the questions page's bar has no
 * automatic top margin unless the theme gives one.
 */
const noStyle = StyleSheet.create({bottomButtonsContainer: {}});

/**
 * The page takes the full height it is given. Without that, an automatic top margin on the bar
 * would have no free space to take up.
 */
const styles = StyleSheet.create({page: {flex: 1}});

/**
 * Shared by both pages so that their tabs look alike. A theme that lacks any step of the path
 * gives undefined, and the navigator then uses the library's own defaults.
 */
function useTopTabOptions() {
  return useAppTheme().navigation?.topTabs?.defaultScreenOptions as
    MaterialTopTabNavigationOptions | undefined;
}

/**
 * Typed by the main stack although the pages stand deeper. React Navigation passes an action that
 * the nearest navigator can't handle up to its parents, which is how the create routes are found.
 */
function useMainNavigation() {
  return useNavigation<NavigationProp<MainStackParamList>>();
}

/**
 * Made once at module level: a navigator made during render would be a new component type each
 * time, and React would remount it and lose the selected tab.
 */
const ConsultationsTabs = createMaterialTopTabNavigator<ConsultationsTopTabsParamList>();

/** The consultation lists in top tabs, over the bar that starts a new consultation. */
export function ConsultationsTopTabs() {
  const navigation = useMainNavigation();
  const options = useTopTabOptions();
  const s = useStyle({
    baseStyle: listStyle,
    getThemeStyle: theme => theme.screens?.consultations?.style,
  });
  return (
    <View style={styles.page}>
      <ConsultationsTabs.Navigator initialRouteName="AllConsultations" screenOptions={options}>
        <ConsultationsTabs.Screen
          name="AllConsultations"
          component={CONSULTATION_LISTS.AllConsultations}
          options={allConsultationsScreenOptions}
        />
        <ConsultationsTabs.Screen
          name="FavoriteConsultations"
          component={CONSULTATION_LISTS.FavoriteConsultations}
          options={favoriteConsultationsScreenOptions}
        />
        <ConsultationsTabs.Screen
          name="ActiveConsultations"
          component={CONSULTATION_LISTS.ActiveConsultations}
          options={activeConsultationsScreenOptions}
        />
      </ConsultationsTabs.Navigator>
      <BottomButtonsContainer style={s.bottomButtonsContainer}>
        <Button onPress={() => navigation.navigate('CreateConsultation')}>
          Получить консультацию
        </Button>
      </BottomButtonsContainer>
    </View>
  );
}

const QuestionsTabs = createMaterialTopTabNavigator<QuestionsTopTabsParamList>();

/** The service-question lists in top tabs, over the bar that asks a new question. */
export function QuestionsNavigator() {
  const navigation = useMainNavigation();
  const options = useTopTabOptions();
  // Reads the same theme section as the consultations page, so a brand's change to the bar reaches
  // both pages; the base style is what differs.
  const s = useStyle({
    baseStyle: noStyle,
    getThemeStyle: theme => theme.screens?.consultations?.style,
  });
  return (
    <View style={styles.page}>
      <QuestionsTabs.Navigator initialRouteName="AllQuestions" screenOptions={options}>
        <QuestionsTabs.Screen
          name="AllQuestions"
          component={QUESTION_LISTS.AllQuestions}
          options={allQuestionsScreenOptions}
        />
        <QuestionsTabs.Screen
          name="ActiveQuestions"
          component={QUESTION_LISTS.ActiveQuestions}
          options={activeQuestionsScreenOptions}
        />
      </QuestionsTabs.Navigator>
      <BottomButtonsContainer style={s.bottomButtonsContainer}>
        <Button onPress={() => navigation.navigate('CreateQuestion')}>Задать вопрос</Button>
      </BottomButtonsContainer>
    </View>
  );
}

const Stack = createNativeStackNavigator<ConsultationsStackParamList>();

/** The consultations tab: the consultations page and the service-questions page. */
export function ConsultationsNavigator() {
  // These defaults apply to both pages, and a page's own options win over them where the two name
  // the same setting.
  const defaults = useAppTheme().navigation?.stack?.defaultScreenOptions as
    NativeStackNavigationOptions | undefined;
  return (
    <Stack.Navigator initialRouteName="Consultations" screenOptions={defaults}>
      <Stack.Screen
        name="Consultations"
        component={ConsultationsTopTabs}
        options={consultationsOptions}
      />
      <Stack.Screen name="Questions" component={QuestionsNavigator} options={questionsOptions} />
    </Stack.Navigator>
  );
}
