// The building blocks of the legal texts: headings and paragraphs made of styled runs.

/** One run of text; a link run opens `link` when tapped. */
export interface TextRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  link?: string;
}

export interface LegalBlock {
  kind: 'heading' | 'paragraph';
  runs: TextRun[];
}

type RunInput = TextRun | string;

const toRun = (run: RunInput): TextRun => (typeof run === 'string' ? { text: run } : run);

export const bold = (text: string): TextRun => ({ text, bold: true });
export const italic = (text: string): TextRun => ({ text, italic: true });
/** A tappable address; shown as the address unless a title is given. */
export const link = (address: string, shown: string = address): TextRun => ({ text: shown, link: address });

export const heading = (...runs: RunInput[]): LegalBlock => ({ kind: 'heading', runs: runs.map(toRun) });
export const paragraph = (...runs: RunInput[]): LegalBlock => ({ kind: 'paragraph', runs: runs.map(toRun) });

/** A numbered section heading: the bold number, then the title. */
export const section = (number: number, title: string): LegalBlock => heading(bold(`${number}.`), ` ${title}`);

/** A paragraph opened by its bold letter. */
export const lettered = (letter: string, ...runs: RunInput[]): LegalBlock =>
  paragraph(bold(`${letter}.`), ' ', ...runs);

/** Items of a list inside a paragraph, one a line. */
export const lines = (...items: string[]): string => items.map((item) => `\n${item}`).join('');

export function linksOf(blocks: readonly LegalBlock[]): TextRun[] {
  return blocks.flatMap((block) => block.runs.filter((run) => run.link !== undefined));
}
