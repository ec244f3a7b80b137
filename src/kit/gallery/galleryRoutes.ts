import type {CallRouteParams} from '../app';

/**
 * The gallery's pages: the building blocks, the form kit, the sheets, a list page, and a
 * stand-in for the call screen.
 */
export type GalleryParamList = {
  Kit: undefined;
  Form: undefined;
  Sheets: undefined;
  Common: undefined;
  List: undefined;
  Call: CallRouteParams;
};
