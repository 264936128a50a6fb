/** One side-menu entry; `title` is what the menu's action dispatches on. */
export interface MenuPage {
  title: string;
  url: string;
  icon: string;
  /** Main group only: absent always shown, true only signed in, false only signed out. */
  auth?: boolean;
  tr: string;
  module?: string;
}
