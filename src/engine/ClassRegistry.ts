/** A class that a layout may name as the run-time class of one of its nodes. */
export type RegisteredClass = new () => object;

/** Script classes by name (e.g. "GameUi/RedPointView"), so that layouts can name the class of a node. */
export class ClassRegistry {
  private static readonly classes = new Map<string, RegisteredClass>();

  /** Registers `cls` under `name`; a later registration of the same name replaces it. */
  static regClass(name: string, cls: RegisteredClass): void {
    ClassRegistry.classes.set(name, cls);
  }

  /** The class registered under `name`, if any. */
  static getClass(name: string): RegisteredClass | undefined {
    return ClassRegistry.classes.get(name);
  }
}
