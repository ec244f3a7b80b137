import {defaultTheme as callScreenTheme} from '#/chat/screens/CallScreen/theme';
import {defaultTheme as consultationsTheme} from '#/consultations/screens/ConsultationsScreen/theme';
import {defaultTheme as datetimeTheme} from '#/consultations/schedule/datetimeTheme';
import {defaultTheme as createConsultationTheme} from '#/consultations/screens/CreateConsultationScreen/theme';
import {defaultTheme as specialistTheme} from '#/consultations/schedule/specialistTheme';
import {defaultTheme as specialistsTheme} from '#/consultations/schedule/specialistsTheme';
import {defaultTheme as consultationTheme} from '#/consultations/screens/ConsultationScreen/theme';
import {defaultTheme as consultationDetailsTheme} from '#/consultations/screens/ConsultationDetailsScreen/theme';
import {defaultTheme as addressScreenTheme} from '#/kit/screens/AddressScreen/theme';
import {defaultTheme as textareaScreenTheme} from '#/kit/screens/TextareaScreen/theme';
import {
  defaultTheme as appSettingsTheme,
  switchDefaultTheme as appSettingsSwitchTheme,
} from '#/profile/screens/AppSettingsScreen/theme';
import {defaultTheme as addCardMemberTheme} from '#/profile/screens/AddCardMemberScreen/theme';
import {defaultTheme as mainProfileSettingsTheme} from '#/profile/screens/MainProfileSettingsScreen/theme';
import {defaultTheme as addCardTheme} from '#/profile/screens/AddCardScreen/theme';
import {defaultTheme as cardMembersTheme} from '#/profile/screens/CardMembersScreen/theme';
import {defaultTheme as cardServicesTheme} from '#/profile/screens/CardServicesScreen/theme';
import {defaultTheme as cardsTheme} from '#/profile/screens/CardsScreen/theme';
import {defaultTheme as corvanaInfoDefaultTheme} from '#/tools/components/corvanaInfoTheme';
import {defaultTheme as corvanaItemDefaultTheme} from '#/tools/components/corvanaItemTheme';
import {defaultTheme as corvanaDetailsTheme} from '#/tools/screens/CorvanaDetailsScreen/theme';
import {defaultTheme as corvanaResultTheme} from '#/tools/screens/CorvanaResultScreen/theme';
import {defaultTheme as corvanaTheme} from '#/tools/screens/CorvanaScreen/theme';
import {defaultTheme as lexaroQuestionsTheme} from '#/tools/screens/LexaroQuestionsScreen/theme';
import {defaultTheme as lexaroTheme} from '#/tools/screens/LexaroScreen/theme';
import {defaultTheme as lexaroSearchTheme} from '#/tools/screens/LexaroSearchScreen/theme';
import {defaultTheme as ombrixConstructorTheme} from '#/tools/screens/OmbrixConstructorScreen/theme';
import {defaultTheme as ombrixTheme} from '#/tools/screens/OmbrixScreen/theme';
import {defaultTheme as socialAssistantTheme} from '#/tools/screens/SocialAssiatantScreen/theme';
import {defaultTheme as socialAssistantQuestionsTheme} from '#/tools/screens/SocialAssistantQuestionsScreen/theme';
import {defaultTheme as socialAssistantRegionTheme} from '#/tools/screens/SocialAssistantRegionsScreen/theme';
import {colors} from '../colors';
import type {AppTheme} from '#/kit/theme';
import type {MainLooks} from '../mainLooks';
import {withMainLooks} from '../mainLooks';
import {appDefaultBase} from './appDefaultBase';

/** The brand's looks of the screens and parts that only the signed-in main stack shows. */
export const appDefaultMainLooks = {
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
    // The notification centre: a light grey page, grey upper-case month titles, white cards
    // with a soft shadow, "Новое" in the accent colour and "Прочитано" in grey.
    notifications: {
      style: {
        screen: {backgroundColor: colors.lightGray},
        sectionHeaderText: {
          fontSize: 13,
          lineHeight: 16,
          color: '#757575',
          textTransform: 'uppercase',
        },
      },
      components: {
        item: {
          style: {
            container: {
              minHeight: 98,
              backgroundColor: colors.secondary,
              borderRadius: 8,
              overflow: 'hidden',
              shadowColor: '#00000018',
              shadowOffset: {width: 6, height: 4},
              shadowOpacity: 1,
              shadowRadius: 8,
            },
            date: {
              top: 6,
              right: 10,
              fontSize: 13,
              lineHeight: 16,
              color: '#757575',
              textTransform: 'uppercase',
            },
            status: {fontSize: 13, lineHeight: 16, textTransform: 'uppercase'},
            statusNew: {color: colors.accent},
            statusRead: {color: '#757575'},
            title: {color: colors.primary, fontSize: 14, lineHeight: 16},
            message: {color: colors.primary, fontSize: 15, lineHeight: 16},
          },
        },
      },
    },
    call: callScreenTheme,
    addCard: addCardTheme,
    cardMembers: cardMembersTheme,
    addCardMember: addCardMemberTheme,
    mainProfileSettings: mainProfileSettingsTheme,
    // The entry editors: a white page.
    education: {style: {screen: {backgroundColor: colors.secondary}}},
    work: {style: {screen: {backgroundColor: colors.secondary}}},
    cards: cardsTheme,
    cardServices: cardServicesTheme,
    specialists: specialistsTheme,
    specialist: specialistTheme,
    appSettings: appSettingsTheme,
    // The profile home: the header and the page in the primary colour, the sections on light
    // grey, a round 72 px avatar and the name in white upper case; white tiles.
    profile: {
      style: {
        screen: {backgroundColor: colors.primary},
        header: {backgroundColor: colors.primary},
        main: {backgroundColor: colors.lightGray},
      },
      topPanelWidgetColor: colors.secondary,
      components: {
        avatar: {style: {container: {width: 72, height: 72, borderRadius: 36}}},
        info: {style: {name: {color: colors.secondary, textTransform: 'uppercase'}}},
        section: {style: {title: {color: colors.primary}, more: {color: colors.accent}}},
        topPanelWidget: {style: {more: {textDecorationLine: 'underline'}}},
        widget: {style: {more: {color: colors.accent}}},
        ai: {
          style: {
            container: {backgroundColor: colors.secondary},
            title: {color: colors.primary},
            text: {color: colors.primary},
            iconColor: {color: colors.primary},
          },
        },
        orders: {
          style: {
            container: {backgroundColor: colors.secondary},
            text: {color: colors.primary},
            messagesNew: {color: colors.accent},
          },
        },
      },
    },
  },
  components: {
    // The tools button, shown in the partner brand only: no right icon here.
    navButton: {style: {label: {color: colors.primary}}},
    switch: appSettingsSwitchTheme,
    corvanaItem: corvanaItemDefaultTheme,
    corvanaInfo: corvanaInfoDefaultTheme,
  },
} satisfies MainLooks;

/** The brand's whole app theme: the start table with the main stack's looks. */
export const appDefaultTheme: AppTheme = withMainLooks(appDefaultBase, appDefaultMainLooks);
