export interface SystemBarsApi {
  /** Hides or shows the Android system navigation bar (full-screen video); elsewhere nothing. */
  setNavigationBarHidden(hidden: boolean): void;
}
