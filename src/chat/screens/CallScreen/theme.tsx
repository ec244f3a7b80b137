/*
 * Supplies the look of the call screen for two brands: style tables that `useStyle` receives
 * beside the screen's base table, ready-coloured icon components, and the phone pad's own table
 * nested under `components`, where the pad looks it up. The base table puts the start and stop
 * buttons' left edge at 50%, so each brand pulls them back by half their width: 106 wide takes
 * -53, and 95 wide takes -48, which is 47.5 rounded. Changing a width means changing its margin
 * too.
 */
import {colors, sunveyColors} from '#/frame/theme/colors';
import {IconAudioOff, IconAudioOn, IconConsultant, IconKeyboard, IconPerson} from '#/kit/icons';
import type {IconComponent, IconProps, StyleRecord, ThemeSlot} from '#/kit/theme';
import {
  defaultTheme as phonePadDefaultTheme,
  sunveyTheme as phonePadSunveyTheme,
} from './PhonePad/theme';

/** What the call screen takes from its theme slot; every field may be left out. */
export type CallScreenSlot = ThemeSlot & {
  /**
   * Any string is accepted as a key, so a misspelt style name still passes the `satisfies` check;
   * the names have to match those in the base table.
   */
  readonly style?: {readonly [key: string]: StyleRecord | undefined};
  /**
   * The layouts test each icon before drawing it, so a missing one leaves its button in place and
   * pressable, only without a picture.
   */
  readonly Icons?: {
    readonly Person?: IconComponent;
    readonly Consultant?: IconComponent;
    readonly Keyboard?: IconComponent;
    readonly AudioOff?: IconComponent;
    readonly AudioOn?: IconComponent;
  };
};

/** A drawing with its size and colour set, marked for tests by its name. */
function sized(Icon: IconComponent, name: string, size: Partial<IconProps>): IconComponent {
  // Called while the module loads, so each icon stays one component for the app's lifetime;
  // calling this during a render would produce a new type each time and remount the drawing.
  function Sized(props: IconProps) {
    // Later spreads win: the caller's props override the preset ones. The idle page passes 60 by
    // 60 to `Person` and keeps the fill set here, while `Consultant` gets no props and keeps its
    // preset size.
    return <Icon testID={`call-${name}`} {...size} {...props} />;
  }
  // Without this each wrapper would appear in the component tree under the same name, `Sized`.
  Sized.displayName = `Call${name}`;
  return Sized;
}

/** The default brand's call screen: the light idle page, the call on the dark primary. */
export const defaultTheme = {
  style: {
    wrap: {backgroundColor: colors.lightGray},
    emptyText: {fontSize: 15},
    call: {width: 106, height: 66, marginLeft: -53, borderRadius: 4, backgroundColor: colors.green},
    wrapSip: {backgroundColor: colors.primary},
    avatar: {
      position: 'absolute',
      left: 30,
      top: 50,
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 18,
    },
    avatarText: {fontSize: 20, lineHeight: 50, height: 50, color: colors.secondary},
    stop: {
      width: 106,
      height: 66,
      marginLeft: -53,
      borderRadius: 4,
      backgroundColor: colors.danger,
    },
  },
  Icons: {
    Person: sized(IconPerson, 'Person', {fill: colors.primary}),
    Consultant: sized(IconConsultant, 'Consultant', {
      width: 70,
      height: 70,
      fill: colors.secondary,
    }),
    Keyboard: sized(IconKeyboard, 'Keyboard', {fill: colors.secondary}),
    AudioOff: sized(IconAudioOff, 'AudioOff', {fill: colors.secondary}),
    AudioOn: sized(IconAudioOn, 'AudioOn', {fill: colors.secondary}),
  },
  components: {phonePad: phonePadDefaultTheme},
} satisfies CallScreenSlot;

/** The partner brand's call screen: both layouts on its primary, the avatar centred. */
export const sunveyTheme = {
  style: {
    wrap: {backgroundColor: sunveyColors.primary},
    emptyText: {color: sunveyColors.text, fontSize: 14, lineHeight: 17},
    call: {
      width: 95,
      height: 56,
      marginLeft: -48,
      borderRadius: 8,
      backgroundColor: sunveyColors.accent,
    },
    wrapSip: {backgroundColor: sunveyColors.primary},
    avatar: {alignItems: 'center', marginVertical: 42, gap: 6},
    avatarText: {fontSize: 14, lineHeight: 17},
    stop: {
      width: 95,
      height: 56,
      marginLeft: -48,
      borderRadius: 8,
      backgroundColor: sunveyColors.red,
    },
  },
  Icons: {
    Person: sized(IconPerson, 'Person', {fill: sunveyColors.accent}),
    Consultant: sized(IconConsultant, 'Consultant', {
      width: 56,
      height: 56,
      fill: sunveyColors.text,
    }),
    Keyboard: sized(IconKeyboard, 'Keyboard', {fill: sunveyColors.text}),
    AudioOff: sized(IconAudioOff, 'AudioOff', {fill: sunveyColors.text}),
    AudioOn: sized(IconAudioOn, 'AudioOn', {fill: sunveyColors.text}),
  },
  components: {phonePad: phonePadSunveyTheme},
} satisfies CallScreenSlot;
