/** One line of the record table. */
export interface TableColumn {
  /** the field's label */
  title: string
  /** the record field, or the name of the parent's slot that fills the line */
  colKey: string
}
