import type {RouteProp} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {StyleSheet, View} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {BackButton} from '#/kit/app';
import type {ThemeSlot} from '#/kit/theme';
import {useStyle} from '#/kit/theme/app';
import {SocialQuestionList} from '../../components';
import {useOpenSocialQuestion} from '../../hooks/useOpenSocialQuestion';
import type {ToolsParamList} from '../../navigation';
import {useQuestionsSelector} from '../../stores/socialAssistant';
import {style} from './theme';

type Props = NativeStackScreenProps<ToolsParamList, 'SocialAssistantQuestions'>;

/** One deeper level of a region's question tree, found in the region held by the store. */
export function SocialAssistantQuestionsScreen({route}: Props) {
  const {regionId, parentId} = route.params;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.socialAssistantQuestions?.style,
  });
  const questions = useQuestionsSelector(regionId, parentId);
  const open = useOpenSocialQuestion(regionId);
  return (
    <View style={s.screen}>
      {questions ? <SocialQuestionList questions={questions} onOpen={open} /> : null}
    </View>
  );
}

/** A level's header: the pressed node's name and the back button. */
export const screenOptions = ({
  route,
}: {
  route: RouteProp<ToolsParamList, 'SocialAssistantQuestions'>;
}): NativeStackNavigationOptions => ({
  title: route.params.title,
  headerLeft: () => <BackButton />,
});
