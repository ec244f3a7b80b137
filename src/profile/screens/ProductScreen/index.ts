export {Header, type HeaderProps} from './Header';
export {ProductContentPage, SERVICES_TITLE, STEPS_TITLE} from './ProductContentPage';
export {productNavigationCheck} from './productNavigation';
export {ProductPage, ProductScreen, type ProductRouteParams} from './ProductScreen';
export {Step, type StepProps} from './Step';
export {screenOptions} from './screenOptions';
