// The usual file ending of the MIME types pickers hand back, for a picked image that comes
// without a file name or a path segment.
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'image/tiff': 'tiff',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'audio/m4a': 'm4a',
  'application/pdf': 'pdf',
};

/** The ending for a MIME type, or undefined for a type the table does not know. */
export function extensionOfMime(mime: string | null | undefined): string | undefined {
  return mime ? EXTENSIONS[mime.toLowerCase()] : undefined;
}
