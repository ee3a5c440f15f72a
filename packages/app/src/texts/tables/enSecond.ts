import { en } from './en';
import type { ShellTable } from './tableShape';

/** The second English table: the Help tab's title and FAQ label worded as the Spanish and Dutch tables word them. */
export const enSecond: ShellTable = {
  ...en,
  helpScreen: { ...en.helpScreen, title: 'How can we help?', FAQs: 'FAQS' },
};
