export { NotebookScreen } from './NotebookScreen';
export { NotebookLastScreen } from './NotebookLastScreen';
export { NotebookDetailScreen } from './NotebookDetailScreen';
