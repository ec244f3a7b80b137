export {FileCategories, createFileLists, totalOf, type FileCategory} from './fileLists';
export {createChatResources, requestFailureNote} from './chatResources';
