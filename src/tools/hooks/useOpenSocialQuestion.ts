import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {StackActions} from '@react-navigation/native';
import {useCallback} from 'react';
import type {ToolsParamList} from '../navigation';
import {hasChildren, type SocialQuestionNode} from '../stores/socialAssistant';

/**
 * What a press on a question of a region's tree opens: a node with children puts a new level
 * on the stack (also over a level of the same route, so going back climbs one level), a leaf
 * opens its answer.
 */
export function useOpenSocialQuestion(regionId: number): (question: SocialQuestionNode) => void {
  const navigation = useNavigation<NavigationProp<ToolsParamList>>();
  return useCallback(
    (question: SocialQuestionNode) => {
      if (hasChildren(question)) {
        navigation.dispatch(
          StackActions.push('SocialAssistantQuestions', {
            regionId,
            parentId: question.id,
            title: question.name,
          }),
        );
      } else {
        navigation.navigate('SocialAssistantResult', {questionId: question.id});
      }
    },
    [navigation, regionId],
  );
}
