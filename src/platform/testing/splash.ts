import type {SplashService} from '../splash/types';

function createFakeSplash() {
  let hides = 0;
  const service = {
    async hide() {
      hides += 1;
    },
    /** How many times the splash was hidden so far. */
    get hides(): number {
      return hides;
    },
    reset(): void {
      hides = 0;
    },
  };
  return service satisfies SplashService;
}

/** Stands in for the boot splash under jest. */
export const fakeSplash = createFakeSplash();
export const splash = fakeSplash;
