/** Whether a PDF document can be drawn inside the screen: the phone's view always can. */
export function canShowPdfInline(): boolean {
  return true;
}
