/** Colour of the highlighted words in guide-task texts. */
const HIGHLIGHT = "<font style='color:#95c943'>";

/** A guide-task text: plain words around one highlighted part, in the markup the task dialog strips. */
export function guideText(before: string, highlight: string, after = ''): string {
  return `<font>${before}${HIGHLIGHT}${highlight}</font>${after}</font>`;
}
