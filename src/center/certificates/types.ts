/** The driving licence as the user record and `/person/driving_license` hold it. */
export interface DriverLicenseInfo {
  img: string;
  dno: string;
  first_date: string;
  /** The title of one entry of the class list. */
  type: string;
  sdate: string;
  /** A date, or "长期" for a licence without end. */
  edate: string;
  [field: string]: unknown;
}

/** One qualification category; every record of a user carries the same `img`. */
export interface QualificationInfo {
  img?: string;
  type?: string;
  first_date?: string;
  sdate?: string;
  edate?: string;
  issuing_unit?: string;
  [field: string]: unknown;
}

export interface HealthCheckupInfo {
  test_img: string;
  test_date: string;
  [field: string]: unknown;
}
