export { EarningPage } from './earning_page';
