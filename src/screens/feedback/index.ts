export { FeedbackScreen } from './FeedbackScreen';
export { ReflectionScreen, SuggestionScreen } from './FeedbackFormScreen';
