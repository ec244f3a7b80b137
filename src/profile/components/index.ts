export {
  END_REACHED_THRESHOLD,
  PaginationDots,
  SnapCarousel,
  type PaginationDotsProps,
  type SnapCarouselProps,
} from './SnapCarousel';
