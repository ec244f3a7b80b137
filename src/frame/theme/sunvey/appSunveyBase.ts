import {sunveyTheme as emptyListTheme} from '#/kit/app/emptyList';
import {sunveyTheme as headerButtonTheme} from '#/kit/app/headerButtons';
import {sunveyTheme as loaderTheme} from '#/kit/app/loader';
import type {AppTheme} from '#/kit/theme';
import {sunveyTheme as sunveyBannerTheme} from '../../overlays/SunveyBanner/sunveyBannerTheme';
import {sunveyTheme as loaderScreenTheme} from '../../screens/LoaderScreen';
import {sunveyColors as colors} from '../colors';
import {sunveyFonts as fonts} from '../fonts';
import {SunveyCallIcon} from '../callButtonIcons';
import {SunveyAccentCheck} from '../checkIcons';

/** The partner brand's app theme. */
export const appSunveyBase: AppTheme = {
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
    loader: loaderScreenTheme,
  },
  components: {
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
