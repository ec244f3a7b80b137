export {IdenficationScreen} from './IdenficationScreen';
export {
  IdentificationForm,
  type IdentificationFormProps,
  type IdentificationValues,
} from './IdentificationForm';
