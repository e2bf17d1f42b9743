export { TranslationsProvider, translations } from './TranslationsProvider';
