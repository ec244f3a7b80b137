import {createCodeStore} from '../smsCode/codeStore';
import type {SmsCodeReader} from '../smsCode/types';

function createFakeSmsCode() {
  const store = createCodeStore();
  let listening = 0;
  return {
    startSmsListening(): void {
      listening += 1;
    },
    getCode: store.get,
    subscribe: store.subscribe,
    /** How many times listening was started. */
    get listening(): number {
      return listening;
    },
    /** An SMS with this code arrives. Call inside act() while something is drawn. */
    deliver(code: string): void {
      store.set(code);
    },
    reset(): void {
      listening = 0;
      store.clear();
    },
  };
}

/** Stands in for the SMS code reader under jest. */
export const fakeSmsCode = createFakeSmsCode();
export const smsCodeReader: SmsCodeReader = fakeSmsCode;
