/** What a figure needs of its behaviour: the state its bubble taps read, the step, and the visit's skill. */
export interface RoleBehaviour {
  /** The behaviour's state. */
  flag: number;
  /** The skill of this visit, if any: its kind and the progress made. */
  readonly skill: { readonly id: number; readonly count: number } | null;
  /** Runs the behaviour's next step. */
  roleAi(): void;
}
