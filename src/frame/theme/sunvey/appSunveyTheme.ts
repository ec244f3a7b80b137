import {sunveyTheme as callScreenTheme} from '#/chat/screens/CallScreen/theme';
import {sunveyTheme as consultationsTheme} from '#/consultations/screens/ConsultationsScreen/theme';
import {sunveyTheme as datetimeTheme} from '#/consultations/schedule/datetimeTheme';
import {sunveyTheme as createConsultationTheme} from '#/consultations/screens/CreateConsultationScreen/theme';
import {sunveyTheme as specialistTheme} from '#/consultations/schedule/specialistTheme';
import {sunveyTheme as specialistsTheme} from '#/consultations/schedule/specialistsTheme';
import {sunveyTheme as consultationTheme} from '#/consultations/screens/ConsultationScreen/theme';
import {sunveyTheme as consultationDetailsTheme} from '#/consultations/screens/ConsultationDetailsScreen/theme';
import {sunveyTheme as emptyListTheme} from '#/kit/app/emptyList';
import {sunveyTheme as headerButtonTheme} from '#/kit/app/headerButtons';
import {sunveyTheme as loaderTheme} from '#/kit/app/loader';
import {sunveyTheme as addressScreenTheme} from '#/kit/screens/AddressScreen/theme';
import {sunveyTheme as textareaScreenTheme} from '#/kit/screens/TextareaScreen/theme';
import type {AppTheme} from '#/kit/theme';
import {sunveyTheme as addCardMemberTheme} from '#/profile/screens/AddCardMemberScreen/theme';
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
import {sunveyTheme as sunveyBannerTheme} from '../../overlays/SunveyBanner/sunveyBannerTheme';
import {sunveyTheme as loaderScreenTheme} from '../../screens/LoaderScreen';
import {sunveyColors as colors} from '../colors';
import {sunveyFonts as fonts} from '../fonts';
import {SunveyCallIcon} from '../callButtonIcons';
import {SunveyAccentCheck} from '../checkIcons';

/** The partner brand's app theme. */
export const appSunveyTheme: AppTheme = {
  app: {
    statusBar: {barStyle: 'dark-content', backgroundColor: colors.secondary},
  },
  navigation: {
    // A tab screen that shows a header (the call tab) keeps the navigation kit's own colours.
    bottomTabs: {
      defaultScreenOptions: {
        headerShadowVisible: false,
        tabBarShowLabel: false,
        tabBarInactiveTintColor: colors.gray,
        tabBarActiveTintColor: colors.accent,
        tabBarStyle: {
          backgroundColor: colors.secondary,
          shadowColor: '#000000',
          shadowOpacity: 0.07,
          shadowOffset: {width: -1, height: 9},
        },
      },
    },
    stack: {
      defaultScreenOptions: {
        headerStyle: {backgroundColor: colors.secondary},
        headerShadowVisible: false,
        headerTintColor: colors.text,
        headerTitleStyle: {fontFamily: fonts.primary.semibold, fontSize: 18},
        headerTitleAlign: 'center',
      },
    },
    // Every tab's screen is built when the tabs are shown.
    topTabs: {
      defaultScreenOptions: {
        tabBarStyle: {backgroundColor: colors.secondary, shadowOpacity: 0, elevation: 0},
        tabBarLabelStyle: {
          fontFamily: fonts.primary.medium,
          fontSize: 16,
          lineHeight: 18,
          textTransform: 'none',
        },
        tabBarInactiveTintColor: colors.gray,
        tabBarActiveTintColor: colors.accent,
        tabBarIndicatorStyle: {backgroundColor: colors.accent},
      },
    },
    headerButton: headerButtonTheme,
    callButton: {
      style: {
        button: {backgroundColor: colors.primary},
        buttonSOS: {backgroundColor: colors.red},
      },
      Icons: {Default: SunveyCallIcon, SOS: SunveyCallIcon},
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
    cards: cardsTheme,
    cardServices: cardServicesTheme,
    specialists: specialistsTheme,
    specialist: specialistTheme,
  },
  components: {
    corvanaItem: corvanaItemSunveyTheme,
    corvanaInfo: corvanaInfoSunveyTheme,
    loader: loaderTheme,
    emptyList: emptyListTheme,
    modal: {
      backdropColor: 'rgba(25, 28, 29, 0.4)',
      components: {
        text: {style: {color: colors.text, fontSize: 14, lineHeight: 17}, verticalGutter: 16},
        input: {
          style: {inputContainer: {backgroundColor: colors.lightGray}},
          iconStyle: {color: {default: colors.accent, active: colors.accent}},
        },
        button: {
          style: {
            button: {minWidth: 82, minHeight: 40},
            buttonLink: {backgroundColor: colors.lightGray},
            buttonCaptionLink: {color: colors.text},
            buttonCaption: {fontFamily: fonts.primary.medium, fontSize: 14, lineHeight: 17},
          },
        },
        cols: {style: {flexDirection: 'row-reverse'}},
        list: {
          style: {
            item: {marginBottom: 16},
            text: {
              fontFamily: fonts.primary.regular,
              fontSize: 14,
              lineHeight: 17,
              color: colors.text,
            },
            bullet: {
              width: 4,
              height: 4,
              borderRadius: 2,
              backgroundColor: colors.text,
              marginTop: 6.5,
              marginRight: 8,
            },
          },
        },
      },
    },
    serviceSelect: {
      style: {
        serviceItem: {backgroundColor: colors.secondary, borderRadius: 10},
        title: {fontFamily: fonts.primary.medium, fontSize: 16, lineHeight: 19, color: colors.text},
        count: {
          fontFamily: fonts.primary.regular,
          fontSize: 14,
          lineHeight: 16,
          color: colors.gray,
        },
        separator: {borderBottomWidth: 10, borderBottomColor: 'transparent'},
      },
      icons: {Icons: {Check: SunveyAccentCheck}},
    },
    rcmInput: {
      style: {
        container: {backgroundColor: colors.secondary, borderRadius: 10},
        togglerText: {
          fontFamily: fonts.primary.regular,
          fontSize: 16,
          lineHeight: 19,
          color: colors.text,
        },
        contract: {borderTopColor: colors.lightGray},
        contractMark: {backgroundColor: colors.accent},
        contractText: {fontSize: 14, lineHeight: 17, color: colors.text},
        separator: {borderBottomWidth: 10, borderBottomColor: 'transparent'},
      },
      Icons: {Check: SunveyAccentCheck},
    },
    fileInput: {
      style: {
        item: {height: 40, backgroundColor: colors.accent, borderRadius: 5},
        text: {
          color: colors.secondary,
          fontFamily: fonts.primary.semibold,
          fontSize: 16,
          lineHeight: 19,
        },
      },
    },
    sunveyBanner: sunveyBannerTheme,
  },
};
