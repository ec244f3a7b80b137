export {
  ACTIVATION_OVER,
  Card,
  CODE_LABEL,
  EXPIRED,
  MEMBER_FORMS,
  NARROW_WINDOW,
  NUMBER_LABEL,
  SERVICE_FORMS,
  showsMembersLink,
  showsServicesLink,
  UNLIMITED,
  VALID_UNTIL,
  type CardLinkRoutes,
  type CardProps,
} from './Card';
export {defaultTheme, style, sunveyTheme} from './theme';
