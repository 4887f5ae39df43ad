/**
 * The table rules that the server's HTML fragments are written against (rebate tables, VIP grades),
 * shared by every page the app builds around a fragment. Class names that begin with a digit are
 * escaped, so that cells marked `13` match as well as cells marked `f13`.
 */
export const HTML_TABLE_RULES = `table { width: 100%; border-collapse: collapse; border-spacing: 0; }
table.table30, table.table50, table.table70, table.table100 { margin: .45rem 0; }
table.tables th, table.tables td { border: 1px solid #31849b; line-height: 1rem; font-size: .8rem; padding: .4rem .3rem; }
table.tables th { background: #31849b; color: #fff; }
table.tables.tables_b tr { background: #dbeff3; }
table.tables.tables_b tr:nth-child(2n) { background: #fde9d9; }
table.tables td.f13, table.tables td.\\31 3 { font-size: .65rem; }
table.tables td.f14, table.tables td.\\31 4 { font-size: .7rem; }
table.tables td.f15, table.tables td.\\31 5 { font-size: .75rem; }`;
