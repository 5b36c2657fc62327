export { NotebookScreen } from './NotebookScreen';
export { NotebookLastScreen } from './NotebookLastScreen';
export { NotebookDetailScreen } from './NotebookDetailScreen';
export {
  NOTEBOOK_SECTIONS,
  NotebookType,
  fetchNotebookLast,
  getNotebookIconProps,
  type NotebookEntry,
  type NotebookSection,
} from './notebook';
