export { AllDriversTab, type AllDriversTabProps } from './AllDriversTab';
export { AllTeamsTab, type AllTeamsTabProps } from './AllTeamsTab';
export { MyDriversTab, type MyDriversTabProps } from './MyDriversTab';
export { MyTeamsTab, type MyTeamsTabProps } from './MyTeamsTab';
