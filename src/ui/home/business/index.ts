export { BusinessDashboardPage } from './business_dashboard_page';
