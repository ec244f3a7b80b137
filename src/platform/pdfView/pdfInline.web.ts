/**
 * Whether a PDF document can be drawn inside the page: the browser reports whether it has a
 * PDF viewer of its own (most phone browsers and headless ones have none, and a frame then
 * stays blank). A browser that does not say is taken to have one.
 */
export function canShowPdfInline(): boolean {
  const nav = (globalThis as {navigator?: {pdfViewerEnabled?: unknown}}).navigator;
  return nav?.pdfViewerEnabled !== false;
}
