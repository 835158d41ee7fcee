/** A guide task's text as the guide-task dialog shows it: its first "{}" as the progress, every tag removed. */
export function guideTaskText(missionTxt: string, cur: number, max: number): string {
  return missionTxt.replace('{}', `${cur}/${max}`).replace(/<[^>]+>/g, '');
}
