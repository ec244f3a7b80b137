import type {ReactElement} from 'react';
import {FlatList, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {ListSeparator} from '#/kit/app';
import type {SocialQuestionNode} from '../stores/socialAssistant';
import {CorvanaItem} from './CorvanaItem';

export type SocialQuestionListProps = {
  /** One level of a region's question tree. */
  questions: readonly SocialQuestionNode[];
  onOpen: (question: SocialQuestionNode) => void;
  /** Drawn above the rows (a region's coat of arms). */
  header?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({content: {flexGrow: 1}});

function Separator() {
  return <ListSeparator />;
}

/** One level of a region's question tree: a row per question, lines between them. */
export function SocialQuestionList({questions, onOpen, header, style}: SocialQuestionListProps) {
  return (
    <FlatList
      style={style}
      contentContainerStyle={styles.content}
      data={questions}
      keyExtractor={question => String(question.id)}
      ListHeaderComponent={header ?? undefined}
      ItemSeparatorComponent={Separator}
      renderItem={({item}) => <CorvanaItem onPress={() => onOpen(item)}>{item.name}</CorvanaItem>}
    />
  );
}
