export {CollapsibleSection, style} from './CollapsibleSection';
export type {CollapsibleSectionProps} from './CollapsibleSection';
