export { CugStatusPage } from './cug_status_page';
export { LevelWiseDetailsPage } from './level_wise_details_page';
