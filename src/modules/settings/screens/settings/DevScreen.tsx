/** A registered settings screen that no row opens; it draws nothing. */
export function DevScreen() {
  return null;
}
