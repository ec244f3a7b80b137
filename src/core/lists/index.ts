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
  findItemIndexByProperty,
  findItemsByIndexes,
  insertItemsAtIndexes,
  removeItemAtIndex,
  replaceItemAtIndex,
} from './entityList';
