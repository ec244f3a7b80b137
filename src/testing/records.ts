import type {CardRecord} from '#/core/stores/cards';

/** A service card as the cards store holds it: active, valid until 01.01.2025 12:00 UTC. */
export function sampleCard(fields: Partial<CardRecord> = {}): CardRecord {
  return {
    card_client_id: 1,
    id: 5001,
    number: '7700 1234 5601',
    code_activation: 'K7M2-Q9XA',
    tariff_name: 'Базовый',
    logo: null,
    card_status_id: 2,
    expiration_date: 1735732800,
    services_count: 3,
    count_members: 1,
    max_members: 3,
    is_subuser: false,
    ...fields,
  };
}
