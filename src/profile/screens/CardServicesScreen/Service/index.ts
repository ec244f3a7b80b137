export {GET_SERVICE_CAPTION, Service, type ServiceProps} from './Service';
export {defaultTheme, style, sunveyTheme} from './theme';
