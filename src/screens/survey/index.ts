export { SurveyScreen } from './SurveyScreen';
export { SurveyDetail } from './SurveyDetail';
