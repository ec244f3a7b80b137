export {
  DEFAULT_PAGINATION,
  DEFAULT_SORT,
  formatQueryParams,
  getRange,
  getTotal,
  type ListPagination,
  type ListQuery,
  type ListQueryParams,
  type ListSort,
  type SortOrder,
} from './listQuery';
export {checkToken, getHeaders, type HeaderRecord} from './headers';
export {encodeComponent, parseParams} from './parseParams';
export {
  convertPrimitive,
  createFormData,
  isEmpty,
  isFile,
  setFilesByIndexFormData,
  type FormDataLike,
  type FormFile,
  type FileLists,
  type FormPart,
  type SkipTest,
  type UriFile,
} from './formData';
export {filePartOf} from './filePart';
export {createUploadFormData, withFileParts} from './uploads';
export {NEED_UPDATE_MESSAGE, typeErrorMessage} from './messages';
export {getHttpClient} from './defaultClient';
export {
  isAbsoluteAddress,
  isOpenableLink,
  isSameOrigin,
  OPENABLE_SCHEMES,
  originOf,
  schemeOf,
} from './origin';
export {getPictureUri} from './pictureUri';
