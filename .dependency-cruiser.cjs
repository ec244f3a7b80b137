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
