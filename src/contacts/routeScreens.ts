// What the route table opens of this area.
export { ContactTraceFormScreen } from './ContactTraceFormScreen';
export { ContactTraceListScreen } from './ContactTraceListScreen';
