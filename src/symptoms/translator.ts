export { translator } from '../core/localization/translator';
