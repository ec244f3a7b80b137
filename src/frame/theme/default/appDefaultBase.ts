import {createElement} from 'react';
import {defaultTheme as emptyListTheme} from '#/kit/app/emptyList';
import {defaultTheme as headerButtonTheme} from '#/kit/app/headerButtons';
import {Loader, defaultTheme as loaderTheme} from '#/kit/app/loader';
import type {AppTheme} from '#/kit/theme';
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
export const appDefaultBase: AppTheme = {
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
        // A tab whose code is still in flight shows the app's loader, as the lazy screens do.
        lazyPlaceholder: () => createElement(Loader),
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
    loader: loaderScreenTheme,
  },
  components: {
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
