export {KitGallery} from './KitGallery';
export type {KitGalleryProps} from './KitGallery';
