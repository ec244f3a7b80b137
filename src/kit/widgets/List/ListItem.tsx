import type {ReactNode} from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useStyle, useTheme, type StyleLayer} from '../../theme';
import {style as baseStyle} from './List.style';

export type BulletRender = (args: {style: StyleProp<ViewStyle>}) => ReactNode;

export type ListItemProps = {
  /** The row's text. */
  children?: ReactNode;
  /** Draws the bullet; the theme's render by default, else a plain view styled `bullet`. */
  renderBullet?: BulletRender;
  extraStyle?: StyleLayer;
};

/** One bulleted row. */
export function ListItem({children, renderBullet, extraStyle}: ListItemProps) {
  const themeBullet = useTheme().list.renderBullet;
  const s = useStyle({baseStyle, getThemeStyle: theme => theme.list.style, extraStyle});
  const drawBullet = renderBullet ?? themeBullet;
  return (
    <View style={s.item}>
      {drawBullet ? drawBullet({style: s.bullet}) : <View style={s.bullet} />}
      <Text style={s.text} allowFontScaling={false}>
        {children}
      </Text>
    </View>
  );
}
