export {Provider, useStyle, useTheme} from './CommonThemeContext';
export type {
  AvatarThemeSlot,
  CardContentProps,
  CardThemeSlot,
  CommonKitTheme,
  NotConfirmButtonSlot,
  NotConfirmConsultThemeSlot,
} from './commonKitTheme';
