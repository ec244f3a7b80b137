import {sunveyTheme as callScreenTheme} from '#/chat/screens/CallScreen/theme';
import {sunveyTheme as consultationsTheme} from '#/consultations/screens/ConsultationsScreen/theme';
import {sunveyTheme as datetimeTheme} from '#/consultations/schedule/datetimeTheme';
import {sunveyTheme as createConsultationTheme} from '#/consultations/screens/CreateConsultationScreen/theme';
import {sunveyTheme as specialistTheme} from '#/consultations/schedule/specialistTheme';
import {sunveyTheme as specialistsTheme} from '#/consultations/schedule/specialistsTheme';
import {sunveyTheme as consultationTheme} from '#/consultations/screens/ConsultationScreen/theme';
import {sunveyTheme as consultationDetailsTheme} from '#/consultations/screens/ConsultationDetailsScreen/theme';
import {sunveyTheme as addressScreenTheme} from '#/kit/screens/AddressScreen/theme';
import {sunveyTheme as textareaScreenTheme} from '#/kit/screens/TextareaScreen/theme';
import {
  sunveyTheme as appSettingsTheme,
  switchSunveyTheme as appSettingsSwitchTheme,
} from '#/profile/screens/AppSettingsScreen/theme';
import {sunveyTheme as addCardMemberTheme} from '#/profile/screens/AddCardMemberScreen/theme';
import {sunveyTheme as mainProfileSettingsTheme} from '#/profile/screens/MainProfileSettingsScreen/theme';
import {sunveyTheme as addCardTheme} from '#/profile/screens/AddCardScreen/theme';
import {sunveyTheme as cardMembersTheme} from '#/profile/screens/CardMembersScreen/theme';
import {sunveyTheme as cardServicesTheme} from '#/profile/screens/CardServicesScreen/theme';
import {sunveyTheme as cardsTheme} from '#/profile/screens/CardsScreen/theme';
import {sunveyTheme as corvanaInfoSunveyTheme} from '#/tools/components/corvanaInfoTheme';
import {sunveyTheme as corvanaItemSunveyTheme} from '#/tools/components/corvanaItemTheme';
import {sunveyTheme as corvanaDetailsTheme} from '#/tools/screens/CorvanaDetailsScreen/theme';
import {sunveyTheme as corvanaResultTheme} from '#/tools/screens/CorvanaResultScreen/theme';
import {sunveyTheme as corvanaTheme} from '#/tools/screens/CorvanaScreen/theme';
import {sunveyTheme as lexaroQuestionsTheme} from '#/tools/screens/LexaroQuestionsScreen/theme';
import {sunveyTheme as lexaroTheme} from '#/tools/screens/LexaroScreen/theme';
import {sunveyTheme as lexaroSearchTheme} from '#/tools/screens/LexaroSearchScreen/theme';
import {sunveyTheme as ombrixConstructorTheme} from '#/tools/screens/OmbrixConstructorScreen/theme';
import {sunveyTheme as ombrixTheme} from '#/tools/screens/OmbrixScreen/theme';
import {sunveyTheme as socialAssistantTheme} from '#/tools/screens/SocialAssiatantScreen/theme';
import {sunveyTheme as socialAssistantQuestionsTheme} from '#/tools/screens/SocialAssistantQuestionsScreen/theme';
import {sunveyTheme as socialAssistantRegionTheme} from '#/tools/screens/SocialAssistantRegionsScreen/theme';
import {IconChevronRight} from '#/profile/screens/ProfileScreen/drawings';
import {sunveyColors as colors} from '../colors';
import {sunveyFonts as fonts} from '../fonts';
import type {AppTheme} from '#/kit/theme';
import type {MainLooks} from '../mainLooks';
import {withMainLooks} from '../mainLooks';
import {appSunveyBase} from './appSunveyBase';

