export {DEFAULT_STUB_VALUE, StubContext, useStub} from './StubContext';
export {StubComponent, StubProvider, type StubComponentProps} from './StubProvider';
export {STUB_CLOSE_CAPTION, STUB_NOTE, STUB_SHEET_TEST_ID, StubRenderer} from './StubRenderer';
export type {StubContent, StubContextValue} from './types';
