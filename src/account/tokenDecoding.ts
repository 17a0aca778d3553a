// What a token submit needs beyond the token screen itself: it loads with the first submit, so the code
// the token screen is drawn with stays small.
export { ProgressDialog } from '../core/dialogs/ProgressDialog';
export { firstReply } from '../core/request/firstReply';
export { EnvironmentBloc } from './EnvironmentBloc';
export { isUsableEnvironment, storeEnvironment } from './EnvironmentSetup';
