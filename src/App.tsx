export {App} from '#/frame/App';
