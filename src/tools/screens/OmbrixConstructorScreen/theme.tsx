/*
 * Holds the two brands' looks for the questionnaire walk: style tables for the screen and its
 * parts, plus the icons and sheet buttons that the parts pick up from the theme. The style keys
 * are those the parts declare in their base tables. The row lines lean on the order of styles in
 * Answer: the default brand draws a line on top of each row and the base table's `first` clears
 * the topmost, while the partner brand draws it below and clears the lowest with its own `isLast`.
 */
import type {ComponentType} from 'react';
import {View} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {IconCheck, IconOmbrix} from '#/kit/icons';
import {ui, type IconProps, type ThemeSlot} from '#/kit/theme';
import {Button, Cols, ColsItem} from '#/kit/widgets';
import type {ResultButtonsProps} from './ResultBottomSheet';

/** The default brand's sheet buttons: two small ones side by side, the mail one on the left. */
function DefaultButtons({sendToEmailLabel, readLabel, onSendToEmail, onRead}: ResultButtonsProps) {
  // Mailing and reading carry the same weight here, as both buttons share one small form. Labels
  // and handlers come from the sheet, so this component only arranges them.
  return (
    <Cols>
      <ColsItem full>
        <Button small smallText onPress={onSendToEmail}>
          {sendToEmailLabel}
        </Button>
      </ColsItem>
      <ColsItem full>
        <Button small smallText onPress={onRead}>
          {readLabel}
        </Button>
      </ColsItem>
    </Cols>
  );
}

/** The partner brand's sheet buttons: the mail link, a gap, then the full read button. */
function SunveyButtons({sendToEmailLabel, readLabel, onSendToEmail, onRead}: ResultButtonsProps) {
  // Reading is the main action here and mailing a lesser one, hence the link form. The empty view
  // of height 10 is the spacing, so neither button needs a margin.
  return (
    <View>
      <Button link onPress={onSendToEmail}>
        {sendToEmailLabel}
      </Button>
      <View style={{height: 10}} />
      <Button onPress={onRead}>{readLabel}</Button>
    </View>
  );
}

/**
 * Size and colour stand before the spread, so props from the caller win over them.
 * ResultBottomSheet passes only a style, so 95 by 95 and the accent colour hold, and the bottom
 * margin of 12 from its base table reaches the icon.
 */
function SunveySheetIcon(props: IconProps) {
  return <IconOmbrix width={95} height={95} fill={sunveyColors.accent} {...props} />;
}

/**
 * A radius of 14 is half of the 28 side, which makes the view a circle; change the three numbers
 * together. Props go to the icon and not to the circle, so a `fill` given by a caller would
 * recolour the check alone. Answer passes none, and the accent colour stays.
 */
function SunveyCheck(props: IconProps) {
  return (
    <View
      style={{
        width: 28,
        height: 28,
        borderRadius: 14,
        backgroundColor: sunveyColors.accentLight,
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      <IconCheck fill={sunveyColors.accent} {...props} />
    </View>
  );
}

/** The default brand: white cards that turn grey and flat once answered, lines above the rows. */
export const defaultTheme = {
  style: {
    screen: {backgroundColor: colors.lightGray},
    content: {padding: ui.horizontalGutter},
  },
  components: {
    branch: {style: {wrapper: {}}},
    question: {
      style: {
        container: {
          backgroundColor: colors.secondary,
          borderRadius: 8,
          padding: 16,
          marginBottom: 12,
          shadowColor: '#00000018',
          shadowOffset: {width: 0, height: 4},
          shadowOpacity: 1,
          shadowRadius: 8,
        },
        isDirty: {backgroundColor: '#E5E5E5', shadowOpacity: 0},
        title: {fontSize: 16, lineHeight: 20, color: colors.primary},
      },
    },
    answer: {
      style: {
        container: {borderTopWidth: 1, borderTopColor: '#D6D6D6'},
        text: {fontSize: 15, lineHeight: 18, color: colors.primary},
      },
      Icons: {Check: (props: IconProps) => <IconCheck fill={colors.accent} {...props} />},
    },
    resultBottomSheet: {
      style: {
        titleText: {fontSize: 18, lineHeight: 22, color: colors.primary},
        description: {fontSize: 15, lineHeight: 20, color: colors.primary},
      },
      Icons: {Ombrix: (props: IconProps) => <IconOmbrix width={64} height={64} {...props} />},
      Components: {Buttons: DefaultButtons as ComponentType},
    },
  },
} satisfies ThemeSlot;

/** The partner brand: bold titles over white blocks of rows, greyed inactive answers. */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.secondary},
    content: {padding: ui.horizontalGutter},
  },
  components: {
    branch: {style: {wrapper: {}}},
    question: {
      style: {
        container: {marginBottom: 16},
        title: {fontSize: 16, lineHeight: 20, fontWeight: 'bold', color: sunveyColors.text},
        answers: {backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 16},
      },
    },
    answer: {
      style: {
        container: {borderBottomWidth: 1, borderBottomColor: sunveyColors.lightGray},
        isLast: {borderBottomWidth: 0},
        text: {fontSize: 15, lineHeight: 20, color: sunveyColors.text},
        textIsInactive: {color: sunveyColors.gray},
      },
      Icons: {Check: SunveyCheck},
    },
    resultBottomSheet: {
      style: {
        titleText: {fontSize: 18, lineHeight: 22, color: sunveyColors.text},
        description: {fontSize: 14, lineHeight: 18, color: sunveyColors.text},
        bottomButtonsContainer: {backgroundColor: sunveyColors.transparent},
      },
      Icons: {Ombrix: SunveySheetIcon},
      Components: {Buttons: SunveyButtons as ComponentType},
    },
  },
} satisfies ThemeSlot;
