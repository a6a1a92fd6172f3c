/** A column of the library's bordered tables: a header and the row field it shows. */
export interface GridColumn {
  title: string
  key: string
  width?: string
}
