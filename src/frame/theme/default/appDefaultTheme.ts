import {createElement} from 'react';
import {defaultTheme as callScreenTheme} from '#/chat/screens/CallScreen/theme';
import {defaultTheme as consultationsTheme} from '#/consultations/screens/ConsultationsScreen/theme';
import {defaultTheme as datetimeTheme} from '#/consultations/schedule/datetimeTheme';
import {defaultTheme as createConsultationTheme} from '#/consultations/screens/CreateConsultationScreen/theme';
import {defaultTheme as specialistTheme} from '#/consultations/schedule/specialistTheme';
import {defaultTheme as specialistsTheme} from '#/consultations/schedule/specialistsTheme';
import {defaultTheme as consultationTheme} from '#/consultations/screens/ConsultationScreen/theme';
import {defaultTheme as consultationDetailsTheme} from '#/consultations/screens/ConsultationDetailsScreen/theme';
import {defaultTheme as emptyListTheme} from '#/kit/app/emptyList';
import {defaultTheme as headerButtonTheme} from '#/kit/app/headerButtons';
import {defaultTheme as loaderTheme} from '#/kit/app/loader';
import {defaultTheme as addressScreenTheme} from '#/kit/screens/AddressScreen/theme';
import {defaultTheme as textareaScreenTheme} from '#/kit/screens/TextareaScreen/theme';
import {PlaceholderScreen} from '#/kit/app/screenParts/PlaceholderScreen';
import type {AppTheme} from '#/kit/theme';
import {defaultTheme as addCardMemberTheme} from '#/profile/screens/AddCardMemberScreen/theme';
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
import {defaultTheme as loaderScreenTheme} from '../../screens/LoaderScreen';
import {colors} from '../colors';
import {fonts} from '../fonts';
import {DefaultCallIcon, DefaultSOSIcon} from '../callButtonIcons';
import {DefaultAccentCheck} from '../checkIcons';

// The header of stacks and of the bottom tabs' screens: light on the dark primary.
const headerOptions = {
  headerStyle: {backgroundColor: colors.primary},
  headerShadowVisible: false,
  headerTintColor: colors.secondary,
  headerTitleStyle: {fontFamily: fonts.secondary.regular, fontSize: 17},
  headerTitleAlign: 'center',
} as const;

/** The default brand's app theme. */
export const appDefaultTheme: AppTheme = {
  app: {
    statusBar: {barStyle: 'light-content', backgroundColor: colors.primary},
  },
  navigation: {
    bottomTabs: {
      defaultScreenOptions: {
        ...headerOptions,
        tabBarShowLabel: false,
        tabBarStyle: {
          backgroundColor: colors.secondary,
          borderTopWidth: 0,
          borderTopColor: colors.transparent,
        },
        tabBarInactiveTintColor: '#C4C4C4',
        tabBarActiveTintColor: colors.primary,
      },
    },
    stack: {defaultScreenOptions: headerOptions},
    topTabs: {
      defaultScreenOptions: {
        tabBarStyle: {backgroundColor: colors.primary},
        tabBarLabelStyle: {fontFamily: fonts.primary.regular, fontSize: 15, lineHeight: 18},
        tabBarActiveTintColor: colors.secondary,
        tabBarIndicatorStyle: {opacity: 0},
        lazy: true,
        lazyPlaceholder: () => createElement(PlaceholderScreen),
      },
    },
    headerButton: headerButtonTheme,
    callButton: {
      style: {
        button: {backgroundColor: colors.primary},
        buttonSOS: {backgroundColor: colors.danger},
      },
      Icons: {Default: DefaultCallIcon, SOS: DefaultSOSIcon},
    },
  },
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
    loader: loaderScreenTheme,
    address: addressScreenTheme,
    textarea: textareaScreenTheme,
    // The notification centre: a light grey page, grey upper-case month titles, white cards
    // with a soft shadow, "Новое" in the accent colour and "Прочитано" in grey.
    notifications: {
      style: {
        screen: {backgroundColor: '#F2F0F0'},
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
    cards: cardsTheme,
    cardServices: cardServicesTheme,
    specialists: specialistsTheme,
    specialist: specialistTheme,
  },
  components: {
    corvanaItem: corvanaItemDefaultTheme,
    corvanaInfo: corvanaInfoDefaultTheme,
    loader: loaderTheme,
    emptyList: emptyListTheme,
    modal: {
      backdropColor: '#f2f0f090',
      components: {
        input: {iconStyle: {color: {default: colors.accent, active: colors.accent}}},
        text: {style: {color: '#000000', fontSize: 15, lineHeight: 18}, verticalGutter: 10},
        list: {
          style: {
            item: {marginBottom: 10},
            text: {
              fontFamily: fonts.primary.regular,
              fontSize: 15,
              lineHeight: 18,
              color: '#000000',
              textAlign: 'left',
            },
            bullet: {
              width: 4,
              height: 4,
              borderRadius: 2,
              backgroundColor: '#000000',
              marginTop: 7,
              marginRight: 8,
            },
          },
        },
      },
    },
    serviceSelect: {
      style: {
        serviceItem: {paddingVertical: 12},
        separator: {marginVertical: 10},
        title: {
          fontFamily: fonts.secondary.regular,
          fontSize: 14,
          lineHeight: 16,
          color: colors.primary,
        },
        count: {fontFamily: fonts.primary.regular, fontSize: 13, color: '#757575'},
      },
      icons: {Icons: {Check: DefaultAccentCheck}},
    },
    rcmInput: {
      style: {
        toggler: {paddingVertical: 12},
        togglerText: {fontFamily: fonts.primary.regular, fontSize: 15, color: colors.primary},
        contract: {borderTopWidth: 1, borderTopColor: '#897C7C'},
        contractMark: {backgroundColor: colors.primary},
        contractText: {
          fontFamily: fonts.primary.regular,
          fontSize: 13,
          lineHeight: 16,
          color: colors.primary,
        },
        contractCheck: {marginLeft: 8},
      },
    },
    fileInput: {
      style: {
        item: {height: 38, backgroundColor: colors.accent, borderRadius: 4},
        text: {
          color: colors.secondary,
          fontFamily: fonts.primary.regular,
          fontSize: 15,
          lineHeight: 38,
          textAlign: 'center',
        },
      },
    },
  },
};
