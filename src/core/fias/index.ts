export {useFias} from './useFias';
export type {FiasCountryRecord, FiasList, FiasRegionRecord, FiasSearch, FiasState} from './types';
