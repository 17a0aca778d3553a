// The server-defined screens as the route table loads them, in one chunk.
export { AdditionalAilmentDynamicScreen } from './AdditionalAilmentDynamicScreen';
export { SymptomDynamicScreen } from './SymptomDynamicScreen';
export { SymptomHistoryDynamicScreen } from './SymptomHistoryDynamicScreen';
