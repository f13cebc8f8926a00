export { ReferAndEarn } from './refer_and_earn_page';
