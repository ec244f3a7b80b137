import type {ComponentType} from 'react';
import {IconClip, IconMessages, IconMessagesActive, IconStar, IconStarFilled} from '#/kit/icons';
import type {IconComponent, IconProps} from '#/kit/theme';
import {colors, sunveyColors} from './colors';

/** The drawing in a fixed colour. */
function painted(Icon: ComponentType<IconProps>, fill: string, name: string): IconComponent {
  function Painted(props: IconProps) {
    return <Icon {...props} fill={fill} />;
  }
  Painted.displayName = name;
  return Painted;
}

/** The request row's drawings of the default brand: a red star and a red counter when new. */
export const defaultTaskIcons = {
  Favorite: painted(IconStar, colors.gray, 'DefaultFavorite'),
  ActiveFavorite: painted(IconStarFilled, colors.red, 'DefaultActiveFavorite'),
  Messages: painted(IconMessages, colors.gray, 'DefaultMessages'),
  ActiveMessages: painted(IconMessagesActive, colors.red, 'DefaultActiveMessages'),
  Clip: painted(IconClip, colors.gray, 'DefaultClip'),
};

/** The partner brand's: a yellow star and a counter in its accent colour when new. */
export const sunveyTaskIcons = {
  Favorite: painted(IconStar, sunveyColors.gray, 'SunveyFavorite'),
  ActiveFavorite: painted(IconStarFilled, sunveyColors.yellow, 'SunveyActiveFavorite'),
  Messages: painted(IconMessages, sunveyColors.gray, 'SunveyMessages'),
  ActiveMessages: painted(IconMessagesActive, sunveyColors.accent, 'SunveyActiveMessages'),
  Clip: painted(IconClip, sunveyColors.gray, 'SunveyClip'),
};
