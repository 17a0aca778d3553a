// What the route table and the drawer open of this area.
export { PortScreeningFormScreen } from './PortScreeningFormScreen';
export { PortScreeningListScreen } from './PortScreeningListScreen';
