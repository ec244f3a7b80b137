import type {ComponentType} from 'react';
import type {ImageSourcePropType} from 'react-native';
import type {CardRecord} from '#/core/stores/cards';
import type {IconComponent, StyleRecord, StyleTable, ThemeSlot} from '../styleTypes';

/** The avatars' slot: their style and the stub and edit pictures. */
export type AvatarThemeSlot = {
  readonly style?: StyleTable;
  readonly Icons?: {readonly Stub?: IconComponent; readonly Edit?: IconComponent};
};

/** What a brand's own service-card body is given. */
export type CardContentProps = {
  /** The tile's merged style table (base, theme and the caller's extra table). */
  style: {readonly [key: string]: StyleRecord};
  card: CardRecord;
  formattedExpirationDate: string;
};

/** The service-card tile's slot. */
export type CardThemeSlot = {
  readonly style?: StyleTable;
  readonly Icons?: {readonly Right?: IconComponent};
  readonly Components?: {
    readonly CustomContent?: ComponentType<CardContentProps>;
    readonly NoCardsImage?: ComponentType;
  };
  /** The picture of a card without a logo; it wins over `NoCardsImage`. */
  readonly defImgSource?: ImageSourcePropType;
};

/** A button of the reminder of a consultation to confirm: its look, or a drawing of its own. */
export type NotConfirmButtonSlot = {
  /** Laid over the kit button's table. */
  readonly style?: StyleTable;
  /** Drawn instead of the kit button. */
  readonly CustomButton?: ComponentType<{onPress: () => void}>;
};

/** The reminder dialogs of consultations to confirm. */
export type NotConfirmConsultThemeSlot = {
  readonly components?: {
    /** Laid over the row of the two buttons. */
    readonly cols?: {readonly style?: StyleRecord};
    readonly moreButton?: NotConfirmButtonSlot;
    readonly cancelButton?: NotConfirmButtonSlot;
  };
};

/** The common-kit theme: the looks of the common widgets. */
export type CommonKitTheme = {
  readonly headerTitle?: ThemeSlot;
  readonly avatar?: AvatarThemeSlot;
  readonly card?: {readonly card?: CardThemeSlot};
  readonly chat?: ThemeSlot;
  readonly task?: {readonly task?: ThemeSlot; readonly status?: ThemeSlot};
  readonly specialist?: {
    readonly card?: ThemeSlot;
    readonly show?: ThemeSlot;
    readonly input?: ThemeSlot;
  };
  readonly assessmentInput?: ThemeSlot;
  readonly nps?: ThemeSlot;
  readonly notConfirmConsult?: NotConfirmConsultThemeSlot;
  readonly cardInput?: ThemeSlot;
};
