export {
  DEMO_ALERT_TEXT,
  DEMO_ALERT_TITLE,
  DEMO_CANCEL,
  DEMO_CAPTION,
  DEMO_CONTINUE,
  DemoButton,
} from './DemoButton';
