/** Any file: the receiving app decides what it is. */
export const FILE_MIME = 'application/octet-stream';
