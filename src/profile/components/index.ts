export {
  END_REACHED_THRESHOLD,
  PaginationDots,
  SnapCarousel,
  type PaginationDotsProps,
  type SnapCarouselProps,
} from './SnapCarousel';
export {
  editProfileDetailsSchema,
  educationSchema,
  errorMessageRu,
  INTEREST_MAX_LENGTH,
  INTEREST_MIN_LENGTH,
  workSchema,
} from './detailsSchemas';
export {
  LOAD_PROFILE_FAILURE,
  PROFILE_SAVED,
  ProfileFieldset,
  ProfileFormPage,
  ProfileFormPending,
  SAVE_CAPTION,
  useProfileForm,
  useProfileSave,
  type ProfileFormPageProps,
} from './ProfileForm';
export {
  CountryAndCity,
  EntryEditorPage,
  entryEditorStyle,
  firstOptionValue,
  textToOptions,
  useEntryEditor,
  type EntryEditorPageProps,
} from './EntryEditor';
