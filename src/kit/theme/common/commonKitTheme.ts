import type {ThemeSlot} from '../styleTypes';

/** The common-kit theme: the looks of the common widgets. */
export type CommonKitTheme = {
  readonly headerTitle?: ThemeSlot;
  readonly avatar?: ThemeSlot;
  readonly card?: {readonly card?: ThemeSlot};
  readonly chat?: ThemeSlot;
  readonly task?: {readonly task?: ThemeSlot; readonly status?: ThemeSlot};
  readonly specialist?: {
    readonly card?: ThemeSlot;
    readonly show?: ThemeSlot;
    readonly input?: ThemeSlot;
  };
  readonly assessmentInput?: ThemeSlot;
  readonly nps?: ThemeSlot;
  readonly notConfirmConsult?: ThemeSlot;
  readonly cardInput?: ThemeSlot;
};
