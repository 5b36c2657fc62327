/** What an attachment's owner hands a viewer. */
export interface ViewerProps {
  url: string;
  visible: boolean;
  /** Asks the owner to close (and remove) the viewer. */
  onClose: () => void;
}
