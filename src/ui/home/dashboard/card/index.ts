export { CardPage } from './card_page';
