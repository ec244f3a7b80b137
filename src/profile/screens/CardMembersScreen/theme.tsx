import type {ComponentType} from 'react';
import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {sunveyFonts} from '#/frame/theme/fonts';
import {ui} from '#/frame/theme/ui';
import {Button} from '#/kit/widgets';
import {addMemberDrawing, binDrawing} from './drawings';

export const DELETE_CAPTION = 'Удалить';

/** The members screen's base table (app theme slot `screens.cardMembers`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  wrap: {flex: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: ui.horizontalGutter},
  emptyTitle: {marginTop: 20, fontSize: 16, lineHeight: 20, textAlign: 'center'},
  emptyText: {marginTop: 10, fontSize: 14, lineHeight: 18, textAlign: 'center'},
  addMemberIcon: {},
  bottomButtonsContainer: {},
  listContent: {padding: ui.horizontalGutter, gap: 20},
});

/** A member row's base table (`components.member` of the screen's slot). */
export const memberStyle = StyleSheet.create({
  wrap: {padding: 16, borderRadius: 10},
  name: {fontSize: 16, lineHeight: 20},
  contacts: {marginTop: 6},
  contactsItem: {fontSize: 14, lineHeight: 18},
  date: {fontSize: 12, lineHeight: 16},
  footer: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
});

/** What the theme's `DeleteButton` is given (the theme's table keeps it as a bare component). */
export type DeleteButtonProps = {onDelete: () => void};

const DefaultBin = binDrawing(colors.accent);
const SunveyBin = binDrawing(sunveyColors.danger);

/** The default brand's remove button: small, of the link look. */
export function DefaultDeleteButton({onDelete}: DeleteButtonProps) {
  return (
    <Button small link icon={DefaultBin} onPress={onDelete}>
      {DELETE_CAPTION}
    </Button>
  );
}

/** The partner brand's remove button: small, of the cancel look. */
export function SunveyDeleteButton({onDelete}: DeleteButtonProps) {
  return (
    <Button small cancel icon={SunveyBin} onPress={onDelete}>
      {DELETE_CAPTION}
    </Button>
  );
}

/** The default brand: the light grey page, white rows, texts in the primary colour. */
export const defaultTheme = {
  style: {
    screen: {backgroundColor: colors.lightGray},
    emptyTitle: {color: colors.primary},
    emptyText: {color: colors.primary},
  },
  Icons: {AddMember: addMemberDrawing(colors.primary, colors.accent)},
  components: {
    member: {
      style: {
        wrap: {backgroundColor: colors.secondary},
        name: {color: colors.primary},
        contactsItem: {color: colors.primary},
        date: {color: '#757575'},
      },
      Components: {DeleteButton: DefaultDeleteButton as ComponentType},
    },
  },
};

/** The partner brand: its light page, white rounded rows, texts in the text colour. */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.primary},
    emptyTitle: {fontFamily: sunveyFonts.primary.semibold, color: sunveyColors.text},
    emptyText: {color: sunveyColors.gray},
  },
  Icons: {AddMember: addMemberDrawing(sunveyColors.text, sunveyColors.accent)},
  components: {
    member: {
      style: {
        wrap: {backgroundColor: sunveyColors.secondary},
        name: {fontFamily: sunveyFonts.primary.semibold, color: sunveyColors.text},
        contactsItem: {color: sunveyColors.text},
        date: {color: sunveyColors.gray},
      },
      Components: {DeleteButton: SunveyDeleteButton as ComponentType},
    },
  },
};
