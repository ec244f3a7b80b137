import {SEED_CUSTOMERS, type CustomerSeed} from './customers';

export {SEED_CUSTOMER, SEED_DEMO, type CustomerSeed} from './customers';

/** Everything the stand-in holds at start; `createDb` copies it so a reset gives it back whole. */
export type Seed = {
  customers: CustomerSeed[];
};

export function buildSeed(): Seed {
  return {
    customers: SEED_CUSTOMERS.map(customer => ({...customer})),
  };
}
