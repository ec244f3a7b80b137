/** Import rules checked by `npm run lint`. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules form no import cycles.',
      from: {},
      to: {circular: true},
    },
    {
      name: 'app-apart-from-stand-in',
      severity: 'error',
      comment: 'Only tests and test helpers reach the stand-in server.',
      from: {path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/testing/']},
      to: {path: '^server/'},
    },
    {
      name: 'stand-in-apart-from-app',
      severity: 'error',
      comment: 'The stand-in speaks the wire protocol only; it imports nothing of the app.',
      from: {path: '^server/'},
      to: {path: '^src/'},
    },
    {
      name: 'fakes-only-in-tests',
      severity: 'error',
      comment: 'The device fakes serve tests only.',
      from: {
        path: '^src/',
        pathNot: ['\\.test\\.tsx?$', '^src/testing/', '^src/platform/testing/'],
      },
      to: {path: '^src/platform/testing/'},
    },
    {
      name: 'core-below-the-app',
      severity: 'error',
      comment:
        'The client core (requests, stores, forms, formats) serves every feature and knows none: ' +
        'a table it shares with a feature lives in the core.',
      from: {path: '^src/core/', pathNot: ['\\.test\\.tsx?$']},
      to: {path: '^src/(frame|auth|chat|consultations|profile|tools)/'},
    },
    {
      name: 'kit-below-the-app',
      severity: 'error',
      comment:
        "The kit draws for every feature and knows none (the brands' palettes sit in its theme); " +
        "only its development gallery shows the features' screens.",
      from: {path: '^src/kit/', pathNot: ['\\.test\\.tsx?$', '^src/kit/gallery/']},
      to: {path: '^src/(frame|auth|chat|consultations|profile|tools)/'},
    },
    {
      name: 'platform-below-the-app',
      severity: 'error',
      comment: 'The device adapters hold no app logic: no store, feature or app frame.',
      from: {path: '^src/platform/', pathNot: ['\\.test\\.tsx?$', '^src/platform/testing/']},
      to: {path: '^src/(frame|auth|chat|consultations|profile|tools|core/stores)/'},
    },
    {
      name: 'stores-apart-from-screens',
      severity: 'error',
      comment: 'A store serves screens and never reaches into one.',
      from: {path: '^src/(core/stores|[^/]+/stores)/', pathNot: ['\\.test\\.tsx?$']},
      to: {path: '/screens/'},
    },
    {
      name: 'building-blocks-apart-from-screens',
      severity: 'error',
      comment:
        "A feature's building blocks serve its screens and others'; a shared piece never lives " +
        "in a screen's folder.",
      from: {path: '^src/[^/]+/components/', pathNot: ['\\.test\\.tsx?$']},
      to: {path: '^src/[^/]+/screens/'},
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    exclude: {path: ['node_modules', '\\.build', 'dist-web']},
    tsPreCompilationDeps: true,
    tsConfig: {fileName: 'tsconfig.json'},
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
    },
  },
};
