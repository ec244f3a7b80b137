import type {CommonKitTheme} from '#/kit/theme';

/** The default brand's common-kit theme. */
export const rnCommonDefaultTheme: CommonKitTheme = {
  headerTitle: {
    style: {
      title: {fontSize: 17},
      subtitle: {fontSize: 13, opacity: 0.6, marginTop: 2},
    },
  },
};
