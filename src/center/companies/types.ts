export interface CompanyRecord {
  title?: unknown;
  legal?: unknown;
  phone?: unknown;
}

export interface CompanyItem {
  /** 1 works there now, 0 has left; other values belong to neither tab. */
  status?: unknown;
  company?: unknown;
}
