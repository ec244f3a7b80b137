export type {ToolsParamList} from './toolRoutes';
