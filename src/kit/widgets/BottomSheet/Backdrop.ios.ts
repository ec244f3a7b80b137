// iOS blurs the screen behind a sheet; elsewhere it is dimmed (Backdrop.ts).
export {BlurBackdrop as Backdrop} from './BlurBackdrop';