/** The brand's looks of the screens and parts that only the signed-in main stack shows. */
export const appSunveyMainLooks = {
  screens: {
    consultations: consultationsTheme,
    datetime: datetimeTheme,
    createConsultation: createConsultationTheme,
    consultation: consultationTheme,
    consultationDetails: consultationDetailsTheme,
    corvanaDetails: corvanaDetailsTheme,
    corvanaResult: corvanaResultTheme,
    corvana: corvanaTheme,
    ombrix: ombrixTheme,
    ombrixConstructor: ombrixConstructorTheme,
    lexaro: lexaroTheme,
    lexaroQuestions: lexaroQuestionsTheme,
    lexaroSearch: lexaroSearchTheme,
    socialAssistant: socialAssistantTheme,
    socialAssistantRegion: socialAssistantRegionTheme,
    socialAssistantQuestions: socialAssistantQuestionsTheme,
    address: addressScreenTheme,
    textarea: textareaScreenTheme,
    notifications: {
      style: {
        screen: {backgroundColor: colors.primary},
        sectionHeaderText: {
          color: colors.accent,
          fontFamily: fonts.primary.semibold,
          fontSize: 16,
          lineHeight: 19,
          textTransform: 'capitalize',
        },
      },
      components: {
        item: {
          // A white card: no least height and no shadow in this brand.
          style: {
            container: {
              backgroundColor: colors.secondary,
              borderRadius: 10,
              paddingTop: 16,
              paddingBottom: 16,
              paddingHorizontal: 20,
            },
            date: {top: 16, right: 20, color: colors.gray, fontSize: 14, lineHeight: 17},
            status: {fontSize: 14, lineHeight: 17},
            statusNew: {color: colors.red},
            statusRead: {color: colors.gray},
            title: {fontFamily: fonts.primary.medium, fontSize: 16, lineHeight: 19},
            message: {fontSize: 14, lineHeight: 17},
          },
        },
      },
    },
    call: callScreenTheme,
    addCard: addCardTheme,
    cardMembers: cardMembersTheme,
    addCardMember: addCardMemberTheme,
    mainProfileSettings: mainProfileSettingsTheme,
    // The entry editors add nothing to their base look.
    education: {},
    work: {},
    cards: cardsTheme,
    cardServices: cardServicesTheme,
    specialists: specialistsTheme,
    specialist: specialistTheme,
    appSettings: appSettingsTheme,
    // The profile home: the sections on a panel with rounded top corners, a 56 px avatar in a
    // 2 px ring, the name semibold in the text colour.
    profile: {
      style: {
        screen: {backgroundColor: colors.secondary},
        header: {backgroundColor: colors.secondary},
        main: {
          backgroundColor: colors.primary,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
        },
      },
      components: {
        avatar: {
          style: {
            container: {
              width: 56,
              height: 56,
              borderRadius: 28,
              borderWidth: 2,
              borderColor: colors.accent,
            },
          },
        },
        info: {style: {name: {color: colors.text, fontFamily: fonts.primary.semibold}}},
        section: {style: {title: {color: colors.text}, more: {color: colors.accent}}},
        widget: {style: {more: {color: colors.accent}}},
        ai: {
          style: {
            container: {backgroundColor: colors.secondary},
            title: {color: colors.text, fontFamily: fonts.primary.bold},
            text: {color: colors.text},
            iconColor: {color: colors.accent},
          },
        },
        orders: {
          style: {
            container: {backgroundColor: colors.secondary},
            text: {color: colors.text},
            messagesNew: {color: colors.accent},
          },
        },
      },
    },
  },
  components: {
    // The tools button: a white row, grey icons and a chevron at the right.
    navButton: {
      style: {
        container: {backgroundColor: colors.secondary, borderRadius: 10, marginHorizontal: 20},
        label: {color: colors.text},
      },
      icons: {
        Icons: {Right: IconChevronRight},
        props: {left: {fill: colors.gray}, right: {fill: colors.gray}},
      },
    },
    switch: appSettingsSwitchTheme,
    corvanaItem: corvanaItemSunveyTheme,
    corvanaInfo: corvanaInfoSunveyTheme,
  },
} satisfies MainLooks;

/** The brand's whole app theme: the start table with the main stack's looks. */
export const appSunveyTheme: AppTheme = withMainLooks(appSunveyBase, appSunveyMainLooks);
