import type {CallRouteParams} from '../app';
import type {EntryParamList} from '../app/form';
import type {EditorParamList} from '../screens';

/**
 * The gallery's pages: the building blocks, the form kit, the sheets, a list page, a pair of
 * top tabs, a stand-in for the call screen, and the full-screen editors.
 */
export type GalleryParamList = {
  Kit: undefined;
  Form: undefined;
  Sheets: undefined;
  Common: undefined;
  List: undefined;
  Tabs: undefined;
  Call: CallRouteParams;
  /** The message list: sample days, or `count` generated messages. */
  Chat: {count?: number} | undefined;
  /** A consultation's chat on the stand-in. */
  TaskChat: undefined;
  /** The tools' rows, banner, about and answer screens. */
  Tools: undefined;
  /** The scheduling flow on the stand-in. */
  Schedule: undefined;
  /** The profile home's view over sample data. */
  ProfileHome: undefined;
} & EditorParamList &
  EntryParamList;
