export { HowItWorksBanner, HOW_IT_WORKS_STEPS } from './HowItWorksBanner';
