// Kinds of files told from their names or addresses. An ending matches in any letter case
// and needs at least one character before it (not necessarily a dot): "xpdf" is a document,
// "pdf" alone is not.
function endsWithOneOf(endings: readonly string[]): (text: string) => boolean {
  const pattern = new RegExp(`.(${endings.join('|')})$`, 'i');
  return text => typeof text === 'string' && pattern.test(text);
}

export const isImage = endsWithOneOf([
  'tiff',
  'tif',
  'bmp',
  'gif',
  'jpeg',
  'jpg',
  'png',
  'heic',
  'heif',
]);
export const isDoc = endsWithOneOf([
  'txt',
  'rtf',
  'doc',
  'pdf',
  'xls',
  'xml',
  'docx',
  'odt',
  'htm',
  'html',
]);
export const isAudio = endsWithOneOf(['mp3', 'wav', 'mpeg', 'm4a']);
export const isVideo = endsWithOneOf(['avi', 'mpg', 'mp4']);
export const isArchive = endsWithOneOf(['rar', 'zip', '7z']);
export const isSvg = endsWithOneOf(['svg']);

// An http(s) address anywhere in the text. Host names may hold hyphens ("my-site.ru").
const REMOTE_URI =
  /https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*/;

export function isRemoteUri(text: string): boolean {
  return typeof text === 'string' && REMOTE_URI.test(text);
}

/** The text after the last "." of a name, or the whole name when it has no dot. */
export function getExtentionFromName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}
