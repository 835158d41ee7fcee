/** The daily notice, made anew for each showing. */
export class NoticeDialog {
  /** Shows the notice; `forced` marks the showing at start. Its screen is not built yet, so it only notes the showing. */
  popup(forced: boolean): void {
    console.log('每日公告', forced ? '(开局)' : '');
  }
}
