/** One data table in readable form: its column names and its rows, cell by cell. */
export interface TableSource {
  /** Column names, written as the header line. */
  readonly columns: readonly string[];
  /** One array of cells per row, in the columns' order. */
  readonly rows: readonly (readonly (string | number)[])[];
}
