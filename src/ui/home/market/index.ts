export { MarketPage } from './market_page';
