// The add-member screen is a card form like the add-card one and looks the same; it keeps its
// own app theme slot, `screens.addCardMember`, so a brand can still set it apart.
export {defaultTheme, style, sunveyTheme} from '../AddCardScreen/theme';
