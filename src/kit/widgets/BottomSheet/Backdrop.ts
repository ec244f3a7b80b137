// Android and the browser dim the screen behind a sheet; iOS blurs it (Backdrop.ios.ts).
export {TintBackdrop as Backdrop} from './TintBackdrop';
