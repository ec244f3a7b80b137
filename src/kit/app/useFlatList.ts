import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef, type RefObject} from 'react';
import type {FlatList} from 'react-native';

/**
 * A reference to hand a list: whenever the screen loses focus, a list holding rows is put back
 * at its first row, without animation, so the customer finds it at the top on return.
 */
export function useFlatList<Item = unknown>(): {flatListRef: RefObject<FlatList<Item> | null>} {
  const flatListRef = useRef<FlatList<Item>>(null);
  const navigation = useNavigation();

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const list = flatListRef.current;
        if (list && (list.props.data?.length ?? 0) > 0) {
          list.scrollToOffset({offset: 0, animated: false});
        }
      }),
    [navigation],
  );

  return {flatListRef};
}
