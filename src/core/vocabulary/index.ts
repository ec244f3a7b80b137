export type {LabelTable} from './labels';
export * from './taskStatuses';
export * from './clientSex';
export type {SpecialistRecord} from './executor';
