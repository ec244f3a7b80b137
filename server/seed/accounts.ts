/** Account fixtures beside the customers: the restore attempts, promo codes and social links. */

/** How many wrong restore codes a phone may enter before it has to ask for a new code. */
export const SEED_RESTORE_ATTEMPTS = 3;

export type PromocodeSeed = {
  promocode: string;
  /** The extra registration fields the promo code asks for. */
  fields: {name: string; type: string; label: string; required: boolean}[];
};

export const SEED_PROMOCODES: readonly PromocodeSeed[] = [
  {
    promocode: 'CLUB2024',
    fields: [
      {name: 'number', type: 'text', label: 'Номер карты', required: true},
      {name: 'code_activation', type: 'text', label: 'Код активации', required: true},
    ],
  },
];

export type SocialAccountSeed = {
  social_type: string;
  social_id: string;
  customerId: number;
};

/** A social-network account linked to the seed customer (id 101). */
export const SEED_SOCIAL_ACCOUNTS: readonly SocialAccountSeed[] = [
  {social_type: 'vk', social_id: 'vk-5001', customerId: 101},
];
