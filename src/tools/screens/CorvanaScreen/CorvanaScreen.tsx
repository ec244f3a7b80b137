/*
 * Draws the hub as a scrolling column of cards built from TOOL_CARDS, where pressing a card
 * navigates to its route. The header button and the dialog share one boolean: the button,
 * installed through the navigation options, sets it, and the dialog's onClose clears it. Styles
 * and icons come from the app theme's corvana slot, laid over the base table and the fallback
 * icons here.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {HeaderButton} from '#/kit/app';
import {IconInfo, IconLexaro, IconOmbrix, IconSocialAssistant} from '#/kit/icons';
import {ui} from '#/kit/theme';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import type {ToolsParamList} from '../../navigation';
import {InfoModal} from './InfoModal';
import {Item} from './Item';

export {CORVANA_TITLE} from './screenOptions';

export const INFO_BUTTON_LABEL = 'Информация о платформе';

/** The hub's base table (app theme slot `screens.corvana`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  content: {padding: ui.horizontalGutter},
  item: {},
  headerInfoButton: {},
});

/**
 * These names serve both as navigation targets and as keys of the icon tables, so a new tool needs
 * an entry in FALLBACK_ICONS as well.
 */
type ToolRoute = 'Ombrix' | 'Lexaro' | 'SocialAssistant';

/** The three tools in the hub's order, with the texts of their cards. */
export const TOOL_CARDS: readonly {
  /**
   * Also the card's React key, so it must be unique in the list.
   */
  route: ToolRoute;
  title: string;
  description: string;
}[] = [
  {
    route: 'Ombrix',
    title: 'Омбрикс',
    description:
      'Автоматизированный аудит вашего правового поля. Ответьте на\u00a0несколько простых ' +
      'вопросов и\u00a0получите подробный аудит...',
  },
  {
    route: 'Lexaro',
    title: 'Лексаро',
    description:
      'Ваш личный правовой поисковик, имеющий в\u00a0своей базе ответы на\u00a0более ' +
      'чем\u00a02500\u00a0правовых вопросов, которые в\u00a0свою...',
  },
  {
    route: 'SocialAssistant',
    title: 'Социальный помощник',
    description:
      'Ваш маяк в огромном океане льгот и социальных выплат. Вы можете чувствовать себя ' +
      'спокойно и уверенно в любой жизненной...',
  },
];

/**
 * Used per tool when the theme supplies no icon for it: a theme with only an Ombrix icon would
 * still show the other two from here.
 */
const FALLBACK_ICONS = {
  Ombrix: IconOmbrix,
  Lexaro: IconLexaro,
  SocialAssistant: IconSocialAssistant,
} as const;

type Props = NativeStackScreenProps<ToolsParamList, 'Corvana'>;

/**
 * The hub of the self-service tools: a card per tool, and the header's information button,
 * which opens what the platform is.
 */
export function CorvanaScreen({navigation}: Props) {
  // Read directly for the icons only; the styles go through useStyle below.
  const theme = useAppTheme().screens?.corvana;
  const s = useStyle({baseStyle: style, getThemeStyle: t => t.screens?.corvana?.style});
  const [infoVisible, setInfoVisible] = useState(false);

  // The button lives in the navigator's header, outside this component's tree, so it is passed as
  // an option. A layout effect installs it before the screen is painted, and it runs again only
  // when navigation or the themed button style changes. The state setter keeps its identity, so it
  // needs no place in the dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={s.headerInfoButton}>
          <HeaderButton accessibilityLabel={INFO_BUTTON_LABEL} onPress={() => setInfoVisible(true)}>
            {fill => <IconInfo fill={fill} />}
          </HeaderButton>
        </View>
      ),
    });
  }, [navigation, s.headerInfoButton]);

  // The dialog stands beside the scroll view, so it is not part of the scrolled content.
  return (
    <View style={s.screen}>
      <ScrollView contentContainerStyle={s.content}>
        {TOOL_CARDS.map(({route, title, description}) => (
          <Item
            key={route}
            title={title}
            description={description}
            Icon={theme?.Icons?.[route] ?? FALLBACK_ICONS[route]}
            style={s.item}
            onPress={() => navigation.navigate(route)}
          />
        ))}
      </ScrollView>
      <InfoModal isVisible={infoVisible} onClose={() => setInfoVisible(false)} />
    </View>
  );
}
