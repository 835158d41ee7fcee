/** One reason for input to stay off; input comes back once every hold is released. */
export class InputHold {
  private released = false;

  constructor(
    /** What holds input off, for the log when it outlives its bound. */
    readonly name: string,
    private readonly onRelease: () => void,
  ) {}

  /** Lets go; a second release does nothing. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.onRelease();
  }
}
