export {App, AppEntry} from '#/frame/root';
