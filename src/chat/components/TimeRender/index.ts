export {TimeRender, type TimeRenderProps} from './TimeRender';
