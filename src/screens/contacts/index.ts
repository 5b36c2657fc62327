export { HotlineScreen } from './HotlineScreen';
export type { HotlineContact } from './contact';
