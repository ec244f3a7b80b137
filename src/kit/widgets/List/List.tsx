import {useMemo} from 'react';
import {View} from 'react-native';
import {useStyle, type StyleLayer} from '../../theme';
import {style as baseStyle} from './List.style';
import {ListItem} from './ListItem';

export type ListProps = {
  items: readonly string[];
  /** `list` styles the list itself; `item`, `bullet` and `text` reach every row. */
  extraStyle?: StyleLayer;
};

/** A bulleted list of texts. */
export function List({items, extraStyle}: ListProps) {
  const s = useStyle({baseStyle, getThemeStyle: theme => theme.list.style, extraStyle});
  const rowStyle = useMemo(() => {
    if (!extraStyle) {
      return undefined;
    }
    const {list: _list, ...rest} = extraStyle;
    return rest;
  }, [extraStyle]);
  return (
    <View style={s.list}>
      {items.map(text => (
        <ListItem key={text} extraStyle={rowStyle}>
          {text}
        </ListItem>
      ))}
    </View>
  );
}
