export { FaqPage } from './faq_page';
