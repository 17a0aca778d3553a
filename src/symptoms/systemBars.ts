export { showSystemBars } from '../core/ui/systemBars';
