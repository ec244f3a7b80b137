import {Children, type ComponentType, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import type {StyleTable, ThemeSlot} from '#/kit/theme';
import {Button, Cols, ColsItem, type ButtonProps} from '#/kit/widgets';

/**
 * The details screens' base table: the screen and its info area fill the height, the items
 * of the list stand 16 apart. The support-request and service-question details use it too.
 */
export const style = StyleSheet.create({
  screen: {flex: 1},
  info: {flex: 1},
  infoList: {paddingTop: 14, paddingBottom: 20},
  infoItem: {marginBottom: 16},
  bottomButtonsContainer: {},
});

/** A button of the bar as a theme draws it. */
export type DetailsButtonSlot = {
  readonly style?: StyleTable;
  readonly Component?: ComponentType<ButtonProps>;
};

/** What the details theme gives the bar: its wrapper and its two buttons. */
export type DetailsComponents = {
  readonly bottomButtons?: {readonly Component?: ComponentType<{children?: ReactNode}>};
  readonly rescheduleButton?: DetailsButtonSlot;
  readonly cancelButton?: DetailsButtonSlot;
};

function LinkButton(props: ButtonProps) {
  return <Button {...props} link />;
}

function SmallButton(props: ButtonProps) {
  return <Button {...props} small smallText />;
}

/** The bar's buttons in one row, each in a cell of equal width. */
function ButtonsRow({children}: {children?: ReactNode}) {
  return (
    <Cols>
      {Children.toArray(children).map((child, index) => (
        <ColsItem key={index} full>
          {child}
        </ColsItem>
      ))}
    </Cols>
  );
}

/**
 * The default brand: a white page with a gutter at the left of the list, the buttons stacked
 * ("Перенести" 10 above "Отменить"), "Отменить" a text link in the danger colour.
 */
export const defaultTheme = {
  style: {
    screen: {backgroundColor: colors.secondary},
    infoList: {paddingLeft: 20},
  },
  components: {
    rescheduleButton: {style: {button: {marginBottom: 10}}},
    cancelButton: {
      Component: LinkButton,
      style: {buttonCaptionLink: {color: colors.danger}},
    },
  },
} satisfies ThemeSlot & {components: DetailsComponents};

/**
 * The partner brand: the page on its primary colour with gutters on both sides, the two
 * buttons small in one row on a bar of its secondary colour, "Отменить" filled with a pale
 * red and its caption in a deep red.
 */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.primary},
    infoList: {paddingHorizontal: 20},
    bottomButtonsContainer: {backgroundColor: sunveyColors.secondary},
  },
  components: {
    bottomButtons: {Component: ButtonsRow},
    rescheduleButton: {Component: SmallButton},
    cancelButton: {
      Component: SmallButton,
      style: {
        button: {backgroundColor: '#F5E6E7', borderColor: '#F5E6E7'},
        buttonCaption: {color: sunveyColors.danger},
      },
    },
  },
} satisfies ThemeSlot & {components: DetailsComponents};
