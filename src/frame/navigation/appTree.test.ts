/*
 * Runs chooseAppTree over a table of gate states, one test per row, without rendering the hooks
 * that supply them.
 */
import {chooseAppTree, type AppTree, type GateState} from './appTree';

describe('chooseAppTree', () => {
  // All sixteen combinations of the four inputs, with the tree each must give.
  const rows: [
    tourIsPassed: boolean,
    logined: boolean,
    isReady: boolean,
    isDemo: boolean,
    AppTree,
  ][] = [
    [false, false, false, false, 'onboarding'],
    [false, true, false, false, 'onboarding'],
    [false, false, true, false, 'onboarding'],
    [false, true, true, false, 'onboarding'],
    [false, false, true, true, 'onboarding'],
    [false, false, false, true, 'onboarding'],
    [false, true, true, true, 'onboarding'],
    [false, true, false, true, 'onboarding'],
    [true, false, false, false, 'signIn'],
    [true, true, false, false, 'signIn'],
    [true, false, true, false, 'signIn'],
    [true, true, true, false, 'main'],
    [true, false, false, true, 'main'],
    [true, true, false, true, 'main'],
    [true, false, true, true, 'main'],
    [true, true, true, true, 'main'],
  ];

  // Title placeholders and callback arguments both follow the row's order, so moving a column
  // means changing both.
  it.each(rows)(
    'tour passed %s, unlocked %s, ready %s, demo %s: %s',
    (tourIsPassed, logined, isReady, isDemo, tree) => {
      // For example, true, true, false, false is unlocked but not ready, so it gives 'signIn';
      // turning isDemo on makes it 'main'.
      const state: GateState = {tourIsPassed, logined, isReady, isDemo};
      expect(chooseAppTree(state)).toBe(tree);
    },
  );
});
