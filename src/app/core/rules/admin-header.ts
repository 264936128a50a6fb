import { HandOver } from '../models/handover';

/** An administration screen shows the side-menu button when it was opened as its module's landing, else a back button. */
export const showsMenuButton = (data: HandOver, module: string): boolean =>
  data.showMenuButton === module;
