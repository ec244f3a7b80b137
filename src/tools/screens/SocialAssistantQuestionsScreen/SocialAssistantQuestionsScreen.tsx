/*
 * Shows the child questions of one node. The route carries the region and the parent node, the
 * selector finds that node's questions, and the shared opening hook decides where a press leads.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {View} from 'react-native';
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
  // While the selector finds nothing for this pair of ids, the screen stays an empty coloured
  // view, with no loader and no message.
  const questions = useQuestionsSelector(regionId, parentId);
  const open = useOpenSocialQuestion(regionId);
  return (
    <View style={s.screen}>
      {questions ? <SocialQuestionList questions={questions} onOpen={open} /> : null}
    </View>
  );
}
