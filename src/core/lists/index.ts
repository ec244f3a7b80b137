export {
  PLACEHOLDER,
  isPlaceholder,
  type EntityList,
  type IndexRange,
  type Placeholder,
} from './placeholder';
export {
  addFakeEntities,
  findItemById,
  findItemByProperty,
  findItemIndexById,
  findItemIndexByKey,
  findItemIndexByProperty,
  findItemsByIndexes,
  insertItemsAtIndexes,
  isRecordId,
  removeItemAtIndex,
  replaceItemAtIndex,
  sameId,
} from './entityList';
