/** One row of a data table: every record has a numeric id and may post-process itself once filled. */
export interface TableRecord {
  /** The row's number, from the "id" column. */
  id: number;
  /** Runs once right after the row's cells were stored. */
  callback?(): void;
}

/** A record class: makes an empty record whose field defaults decide how cells convert. */
export interface RecordClass<T extends TableRecord = TableRecord> {
  /** Makes a record with every field at its default. */
  new (): T;
  /** The table's file name, e.g. "SysItem.txt". */
  readonly NAME: string;
  /** Fields the record keeps for itself rather than reads from a column. */
  readonly NOT_IN_TABLE?: readonly string[];
}
