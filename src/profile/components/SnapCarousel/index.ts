export {END_REACHED_THRESHOLD, SnapCarousel, type SnapCarouselProps} from './SnapCarousel';
export {PaginationDots, type PaginationDotsProps} from './PaginationDots';
